import {
  getAnalytics,
  logEvent,
  logScreenView,
  logViewItem,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsPort } from '@/platform/analytics/types';

// Firebase Analytics; the native projects are built with collection off until the app's consent
// switches it on (app.config.ts).
export const analytics = {
  logScreenView: ({ screenName, screenClass }) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  logViewItem: (items) => logViewItem(getAnalytics(), { items }),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
} satisfies AnalyticsPort;
