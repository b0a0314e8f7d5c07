/*
 * Drives the analytics port against a running local service and reads back what reached its
 * analytics sink. One service is started for the file and closed at the end.
 */
import { analytics } from '@/platform/analytics';

import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());

const records = async () => service.records('analytics');

it('records the switch, and events only while collection is on, in order', async () => {
  await service.reset();
  // Collection is still off here, so this event must leave no record.
  await analytics.logEvent('webview_url', { url: 'https://example.test/a' });
  await analytics.setCollectionEnabled(true);
  await analytics.logScreenView({ screenName: 'MyResorts', screenClass: 'MyResorts' });
  await analytics.logEvent('fhr_banner', { status: 'shown', resort: '7', lang: 'en' });
  await analytics.logViewItem([{ item_name: 'Banner' }]);
  // The switch itself is posted even when it turns collection off, so it is the last record and
  // the event after it is missing.
  await analytics.setCollectionEnabled(false);
  await analytics.logEvent('webview_url', { url: 'https://example.test/b' });

  // The time of receipt differs from run to run, so it is taken out before the exact comparison.
  expect((await records()).map(({ receivedAt: _at, ...record }) => record)).toEqual([
    { type: 'collection', enabled: true },
    {
      type: 'screen_view',
      name: 'MyResorts',
      params: { screen_name: 'MyResorts', screen_class: 'MyResorts' },
    },
    { type: 'event', name: 'fhr_banner', params: { status: 'shown', resort: '7', lang: 'en' } },
    { type: 'event', name: 'view_item', params: { items: [{ item_name: 'Banner' }] } },
    { type: 'collection', enabled: false },
  ]);
});
