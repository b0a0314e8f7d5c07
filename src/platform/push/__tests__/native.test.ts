/*
 * Checks the phone's push port against a mocked Airship SDK. The mock answers each SDK call with a
 * fixed value and keeps real listener sets, so a test can send an event through mockEmit and watch
 * it arrive at the port's listeners. The tests share one loaded push module and one set of mocks,
 * and nothing in between resets them, so call counts and the take-off carry over from one test to
 * the next.
 */
import Airship from '@ua/react-native-airship';

import { settings } from '@/config/settings';
import { push } from '@/platform/push/index.native';

// The push SDK at its module boundary: its calls recorded, its events sent by the test.
jest.mock('@ua/react-native-airship', () => {
  // Created inside the factory because Jest lifts the mock above the file's other statements. It
  // maps each event type to its listeners.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    __esModule: true,
    EventType: {
      DisplayMessageCenter: 'com.airship.display_message_center',
      MessageCenterUpdated: 'com.airship.message_center_updated',
      PushReceived: 'com.airship.push_received',
    },
    default: {
      takeOff: jest.fn(async () => true),
      messageCenter: {
        setAutoLaunchDefaultMessageCenter: jest.fn(async () => undefined),
        getMessages: jest.fn(async () => [{ id: 'm-1', title: 'Powder' }]),
        markMessageRead: jest.fn(async () => undefined),
        deleteMessage: jest.fn(async () => undefined),
      },
      push: {
        isUserNotificationsEnabled: jest.fn(async () => true),
        setUserNotificationsEnabled: jest.fn(async () => undefined),
        iOS: { setBadgeNumber: jest.fn(async () => undefined) },
      },
      channel: {
        getChannelId: jest.fn(async () => 'channel-7'),
        getTags: jest.fn(async () => ['resort_2001']),
        addTag: jest.fn(async () => undefined),
        removeTag: jest.fn(async () => undefined),
      },
      addListener: jest.fn((type: string, listener: (event: unknown) => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        // Removes just this listener, so releasing one leaves others of the same event type in
        // place.
        return { remove: () => set.delete(listener) };
      }),
      // An event type without listeners is ignored, which lets a test emit after everything has
      // been released.
      mockEmit: (type: string, event: unknown) => listeners.get(type)?.forEach((l) => l(event)),
    },
  };
});

/**
 * The cast adds mockEmit, which the real SDK's type does not have.
 */
const sdk = Airship as unknown as typeof Airship & { mockEmit(type: string, event: unknown): void };

describe('push on phones (Airship)', () => {
  // Two channel reads must lead to a single take-off. The count starts when the file loads, so
  // this test relies on running before any reset of the mocks and on the module not having been
  // loaded anew.
  it('takes off once with the settings, then reads the channel', async () => {
    await expect(push.getChannelId()).resolves.toBe('channel-7');
    await push.getChannelId();
    expect(sdk.takeOff).toHaveBeenCalledTimes(1);
    expect(sdk.takeOff).toHaveBeenCalledWith({
      default: { appKey: settings.airship.appKey, appSecret: settings.airship.appSecret },
      site: 'us',
      inProduction: false,
    });
  });

  it('each port call reaches its SDK call with its arguments', async () => {
    await push.setAutoLaunchMessageCenter(false);
    await expect(push.isUserNotificationsEnabled()).resolves.toBe(true);
    await push.setUserNotificationsEnabled(true);
    await expect(push.getInboxMessages()).resolves.toEqual([{ id: 'm-1', title: 'Powder' }]);
    await push.markMessageRead('m-1');
    await push.deleteMessage('m-2');
    // The badge call is expected on the SDK's iOS branch, with the number unchanged.
    await push.setBadgeNumber(3);
    await expect(push.getTags()).resolves.toEqual(['resort_2001']);
    await push.addTag('resort_9001');
    await push.removeTag('resort_2001');

    // The calls above that answer nothing can only be checked here, by the arguments the SDK
    // received.
    expect(sdk.messageCenter.setAutoLaunchDefaultMessageCenter).toHaveBeenCalledWith(false);
    expect(sdk.push.setUserNotificationsEnabled).toHaveBeenCalledWith(true);
    expect(sdk.messageCenter.markMessageRead).toHaveBeenCalledWith('m-1');
    expect(sdk.messageCenter.deleteMessage).toHaveBeenCalledWith('m-2');
    expect(sdk.push.iOS.setBadgeNumber).toHaveBeenCalledWith(3);
    expect(sdk.channel.addTag).toHaveBeenCalledWith('resort_9001');
    expect(sdk.channel.removeTag).toHaveBeenCalledWith('resort_2001');
  });

  it('a channel not yet created is undefined', async () => {
    // Queued for one call only; later reads answer channel-7 again. The port must turn the SDK's
    // null into undefined.
    jest.mocked(sdk.channel.getChannelId).mockResolvedValueOnce(null);
    await expect(push.getChannelId()).resolves.toBeUndefined();
  });

  it("the SDK's events reach the port's listeners until released", () => {
    const updates: unknown[] = [];
    const received: unknown[] = [];
    let shown = 0;
    // The test never awaits, so each listener must be attached by the time its call returns;
    // otherwise the events emitted next would be missed.
    const releases = [
      push.onInboxUpdated((event) => updates.push(event)),
      push.onPushReceived((event) => received.push(event)),
      push.onShowInbox(() => (shown += 1)),
    ];

    sdk.mockEmit('com.airship.message_center_updated', { messageUnreadCount: 3, messageCount: 9 });
    // The payload is flattened for the listener: notificationId becomes id and alert becomes body,
    // while the empty extras are dropped.
    sdk.mockEmit('com.airship.push_received', {
      pushPayload: {
        notificationId: 'n-1',
        title: 'Powder!',
        alert: '30 cm in Zermatt',
        extras: {},
      },
    });
    sdk.mockEmit('com.airship.display_message_center', { messageId: 'm-1' });
    // Only the unread count of 3 comes through; the total of 9 would make toEqual fail if it were
    // passed on.
    expect(updates).toEqual([{ messageUnreadCount: 3 }]);
    expect(received).toEqual([
      { message: { id: 'n-1', title: 'Powder!', body: '30 cm in Zermatt' } },
    ]);
    expect(shown).toBe(1);

    releases.forEach((release) => release());
    // Sent after the release, so the unread count of 4 must not be recorded: one update and one
    // showing remain from before.
    sdk.mockEmit('com.airship.message_center_updated', { messageUnreadCount: 4, messageCount: 9 });
    sdk.mockEmit('com.airship.display_message_center', {});
    expect(updates).toHaveLength(1);
    expect(shown).toBe(1);
  });
});
