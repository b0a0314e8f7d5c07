export type AppEventParams = Record<string, string | number>;

/** The app-events SDK, as the app needs it. */
export type AppEventsPort = {
  /** Starts the SDK; events logged before are dropped. */
  initialize(): Promise<void>;
  /** Lets the SDK use the advertising identifier for ad measurement. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AppEventParams): void;
};
