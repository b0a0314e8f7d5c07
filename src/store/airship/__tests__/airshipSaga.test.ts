/*
 * Runs the push-channel workflow against a fake push service and a real store, and judges it by
 * the actions dispatched, the calls the service received and what was logged. Each test shapes the
 * fake ports, and if need be the platform, the clock or the stored item, before it starts the
 * sagas, because the set-up begins reading them at once. The set-up then dispatches the
 * notification state and the migration, and only after that listens to the inbox. Tests therefore
 * wait for the migration action, and for the listener as well when they send inbox events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { actionSetUnreadCount } from '@/store/airship/actions';
import {
  airshipSaga,
  CHANNEL_RETRY_FIRST_MS,
  SUGGEST_AFTER_MIGRATION_MS,
} from '@/store/airship/saga';
import { selectChannelId, selectInboxUnreadCount } from '@/store/airship/selectors';
import { addFavoriteAction } from '@/store/favorites/actions';
import {
  actionMigrateDone,
  actionNotificationsAsked,
  actionSetNotifications,
} from '@/store/settings/actions';
import { selectNotificationsEnabled } from '@/store/settings/selectors';
import type { Harness } from '@test/store';
import { fakePorts } from '@test/ports';
import { answersTaken, startSagas, stateAfter, until } from '@test/store';

type Logged = { level: string; tag?: string; message?: string; data?: unknown };
const logged: Logged[] = [];
const users: string[] = [];
// Debug does nothing, so a channel id that cannot be read leaves no entry in the log, unlike the
// errors and messages that tests look for.
jest.mock('@/diagnostics/Diagnostics', () => ({
  Diagnostics: {
    error: (record: Omit<Logged, 'level'>) => logged.push({ level: 'error', ...record }),
    message: (record: Omit<Logged, 'level'>) => logged.push({ level: 'message', ...record }),
    debug: () => {},
    setUser: (id: string) => users.push(id),
  },
}));

let harness: Harness | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  logged.length = 0;
  users.length = 0;
});
// Stopping cancels a retry wait or an inbox subscription that would otherwise run on into the next
// test. Harness is still undefined if a test failed before starting the sagas.
afterEach(async () => {
  await harness?.stop();
  harness = undefined;
  jest.useRealTimers();
});

const start = async (...setUp: Parameters<typeof startSagas>[0]) => {
  harness = await startSagas([airshipSaga, ...setUp]);
  return harness;
};
/**
 * Payloads in the order of dispatch, from the harness of the current test, so start has to come
 * first.
 */
const payloads = (type: string) => harness!.ofType(type).map((action) => action.payload);
/**
 * The set-up dispatches the forced notification state before the migration, so once this resolves
 * that state is recorded too. The inbox listener comes later, and a set-up that fails early does
 * not get this far.
 */
const initialised = () => until(() => harness!.ofType('@settings/MIGRATE').length > 0);

/** Only the clock is faked; the store's own promises still settle. */
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Lets chains of resolved promises run on without moving the clock. Twenty turns are a margin, not
 * an exact count.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('initUrbanAirShip', () => {
  it('reports the channel, the switch and the migration, and turns the message centre off', async () => {
    const { push } = fakePorts();
    push.channelId = 'c-7';
    push.userNotificationsEnabled = true;
    await start();
    await initialised();
    expect(payloads('@settings/NOTIFICATIONS_FORCE')).toEqual([true]);
    expect(payloads('@settings/MIGRATE')).toEqual(['c-7']);
    expect(selectChannelId(harness!.handle.store.getState())).toBe('c-7');
    expect(users).toEqual(['c-7']);
    expect(logged).toContainEqual({
      level: 'message',
      tag: 'urbanairship',
      message: 'UA Channel Initialized',
      data: { isUserNotificationsEnabled: true, channelId: 'c-7' },
    });
    const methods = push.calls.map((call) => call.method);
    // iOS: reading the inbox badges the app icon.
    expect(methods.slice(0, 5)).toEqual([
      'setAutoLaunchMessageCenter',
      'isUserNotificationsEnabled',
      'getInboxMessages',
      'setBadgeNumber',
      'getChannelId',
    ]);
    expect(push.calls[0].args).toEqual([false]);
    // The inbox listener is forked after the migration action, so it may not be there yet when
    // initialised resolves.
    await until(() => methods.includes('onInboxUpdated') || push.listenerCount() === 1);
  });

  // Only Android brings the service's switch in line with the stored setting. On iOS the switch
  // stays off and the setting is forced to false instead.
  it.each([
    ['android', true, true],
    ['ios', false, false],
  ] as const)(
    'on %s with the setting on and the switch off, the switch is turned on: %p',
    async (os, switchedOn, forced) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { push } = fakePorts();
      // Stored before start, so that the set-up finds the setting already on when it selects it as
      // its first step.
      await AsyncStorage.setItem(
        '@pistora',
        JSON.stringify({
          settings: JSON.stringify({ ...stateAfter().settings, notificationsEnabled: true }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
      await start();
      await initialised();
      expect(push.calls.some((call) => call.method === 'setUserNotificationsEnabled')).toBe(
        switchedOn,
      );
      expect(payloads('@settings/NOTIFICATIONS_FORCE')).toEqual([forced]);
      // The log line tells the state read before the switch.
      expect(logged.find((entry) => entry.message === 'UA Channel Initialized')?.data).toEqual({
        isUserNotificationsEnabled: false,
        channelId: 'fake-channel',
      });
    },
  );

  it('without a channel id reports "SIMULATOR", migrates with nothing, and asks again until the id is known', async () => {
    fakeClock();
    const { push } = fakePorts();
    push.channelId = undefined;
    await start();
    await settle();
    await until(() => harness!.ofType('@settings/MIGRATE').length === 1);
    expect(users).toEqual(['SIMULATOR']);
    // The migration goes ahead without an id instead of holding the user up, and a second one
    // follows when the id is known.
    expect(payloads('@settings/MIGRATE')).toEqual([undefined]);

    // The waits are 2, 4 and 8 s, so the service is asked 2, 6 and 14 s after the set-up. The
    // first answer is an error, the second is empty and the third is 'c-late'; an error and an
    // empty answer both just lead to the next wait.
    push.failWith.getChannelId = new Error('not registered');
    await jest.advanceTimersByTimeAsync(CHANNEL_RETRY_FIRST_MS);
    expect(payloads('@settings/MIGRATE')).toEqual([undefined]);
    delete push.failWith.getChannelId;
    await jest.advanceTimersByTimeAsync(CHANNEL_RETRY_FIRST_MS * 2);
    expect(payloads('@settings/MIGRATE')).toEqual([undefined]);

    push.channelId = 'c-late';
    await jest.advanceTimersByTimeAsync(CHANNEL_RETRY_FIRST_MS * 4);
    expect(payloads('@settings/MIGRATE')).toEqual([undefined, 'c-late']);
    expect(payloads('@airship/CHANNEL_ID')).toEqual(['c-late']);
    expect(users).toEqual(['SIMULATOR', 'c-late']);
    const asked = push.calls.filter((call) => call.method === 'getChannelId').length;
    // This is 200 s, well beyond the longest wait of 60 s, so a loop that was still running would
    // have asked again.
    await jest.advanceTimersByTimeAsync(CHANNEL_RETRY_FIRST_MS * 100);
    expect(push.calls.filter((call) => call.method === 'getChannelId').length).toBe(asked);
  });

  it('a failing set-up ends alone: the watchers still answer, and the migration follows the channel id', async () => {
    fakeClock();
    const { push } = fakePorts();
    push.channelId = 'c-after-failure';
    // Breaks the set-up at its second call to the service, before it has dispatched anything or
    // listened to the inbox. What follows must come from the watchers and the retry.
    push.failWith.isUserNotificationsEnabled = new Error('service down');
    await start();
    await settle();
    expect(logged).toContainEqual(
      expect.objectContaining({
        tag: 'urbanairship',
        message: 'Could not set up the push channel',
      }),
    );
    // The watcher reads the same method after switching on, so the failure has to be lifted before
    // the favourite is added.
    delete push.failWith.isUserNotificationsEnabled;
    harness!.handle.dispatch(addFavoriteAction('1'));
    await settle();
    // This one comes from the favourite, since the set-up failed before forcing a state.
    expect(harness!.ofType('@settings/NOTIFICATIONS_FORCE')).toHaveLength(1);
    expect(push.listenerCount()).toBe(0);
    expect(payloads('@settings/MIGRATE')).toEqual([]);

    await jest.advanceTimersByTimeAsync(CHANNEL_RETRY_FIRST_MS);
    expect(payloads('@settings/MIGRATE')).toEqual(['c-after-failure']);
    expect(payloads('@airship/CHANNEL_ID')).toEqual(['c-after-failure']);
    // No 'SIMULATOR' here: the set-up failed before it named a user, so the retry is the first to
    // do so.
    expect(users).toEqual(['c-after-failure']);
  });
});

describe('the unread count', () => {
  it('follows only the inbox-updated events; reading, opening and deleting change nothing by themselves', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { push } = fakePorts();
    push.inbox = [
      { id: 'a', title: 'A', sentDate: 1, isRead: false, extras: {} },
      { id: 'b', title: 'B', sentDate: 2, isRead: false, extras: {} },
    ];
    await start();
    await initialised();
    // An event sent before the saga listens would have nobody to take it.
    await until(() => push.listenerCount() === 1);
    const count = () => selectInboxUnreadCount(harness!.handle.store.getState());
    // The inbox was read at start (which badges the icon) yet the count waits for an event.
    expect(count()).toBe(0);
    expect(push.calls.filter((call) => call.method === 'setBadgeNumber')[0].args).toEqual([2]);

    push.emitInboxUpdated({ messageUnreadCount: 3 });
    expect(count()).toBe(3);
    // The fake inbox changes here without an event, so the count must stay at 3. The service's
    // events are the single source of the count.
    await push.markMessageRead('a');
    await push.deleteMessage('b');
    expect(count()).toBe(3);
    push.emitInboxUpdated({ messageUnreadCount: 0 });
    expect(count()).toBe(0);
    // Three badges: 2 from reading the inbox at the start, then one for each event.
    await until(() => push.calls.filter((call) => call.method === 'setBadgeNumber').length === 3);
    expect(
      push.calls.filter((call) => call.method === 'setBadgeNumber').map((call) => call.args[0]),
    ).toEqual([2, 3, 0]);
    expect(payloads('@airship/UNREAD_COUNT')).toEqual([3, 0]);
  });

  it('stops listening when the workflow ends', async () => {
    const { push } = fakePorts();
    await start();
    await until(() => push.listenerCount() === 1);
    await harness!.stop();
    // Cancelling the workflow cancels the detached set-up with it, and closing the channel there
    // removes the listener.
    expect(push.listenerCount()).toBe(0);
    push.emitInboxUpdated({ messageUnreadCount: 5 });
    expect(selectInboxUnreadCount(harness!.handle.store.getState())).toBe(0);
  });

  it('an empty event ends the watch', async () => {
    const { push } = fakePorts();
    await start();
    await until(() => push.listenerCount() === 1);
    // An empty event becomes END, which closes the channel and finishes the watch. The cast is
    // needed because the type does not allow undefined.
    push.emitInboxUpdated(undefined as never);
    expect(push.listenerCount()).toBe(0);
  });
});

describe('the notification prompt', () => {
  it('the first favourite of a user never asked switches notifications on; the second changes nothing', async () => {
    const { push } = fakePorts();
    await start();
    await initialised();
    push.calls.length = 0;
    harness!.handle.dispatch(addFavoriteAction('1'));
    // The first entry comes from the set-up, so the prompt's own result is the second.
    await until(() => payloads('@settings/NOTIFICATIONS_FORCE').length === 2);
    expect(harness!.ofType(actionNotificationsAsked.type)).toHaveLength(1);
    expect(payloads('@settings/NOTIFICATIONS_FORCE')[1]).toBe(true);
    expect(selectNotificationsEnabled(harness!.handle.store.getState())).toBe(true);

    push.calls.length = 0;
    harness!.handle.dispatch(addFavoriteAction('2'));
    // Gives the watcher time to run, since a check that nothing happened would pass too early
    // without it. The watcher returns before it reaches the service, so not even a read is
    // recorded.
    await answersTaken();
    expect(push.calls).toEqual([]);
    expect(harness!.ofType(actionNotificationsAsked.type)).toHaveLength(1);
  });

  it('takes the system state when the system forbids notifications', async () => {
    const { push } = fakePorts();
    push.systemAllowsNotifications = false;
    await start();
    await initialised();
    harness!.handle.dispatch(addFavoriteAction('1'));
    await until(() => payloads('@settings/NOTIFICATIONS_FORCE').length === 2);
    // The first false is the set-up's. The second is read back after switching on, so the setting
    // shows what the system permits and not what was asked for.
    expect(payloads('@settings/NOTIFICATIONS_FORCE')).toEqual([false, false]);
    expect(selectNotificationsEnabled(harness!.handle.store.getState())).toBe(false);
  });

  // A missing alertActive counts like 0: only a record that says alerts were active leads to the
  // prompt.
  it.each([
    ['alertActive 1', { alertActive: 1 }, true],
    ['alertActive 0', { alertActive: 0 }, false],
    ['no alertActive', {}, false],
  ])('after a migration with %s, 20 s later, asks: %p', async (_name, record, asks) => {
    fakeClock();
    const { push } = fakePorts();
    await start();
    await settle();
    await until(() => harness!.ofType('@settings/MIGRATE').length === 1);
    harness!.handle.dispatch(actionMigrateDone({ resortIds: [], ...record }));
    // Stops at 19,999 ms, so that the single millisecond further down proves the exact wait.
    await jest.advanceTimersByTimeAsync(SUGGEST_AFTER_MIGRATION_MS - 1);
    expect(harness!.ofType(actionNotificationsAsked.type)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(harness!.ofType(actionNotificationsAsked.type)).toHaveLength(asks ? 1 : 0);
    expect(push.userNotificationsEnabled).toBe(asks);
  });

  it('after a migration, a user already asked is not asked again', async () => {
    fakeClock();
    await start();
    await settle();
    // The one action counted at the end is this one. The saga looks at the state after its wait,
    // so an answer given during the 20 s is respected.
    harness!.handle.dispatch(actionNotificationsAsked());
    harness!.handle.dispatch(actionMigrateDone({ resortIds: [], alertActive: 1 }));
    await jest.advanceTimersByTimeAsync(SUGGEST_AFTER_MIGRATION_MS);
    expect(harness!.ofType(actionNotificationsAsked.type)).toHaveLength(1);
  });
});

describe('the notifications change', () => {
  // A state is forced only when the service ends up different from the wish, which here happens in
  // the last row alone. When both agree, the setting is already right and nothing more is
  // dispatched.
  it.each([
    ['allowed, on', [], true, true],
    ['allowed, off', [], true, false],
    ['forbidden, on', [false], false, true],
  ])('system %s: the setting is forced to %j', async (_name, forced, allowed, wanted) => {
    const { push } = fakePorts();
    push.systemAllowsNotifications = allowed;
    await start();
    await initialised();
    // Leaves out what the set-up forced, so that only the effect of this change is compared.
    const before = payloads('@settings/NOTIFICATIONS_FORCE').length;
    harness!.handle.dispatch(actionSetNotifications(wanted));
    await until(() => push.calls.some((call) => call.method === 'setUserNotificationsEnabled'));
    await answersTaken();
    expect(payloads('@settings/NOTIFICATIONS_FORCE').slice(before)).toEqual(forced);
    // The fake keeps the switch apart from the system's permission, so the switch is on even where
    // the system forbids notifications.
    expect(push.userNotificationsEnabled).toBe(wanted);
  });

  it('a failing switch ends that change alone', async () => {
    const { push } = fakePorts();
    await start();
    await initialised();
    push.failWith.setUserNotificationsEnabled = new Error('refused');
    harness!.handle.dispatch(actionSetNotifications(true));
    await until(() => logged.some((entry) => entry.message === 'Could not change notifications'));
    delete push.failWith.setUserNotificationsEnabled;
    // The same change again, now without the failure: the error was caught inside the single
    // change, so the watcher is still there to take this one.
    harness!.handle.dispatch(actionSetNotifications(true));
    await until(() => push.userNotificationsEnabled);
    harness!.handle.dispatch(actionSetUnreadCount(1));
    expect(selectInboxUnreadCount(harness!.handle.store.getState())).toBe(1);
  });
});
