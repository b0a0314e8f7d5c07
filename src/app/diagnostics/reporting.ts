/** Crash-report attributes, set before anything else at start-up. */
export async function initCrashReporting(): Promise<void> {}

/** Switches data collection on or off from the stored consent. */
export async function startAnalyticsAndReporting(): Promise<void> {}
