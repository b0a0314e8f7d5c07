/*
 * Checks that the phone implementation of the analytics port hands its calls to Firebase Analytics
 * in Firebase's own argument shapes, and that a Firebase failure is passed on. The Firebase module
 * is mocked, so no native code runs.
 */
import * as firebase from '@react-native-firebase/analytics';

import { analytics } from '@/platform/analytics/index.native';

// Jest lifts this call above the imports, so the port already loads the mock. A plain string
// stands for the analytics instance, which lets the expectations recognise it as the first
// argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics-instance'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logViewItem: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

describe('analytics on phones (Firebase)', () => {
  it('each port call reaches its Firebase call with the instance and the arguments', async () => {
    await analytics.logScreenView({ screenName: 'Resort', screenClass: 'ResortScreen' });
    await analytics.logEvent('fhr_banner', { status: 'shown', resort: '2001', lang: 'de' });
    await analytics.logViewItem([{ item_name: 'Zermatt' }]);
    await analytics.setCollectionEnabled(true);

    expect(firebase.logScreenView).toHaveBeenCalledWith('analytics-instance', {
      screen_name: 'Resort',
      screen_class: 'ResortScreen',
    });
    expect(firebase.logEvent).toHaveBeenCalledWith('analytics-instance', 'fhr_banner', {
      status: 'shown',
      resort: '2001',
      lang: 'de',
    });
    // The port takes a bare array of items; Firebase gets it wrapped in an `items` object.
    expect(firebase.logViewItem).toHaveBeenCalledWith('analytics-instance', {
      items: [{ item_name: 'Zermatt' }],
    });
    expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith('analytics-instance', true);
  });

  it("a failing Firebase call fails the port's promise", async () => {
    // The rejection holds for one call only, so the mock resolves again afterwards.
    jest.mocked(firebase.logScreenView).mockRejectedValueOnce(new Error('not configured'));
    await expect(analytics.logScreenView({ screenName: 'A', screenClass: 'B' })).rejects.toThrow(
      'not configured',
    );
  });
});
