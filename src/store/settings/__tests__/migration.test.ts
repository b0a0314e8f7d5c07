/*
 * Tests how settings held by the server are taken over into the store, with a local service
 * answering and the settings saga running. Most tests prepare the service's answer or a fault,
 * trigger the migration, wait until the expected action or log message appears, and then check the
 * state and the requests received. The second group covers triggers that overlap and changes the
 * user makes while the answer is on its way. Storage, service and collected messages are cleared
 * before each test, so counts cover one test alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LocalService } from '@test/localService';
import { startLocalService } from '@test/localService';

import { DistanceType, TempType } from '@/i18n/units/types';
import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import { selectFavoritesData } from '@/store/favorites/selectors';
import {
  actionMigrate,
  actionMigrateDone,
  actionMigrateFailed,
  actionMigrateStarted,
  actionSetDistanceType,
  actionSetPowderAlertsValue,
  actionSetTemperatureType,
} from '@/store/settings/actions';
import { migrateSettings, withoutLaterChanges } from '@/store/settings/migration';
import { settingsSaga } from '@/store/settings/saga';
import {
  selectDistanceUnit,
  selectIsMigrationDone,
  selectIsWaitingForMigration,
} from '@/store/settings/selectors';
import { fakePorts } from '@test/ports';
import { startSagas, stateAfter, until } from '@test/store';

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
beforeEach(async () => {
  // Emptied in place, because the mocked logger pushes into this same array. A leftover failure
  // message would make `isPending` false before the next migration has failed.
  logged.length = 0;
  await AsyncStorage.clear();
  await service.reset();
});

/**
 * Returns right after the dispatch, with the request possibly still running, so callers wait with
 * `until` before they check an outcome.
 */
async function migrate(channelId: string) {
  const harness = await startSagas([settingsSaga]);
  harness.handle.dispatch(actionMigrate(channelId));
  return harness;
}

const logged: string[] = [];
/**
 * True until the failure message is logged.
 */
const isPending = () => !logged.includes('Could not migrate settings');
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
    // The ids go in as numbers and come out as texts in the same order, [12, 3] to ['12', '3'],
    // while the other fields pass unchanged.
    await service.setFirstload('chan-1', { resortIds: [12, 3], alertActive: 1, metric: 'IMP' });
    const harness = await migrate('chan-1');
    await until(() => harness.ofType('@settings/MIGRATE_DONE').length === 1);
    expect(harness.ofType('@settings/MIGRATE_DONE')[0].payload).toEqual({
      resortIds: ['12', '3'],
      alertActive: 1,
      metric: 'IMP',
    });
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(true);
    await harness.stop();
  });

  it('marks an empty answer as migrated, and does not ask again', async () => {
    // Nothing was set for this channel, so the service has no settings to give.
    const harness = await migrate('chan-2');
    await until(() => harness.ofType('@settings/MIGRATE_EMPTY').length === 1);
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(true);
    // A handling that asks the server stays running until the answer; this one ends at once.
    const again = harness.handle.store.runSaga(migrateSettings, actionMigrate('chan-2'));
    expect(again.isRunning()).toBe(false);
    const asked = (await service.records<{ url: string }>('requests')).filter((r) =>
      r.url.includes('/app2020/firstload'),
    );
    // The one request is from the first run; a second would mean that the empty answer had not
    // been remembered.
    expect(asked).toHaveLength(1);
    await harness.stop();
  });

  it('stays not done after a failure, and asks nothing without a channel id', async () => {
    // The fault has to outlast the client's retries, or a later attempt would succeed.
    await service.setFault({ route: 'GET /app2020/firstload', status: 500, failTimes: 10 });
    const harness = await migrate('chan-3');
    // All attempts fail (the client retries with growing waits).
    await until(() => harness.actions.length > 0 && !isPending(), 5000);
    expect(selectIsMigrationDone(harness.handle.getState())).toBe(false);
    expect(harness.ofType('@settings/MIGRATE_DONE')).toEqual([]);
    expect(harness.ofType('@settings/MIGRATE_EMPTY')).toEqual([]);
    // Run directly rather than dispatched, so that the task can be checked at once: with an empty
    // id it must end without waiting for anything.
    const withoutChannel = harness.handle.store.runSaga(migrateSettings, actionMigrate(''));
    expect(withoutChannel.isRunning()).toBe(false);
    expect(logged).toContain("Can't migrate yet, no channel id");
    // Matches an empty value only: `?mobileId=&x=1` is caught, `?mobileId=chan-3` is not.
    const withoutId = (await service.records<{ url: string }>('requests')).filter((r) =>
      /mobileId=(&|$)/.test(r.url),
    );
    expect(withoutId).toEqual([]);
    await harness.stop();
  });

  it('after a failure, nothing waits for it, and the next trigger asks again', async () => {
    // Limited to 4 failures, so that the first migration fails as a whole and the one triggered
    // later gets through.
    await service.setFault({ route: 'GET /app2020/firstload', status: 500, failTimes: 4 });
    const harness = await migrate('chan-4');
    // Checked with no wait after the dispatch: waiting begins as soon as the request is under way.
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

describe('one migration at a time', () => {
  // Asks the service anew at each call, so it must be called after the migration has ended to
  // count all requests.
  const firstloads = async () =>
    (await service.records<{ url: string }>('requests')).filter((r) =>
      r.url.includes('/app2020/firstload'),
    );

  it('a slow answer starts no second request, and leaves what the user changed meanwhile', async () => {
    fakePorts().push.channelId = 'chan-slow';
    await service.setFirstload('chan-slow', { resortIds: [12, 3], metric: 'MET' });
    // Longer than the sync delay, whose run asks for the migration again.
    await service.setFault({ route: 'GET /app2020/firstload', delayMs: 3000 });
    const harness = await startSagas([settingsSaga]);
    // The favorite has to be in the store before the migration starts, so that removing it later
    // is a real change.
    harness.handle.dispatch(addFavoriteAction('12'));
    harness.handle.dispatch(actionMigrate('chan-slow'));
    // The changes below must come after the start to count as made while the answer was on its
    // way.
    await until(() => harness.ofType('@settings/MIGRATE_STARTED').length === 1);
    harness.handle.dispatch(removeFavoriteAction('12'));
    harness.handle.dispatch(actionSetDistanceType(DistanceType.IMPERIAL));
    // The test dispatches only one of these two; the other comes from the sync run, while the
    // delayed answer is still pending.
    await until(() => harness.ofType('@settings/MIGRATE').length === 2, 5000);
    await until(() => harness.ofType('@settings/MIGRATE_DONE').length === 1, 5000);

    expect(await firstloads()).toHaveLength(1);
    expect(harness.ofType('@settings/MIGRATE_STARTED')).toHaveLength(1);
    const state = harness.handle.getState();
    // The server's 12 and 3, less the 12 removed during the request. The unit likewise stays
    // imperial although the answer says MET.
    expect(selectFavoritesData(state)).toEqual(['3']);
    expect(selectDistanceUnit(state)).toBe(DistanceType.IMPERIAL);
    await harness.stop();
  });

  // Each row gives a name, the changes in the order they were made, and what is left of the
  // answer. For a favorite the last change decides, so removing and adding back 12 keeps it.
  // Setting the temperature unit drops `metric` altogether, and setting the threshold drops
  // `alertDepth` but leaves `alertActive`.
  it.each([
    [
      'nothing changed',
      [],
      { resortIds: ['12', '3'], alertActive: 1, alertDepth: 20, metric: 'IMP' },
    ],
    [
      'a favourite removed',
      [removeFavoriteAction('12')],
      { resortIds: ['3'], alertActive: 1, alertDepth: 20, metric: 'IMP' },
    ],
    [
      'removed, then added back',
      [removeFavoriteAction('12'), addFavoriteAction('12')],
      { resortIds: ['12', '3'], alertActive: 1, alertDepth: 20, metric: 'IMP' },
    ],
    [
      'the temperature unit set',
      [actionSetTemperatureType(TempType.FAHRENHEIT)],
      { resortIds: ['12', '3'], alertActive: 1, alertDepth: 20 },
    ],
    [
      'the threshold set',
      [actionSetPowderAlertsValue(5)],
      { resortIds: ['12', '3'], alertActive: 1, metric: 'IMP' },
    ],
  ])('the answer after %s', (_name, changes, expected) => {
    const answer = { resortIds: ['12', '3'], alertActive: 1, alertDepth: 20, metric: 'IMP' };
    expect(withoutLaterChanges(answer, changes)).toEqual(expected);
  });

  it('My Resorts waits only while the request is on its way, never for the push service', () => {
    // Builds the state from the listed actions alone, with no saga or service, so each line below
    // shows what those actions do to the selector.
    const waiting = (...actions: { type: string }[]) =>
      selectIsWaitingForMigration(stateAfter(...actions));
    expect(waiting()).toBe(false);
    // A trigger without a channel id sends no request, so there is nothing to wait for.
    expect(waiting(actionMigrate(undefined))).toBe(false);
    expect(waiting(actionMigrateStarted())).toBe(true);
    expect(waiting(actionMigrateStarted(), actionMigrateDone({ resortIds: [] }))).toBe(false);
    // A failure ends the waiting just as a success does; otherwise the screen would hang when the
    // server is down.
    expect(waiting(actionMigrateStarted(), actionMigrateFailed())).toBe(false);
  });
});
