/*
 * Runs the settings migration against a local HTTP service, with the real saga and store, and
 * checks the three outcomes: data taken over, an empty answer, and a failure. A test prepares the
 * service, dispatches the trigger through `migrate`, waits with `until` for the resulting action
 * or log entry, and then reads the state and the recorded requests. Storage, service and log are
 * reset before each test, as the tests share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalService } from '@test/localService';
import { startLocalService } from '@test/localService';

import { actionMigrate } from '@/store/settings/actions';
import { migrateSettings } from '@/store/settings/migration';
import { settingsSaga } from '@/store/settings/saga';
import { selectIsMigrationDone, selectIsWaitingForMigration } from '@/store/settings/selectors';
import { startSagas, until } from '@test/store';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  logged.length = 0;
  await AsyncStorage.clear();
  await service.reset();
});

/**
 * Returns as soon as the trigger is dispatched, with the migration possibly still running; callers
 * wait for the outcome themselves and stop the harness at the end.
 */
async function migrate(channelId: string) {
  const harness = await startSagas([settingsSaga]);
  harness.handle.dispatch(actionMigrate(channelId));
  return harness;
}

const logged: string[] = [];
/**
 * Turns false once the failure has been logged, which is how a test learns that the retries are
 * used up.
 */
const isPending = () => !logged.includes('Could not migrate settings');
// Jest lifts this call above the imports, so the settings modules get the fake. Errors and
// messages land in the same list, and a test can look for either.
jest.mock('@/diagnostics/Diagnostics', () => ({
  Diagnostics: {
    error: ({ message }: { message: string }) => logged.push(message),
    message: ({ message }: { message: string }) => logged.push(message),
    debug: () => {},
    setUser: () => {},
  },
}));

describe('settings migration', () => {
  it('takes over what the server holds, with the resort ids as decimal texts', async () => {
    await service.setFirstload('chan-1', { resortIds: [12, 3], alertActive: 1, metric: 'IMP' });
    const harness = await migrate('chan-1');
    await until(() => harness.ofType('@settings/MIGRATE_DONE').length === 1);
    // The numbers become texts in the order the server gave them: 12, 3 turns into '12', '3',
    // unsorted.
    expect(harness.ofType('@settings/MIGRATE_DONE')[0].payload).toEqual({
      resortIds: ['12', '3'],
      alertActive: 1,
      metric: 'IMP',
    });
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(true);
    await harness.stop();
  });

  it('marks an empty answer as migrated, and does not ask again', async () => {
    const harness = await migrate('chan-2');
    await until(() => harness.ofType('@settings/MIGRATE_EMPTY').length === 1);
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(true);
    // A handling that asks the server stays running until the answer; this one ends at once.
    const again = harness.handle.store.runSaga(migrateSettings, actionMigrate('chan-2'));
    // Checked right after the start, with no waiting, so only a saga that ended synchronously
    // passes.
    expect(again.isRunning()).toBe(false);
    const asked = (await service.records<{ url: string }>('requests')).filter((r) =>
      r.url.includes('/app2020/firstload'),
    );
    expect(asked).toHaveLength(1);
    await harness.stop();
  });

  it('stays not done after a failure, and asks nothing without a channel id', async () => {
    await service.setFault({ route: 'GET /app2020/firstload', status: 500, failTimes: 10 });
    const harness = await migrate('chan-3');
    // All attempts fail (the client retries with growing waits).
    await until(() => harness.actions.length > 0 && !isPending(), 5000);
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(false);
    expect(harness.ofType('@settings/MIGRATE_DONE')).toEqual([]);
    expect(harness.ofType('@settings/MIGRATE_EMPTY')).toEqual([]);
    const withoutChannel = harness.handle.store.runSaga(migrateSettings, actionMigrate(''));
    expect(withoutChannel.isRunning()).toBe(false);
    expect(logged).toContain("Can't migrate yet, no channel id");
    // Matches an empty id only: `mobileId=` followed by `&` or the end of the URL. A request with
    // `mobileId=chan-3` does not count.
    const withoutId = (await service.records<{ url: string }>('requests')).filter((r) =>
      /mobileId=(&|$)/.test(r.url),
    );
    expect(withoutId).toEqual([]);
    await harness.stop();
  });

  it('after a failure, nothing waits for it, and the next trigger asks again', async () => {
    // The first trigger's attempts all fall within these four failures; after them the service
    // answers normally, so the second trigger can succeed.
    await service.setFault({ route: 'GET /app2020/firstload', status: 500, failTimes: 4 });
    const harness = await migrate('chan-4');
    // Waiting begins with the trigger and must end on failure as well, or whatever waits for the
    // migration would hang.
    expect(selectIsWaitingForMigration(harness.handle.getState())).toBe(true);
    await until(() => harness.ofType('@settings/MIGRATE_FAILED').length === 1, 5000);
    expect(selectIsWaitingForMigration(harness.handle.getState())).toBe(false);
    await service.setFirstload('chan-4', { resortIds: [7] });
    harness.handle.dispatch(actionMigrate('chan-4'));
    await until(() => harness.ofType('@settings/MIGRATE_DONE').length === 1, 5000);
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(true);
    await harness.stop();
  });
});
