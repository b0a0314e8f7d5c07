export type LogRecord = {
  tag: string;
  message: string;
  error?: unknown;
  data?: Record<string, unknown>;
};

/** The logging facade; every record is safe to send: it never throws towards the caller. */
export const Diagnostics = {
  error(record: LogRecord): void {
    if (__DEV__)
      console.warn(`[${record.tag}] ${record.message}`, record.error ?? '', record.data ?? '');
  },
  message(record: LogRecord): void {
    if (__DEV__) console.info(`[${record.tag}] ${record.message}`, record.data ?? '');
  },
  debug(...args: unknown[]): void {
    if (__DEV__) console.debug(...args);
  },
  setUser(_id: string | undefined): void {},
};
