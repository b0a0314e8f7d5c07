/** A record of the logging facade; every field is optional. */
export type LogRecord = {
  /** The subsystem that logs ("core", "analytics", "resort-api", …). */
  tag?: string;
  message?: string;
  /** The failure being reported (errors only). */
  error?: unknown;
  data?: Record<string, unknown>;
};
