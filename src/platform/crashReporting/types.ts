/** One record for the crash-reporting services. */
export type CrashReport = {
  /** "error" captures and records `error`; "message" only leaves a breadcrumb and a log line. */
  level: 'error' | 'message';
  /** Scope tag "tag" of this report alone. */
  tag?: string;
  message?: string;
  error?: Error;
  data?: Record<string, unknown>;
};

export type CrashReportingOptions = {
  dsn: string;
  debug: boolean;
  /** Runs on every report before it is sent; a report it answers false for is dropped. */
  beforeSend: (report: CrashReport) => boolean;
};

/**
 * The crash-reporting services (an event reporter and a crash log) in the app's words.
 * Tags and extras belong to the event reporter; attributes to the crash log; the user and the
 * collection switch to both.
 */
export type CrashReportingPort = {
  /** Sets the reporter up; called once when the diagnostics module loads. */
  init(options: CrashReportingOptions): void;
  setTags(tags: Record<string, string>): void;
  setExtras(extras: Record<string, string>): void;
  /** Custom attributes of the crash log, kept on every later report; resolves once they are set. */
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Sends one report: the error is captured and recorded; the message and data travel with it. */
  report(report: CrashReport): Promise<void>;
  /** User id of both services. */
  setUser(id: string): void;
  /** Crash-log collection on or off; the event reporter follows `beforeSend`. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
