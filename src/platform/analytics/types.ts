export type AnalyticsParams = Record<string, unknown>;

/** The analytics service in the app's words. Nothing is collected while collection is off. */
export type AnalyticsPort = {
  logScreenView(view: { screenName: string; screenClass: string }): Promise<void>;
  /** A named event, e.g. "webview_url" with `url`. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The standard view-item event. */
  logViewItem(items: { item_name: string }[]): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
};
