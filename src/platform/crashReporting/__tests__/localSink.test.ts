/*
 * Sends crash reports through the port to a running local service and reads back what its crash
 * sink recorded. The port is initialised once for the file, so each test starts by restoring the
 * shared state: an emptied sink, an open filter and collection on.
 */
import { settings } from '@/config/settings';
import { crashReporting } from '@/platform/crashReporting';

import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

let service: LocalService;
let send = true;

beforeAll(async () => {
  service = await startLocalService();
  // The filter reads `send` at each report, so a test can change the outcome without calling
  // `init` again.
  crashReporting.init({ dsn: settings.crashReportDsn, debug: false, beforeSend: () => send });
});
afterAll(() => service.close());
beforeEach(async () => {
  await service.reset();
  send = true;
  await crashReporting.setCollectionEnabled(true);
});

const records = async () => service.records('crash');

it('delivers a report with its error, data, attributes and user to the crash sink', async () => {
  const data: Record<string, unknown> = { resortId: '7' };
  // The data refers to itself, which plain JSON serialisation would throw on; the sink must
  // receive '[Circular]' in its place.
  data.self = data;
  crashReporting.setUser('channel-1');
  await crashReporting.setAttributes({ build: '42', tag: 'resort-api' });
  await crashReporting.report({
    level: 'error',
    tag: 'resort-api',
    message: 'Failed to fetch resorts',
    error: new TypeError('Network Error'),
    data,
  });
  expect(await records()).toEqual([
    expect.objectContaining({
      level: 'error',
      tag: 'resort-api',
      message: 'Failed to fetch resorts',
      error: expect.objectContaining({ name: 'TypeError', message: 'Network Error' }),
      data: { resortId: '7', self: '[Circular]' },
      attributes: { build: '42', tag: 'resort-api' },
      user: 'channel-1',
      receivedAt: expect.any(String),
    }),
  ]);
});

it.each([
  ['collection is off', async () => crashReporting.setCollectionEnabled(false)],
  ['the pre-send filter drops it', async () => void (send = false)],
])('sends nothing when %s', async (_case, switchOff) => {
  await switchOff();
  await crashReporting.report({ level: 'message', message: 'Init analytics' });
  expect(await records()).toEqual([]);
});
