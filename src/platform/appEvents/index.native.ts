import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsPort } from '@/platform/appEvents/types';

// Facebook's app events; the native projects are built with its auto-start and automatic events
// off (app.config.ts), so nothing is sent before the app's consent starts it.
export const appEvents = {
  async initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params),
} satisfies AppEventsPort;
