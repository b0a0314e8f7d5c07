/*
 * Runs the settings workflow against an in-process HTTP service, fake platform ports and a faked
 * clock, and checks what reaches the server, the cookie store and the push channel. A test starts
 * a store with settingsSaga, dispatches actions, moves the clock past the 1500 ms sync delay and
 * then reads back what the service recorded. Started runs are collected in a shared list so that
 * afterEach can stop them. Timers move through advance(), which also waits for the real I/O they
 * set off, so assertions on results come after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { ApiAlertSubscription } from '@/api/wire';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import {
  actionMigrate,
  actionMigrateEmpty,
  actionSetAnalytics,
  actionSetDistanceType,
  actionSetNotifications,
  actionSetPowderAlertsValue,
} from '@/store/settings/actions';
import { settingsSaga } from '@/store/settings/saga';
import { selectIsMigrationDone } from '@/store/settings/selectors';
import { localServiceForFile } from '@test/localService';
import { fakePorts } from '@test/ports';
import { startSagas } from '@test/store';
import type { Harness } from '@test/store';

const service = localServiceForFile();
/**
 * The faked clock starts here for each test, so an expected time can be written as START plus the
 * milliseconds advanced.
 */
const START = Date.UTC(2025, 0, 10, 8);

type Alert = { body: ApiAlertSubscription; receivedAt: string };
const alerts = () => service.records<Alert>('alerts');

/** Lets the saga, the HTTP client and the in-process service run their pending work. */
async function settle(rounds = 40): Promise<void> {
  // setImmediate must stay real for this loop: if it were faked, the await would hang, since
  // nothing advances the clock here. Each round gives the event loop one turn for sockets and
  // promises.
  for (let round = 0; round < rounds; round += 1)
    await new Promise((resolve) => setImmediate(resolve));
}

/** Advances the faked timers, then lets what they started finish. */
async function advance(ms: number): Promise<void> {
  // Moving the clock fires the saga's delay, but the request it starts runs on real I/O; without
  // the settle that follows, assertions could run before the service has its record.
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * Holds the runs of the current test, including one started as a restart; emptied after each test.
 */
let runs: Harness[] = [];
async function start(): Promise<Harness> {
  const run = await startSagas([settingsSaga]);
  runs.push(run);
  return run;
}

beforeEach(async () => {
  // Settings, favourites and the launch count must not leak from one test into the next; a restart
  // inside a test, however, relies on what the first run stored.
  await AsyncStorage.clear();
  // Only timers and the clock are faked: sockets and the service's I/O keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
});
afterEach(async () => {
  // Stopping comes before the real timers return, so no saga is left listening or waiting when the
  // next test begins.
  await Promise.all(runs.map((run) => run.stop()));
  runs = [];
  jest.useRealTimers();
});

/**
 * Marks the migration as done without asking the server, because updateFavorites sends no record
 * before that. The action is not a sync trigger itself, so it starts no 1500 ms delay.
 */
async function migratedRun(): Promise<Harness> {
  const run = await start();
  run.handle.dispatch(actionMigrateEmpty());
  return run;
}

describe('the server synchronisation', () => {
  it('sends one record about 1500 ms after the second of two favourites added within a second', async () => {
    const run = await migratedRun();
    run.handle.dispatch(actionSetDistanceType('metric'));
    run.handle.dispatch(addFavoriteAction('3'));
    await advance(900);
    run.handle.dispatch(addFavoriteAction('12'));
    // The clock is now at 900 + 1400 = 2300 ms. The first favourite's delay would have ended at
    // 1500, but the second favourite cancelled it and began a new one that ends at 900 + 1500 =
    // 2400.
    await advance(1400);
    expect(await alerts()).toEqual([]);
    await advance(100);
    // The ids are sorted as texts, so "12" precedes "3". The depth of 3 is the default threshold,
    // and alertActive is 0 because notifications start switched off.
    expect((await alerts()).map((alert) => alert.body)).toEqual([
      {
        mobileId: 'fake-channel',
        resortIds: [12, 3],
        alertActive: 0,
        alertDepth: 3,
        metric: 'MET',
        deviceType: 'IOS',
      },
    ]);
    expect((await alerts())[0].receivedAt).toBe(new Date(START + 2400).toISOString());
  });

  it('sends imperial figures, and notifications off as alertActive 0', async () => {
    const run = await migratedRun();
    run.handle.dispatch(actionSetNotifications(true));
    // The threshold is set in centimetres and sent in inches: 10 cm becomes 3.93700787. Powder
    // alerts are on by default, so switching notifications on is enough for alertActive 1.
    run.handle.dispatch(actionSetPowderAlertsValue(10));
    run.handle.dispatch(actionSetDistanceType('imperial'));
    await advance(1500);
    run.handle.dispatch(actionSetNotifications(false));
    await advance(1500);
    expect(
      (await alerts()).map(({ body }) => [body.alertActive, body.alertDepth, body.metric]),
    ).toEqual([
      [1, 3.93700787, 'IMP'],
      [0, 3.93700787, 'IMP'],
    ]);
    // The web-page host of the local profile is the service itself.
    expect(fakePorts().cookies.jar).toEqual({ [service.url]: { s_metr: 'i' } });
  });

  it('does not send the same record twice in a run, but again after a restart', async () => {
    const run = await migratedRun();
    run.handle.dispatch(addFavoriteAction('7'));
    await advance(1500);
    // Adding and removing 8 leaves the favourites at [7]. The sync still runs after the delay, but
    // its record equals memory.lastSent and is dropped.
    run.handle.dispatch(addFavoriteAction('8'));
    run.handle.dispatch(removeFavoriteAction('8'));
    await advance(1500);
    expect(await alerts()).toHaveLength(1);
    // The run also stays in the shared list, so afterEach stops it a second time.
    await run.stop();

    const restarted = await start();
    // Notifications are already off, so this changes no value; the action only serves as a
    // trigger. The new run starts with an empty memory and therefore sends the same [7] again.
    restarted.handle.dispatch(actionSetNotifications(false));
    await advance(1500);
    expect((await alerts()).map(({ body }) => body.resortIds)).toEqual([[7], [7]]);
  });

  it('does not repeat a failed POST until something changes', async () => {
    // Only the first POST fails. The record was remembered before it was sent, which is what keeps
    // the next trigger from repeating it.
    await service.setFault({ route: 'POST /app2020/alert', status: 500, failTimes: 1 });
    const error = jest.spyOn(Diagnostics, 'error');
    const run = await migratedRun();
    run.handle.dispatch(addFavoriteAction('7'));
    await advance(1500);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'settings', message: 'Update favorites' }),
    );
    run.handle.dispatch(actionSetNotifications(false));
    await advance(1500);
    // Still one request: switching off notifications that were already off builds the same record
    // as the failed one.
    expect(await service.requests('/app2020/alert')).toHaveLength(1);
    run.handle.dispatch(addFavoriteAction('9'));
    await advance(1500);
    expect(await service.requests('/app2020/alert')).toHaveLength(2);
    // The failed record never reached the list of alerts, but its favourite is not lost, since
    // each record carries the full set of ids.
    expect((await alerts()).map(({ body }) => body.resortIds)).toEqual([[7, 9]]);
  });

  it('offline, waits for the connection instead of losing the record, unless a change comes first', async () => {
    const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
    const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
    const netInfo = jest.mocked(NetInfo);
    netInfo.fetch.mockResolvedValue(offline);
    // Earlier subscriptions are forgotten so that the count of listeners below covers this test
    // alone.
    netInfo.addEventListener.mockClear();
    const { cookies } = fakePorts();
    try {
      const run = await migratedRun();
      run.handle.dispatch(addFavoriteAction('7'));
      await advance(1500);
      run.handle.dispatch(addFavoriteAction('8'));
      await advance(1500);
      const listeners = netInfo.addEventListener.mock.calls.map(([listener]) => listener);
      // Each sync that finds the device offline subscribes once: the first after favourite 7, the
      // second after favourite 8 had cancelled it.
      expect(listeners).toHaveLength(2);
      // The first wait gave way to the second change; a report of a loss changes nothing.
      listeners.forEach((listener) => listener(offline));
      await advance(0);
      expect(await service.requests('/app2020/alert')).toEqual([]);
      // The cookie is set after the wait for the connection, so while offline not even that step
      // has run.
      expect(cookies.calls).toEqual([]);

      netInfo.fetch.mockResolvedValue(online);
      // The first listener belongs to a closed channel, so its report is ignored. Only the second
      // sync goes on, and it reads the favourites after the wait, which gives one record with [7,
      // 8] and one cookie.
      listeners.forEach((listener) => listener(online));
      await advance(0);
      expect((await alerts()).map(({ body }) => body.resortIds)).toEqual([[7, 8]]);
      expect(cookies.calls).toHaveLength(1);
    } finally {
      // Put back even when an assertion fails, so that the mocked device does not stay offline for
      // the tests that follow.
      netInfo.fetch.mockResolvedValue(online);
    }
  });

  it('without a channel id sets the cookie and stops; before the migration asks for it', async () => {
    const { push, cookies } = fakePorts();
    push.channelId = undefined;
    // Uses start() rather than migratedRun(), because the migration has to be still open here.
    const run = await start();
    run.handle.dispatch(addFavoriteAction('7'));
    await advance(1500);
    expect(cookies.calls).toHaveLength(1);
    expect(run.ofType(actionMigrate.type)).toEqual([]);

    push.channelId = 'chan-5';
    run.handle.dispatch(addFavoriteAction('8'));
    await advance(1500);
    expect(run.ofType(actionMigrate.type).map((action) => action.payload)).toEqual(['chan-5']);
    expect(selectIsMigrationDone(run.handle.getState())).toBe(true);
    // The sync that asked for the migration ends there, and finishing the migration triggers no
    // new one; the record waits for the next change.
    expect(await alerts()).toEqual([]);
  });

  it('goes on when the cookie store fails', async () => {
    // setUnitCookie catches this error itself, so the steps after it, the POST included, still
    // run.
    fakePorts().cookies.failWith = new Error('no cookies');
    const run = await migratedRun();
    run.handle.dispatch(addFavoriteAction('7'));
    await advance(1500);
    expect(await alerts()).toHaveLength(1);
  });

  it('keeps the push tags equal to the favourites after sending', async () => {
    const { push } = fakePorts();
    push.tags = ['news', 'resort_1', 'resort_2'];
    const message = jest.spyOn(Diagnostics, 'message');
    const run = await migratedRun();
    // Start-up tag syncing does not wait for the sync delay, so letting pending work finish is
    // enough.
    await settle();
    // The start-up run already brought the tags to the (empty) favourites.
    expect(push.tags).toEqual(['news']);
    run.handle.dispatch(addFavoriteAction('2'));
    run.handle.dispatch(addFavoriteAction('3'));
    // Sets the tags back so that one sync has to do all three things: keep resort_2, add resort_3
    // and remove resort_1.
    push.tags = ['news', 'resort_1', 'resort_2'];
    // Drops the messages of the start-up run, leaving only those of the sync under test.
    message.mockClear();
    await advance(1500);
    expect(push.tags).toEqual(['news', 'resort_2', 'resort_3']);
    expect(
      message.mock.calls
        .map(([record]) => record)
        .filter((record) => record.tag === 'settings')
        .map(({ message: text, data }) => [text, data]),
    ).toEqual([
      [
        'Update favorites',
        { notificationsEnabled: false, favIds: ['2', '3'], channelId: 'fake-channel' },
      ],
      ['Add UA tag', { tag: 'resort_3' }],
      ['Remove UA tag', { tag: 'resort_1' }],
      [
        'UA Tags',
        {
          existingTags: ['news', 'resort_1', 'resort_2'],
          targetTags: ['news', 'resort_2', 'resort_3'],
        },
      ],
    ]);
  });
});

describe('the migration', () => {
  it('is retried on the next trigger after a failure', async () => {
    // The failures have to outlast the client's own retries within one attempt; otherwise
    // MIGRATE_FAILED would never be dispatched.
    await service.setFault({ route: 'GET /app2020/firstload', status: 500, failTimes: 4 });
    await service.setFirstload('chan-9', { resortIds: [7], metric: 'IMP' });
    const run = await start();
    run.handle.dispatch(actionMigrate('chan-9'));
    // The client's own retries wait with growing delays.
    for (let step = 0; step < 20 && run.ofType('@settings/MIGRATE_FAILED').length === 0; step += 1)
      await advance(1000);
    expect(run.ofType('@settings/MIGRATE_FAILED')).toHaveLength(1);
    expect(selectIsMigrationDone(run.handle.getState())).toBe(false);

    // The first attempt got its id straight from the action. The retry is started by
    // updateFavorites, which asks the push channel, so the id has to be there too.
    fakePorts().push.channelId = 'chan-9';
    run.handle.dispatch(addFavoriteAction('3'));
    await advance(1500);
    expect(run.ofType('@settings/MIGRATE_DONE').map((action) => action.payload)).toEqual([
      { resortIds: ['7'], metric: 'IMP' },
    ]);
  });
});

describe('the analytics switch', () => {
  it.each([
    [true, 'permitted'],
    [false, 'not_allowed'],
  ])('%p stores %p, then switches both services', async (enabled, value) => {
    const run = await start();
    run.handle.dispatch(actionSetAnalytics(enabled));
    // No delay is involved here; this only lets the storage write and the two switches finish.
    await advance(0);
    expect(await AsyncStorage.getItem('@consent')).toBe(value);
    const { analytics, crashReporting } = fakePorts();
    expect(analytics.calls).toContainEqual({ method: 'setCollectionEnabled', args: [enabled] });
    expect(crashReporting.calls).toContainEqual({
      method: 'setCollectionEnabled',
      args: [enabled],
    });
  });
});
