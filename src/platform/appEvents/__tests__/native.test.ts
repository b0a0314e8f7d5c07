/*
 * Checks that the phone implementation of the app events port passes start-up, the tracking switch
 * and events on to Facebook's SDK, which is mocked here.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { appEvents } from '@/platform/appEvents/index.native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: { logEvent: jest.fn() },
}));

describe('app events on phones (Facebook)', () => {
  it('starts the SDK, sets ad tracking and logs events with their parameters', async () => {
    await appEvents.initialize();
    await appEvents.setAdvertiserTrackingEnabled(false);
    // Not awaited, as the port's `logEvent` returns nothing; the mock has been called by the next
    // line.
    appEvents.logEvent('OpenApp', { launches: 2 });

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('OpenApp', { launches: 2 });
  });
});
