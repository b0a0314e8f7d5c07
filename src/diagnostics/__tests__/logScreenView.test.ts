/*
 * Follows a screen view from `logScreenView` to the fake analytics port while start-up is still
 * pending. The hold has to be placed before the view is logged, because without one
 * `whenAnalyticsStarted` resolves at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakePorts } from '@test/ports';

import { APP_CONSENT_DATA_KEY } from '@/config/constants';
import { logScreenView } from '@/diagnostics/logScreenView';
import { holdScreenViewsUntilStarted, startAnalyticsAndReporting } from '@/diagnostics/reporting';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The first screen is reported before start-up has read the consent; the view must not be lost.
it('holds a screen view logged before the collection switch is set, and collects it after', async () => {
  const { analytics } = fakePorts();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.setItem(APP_CONSENT_DATA_KEY, '{"personalAds":true,"analytics":true}');
  holdScreenViewsUntilStarted();
  logScreenView('MyResorts');
  // Gives a view that was wrongly let through time to reach the port, so the empty call list
  // proves the hold.
  await flush();
  expect(analytics.calls).toEqual([]);

  await startAnalyticsAndReporting();
  await flush();
  expect(analytics.collected).toEqual([
    { name: 'screen_view', params: { screen_name: 'MyResorts', screen_class: 'MyResorts' } },
  ]);
});
