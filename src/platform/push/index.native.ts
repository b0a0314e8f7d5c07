/*
 * Connects the push port to the Airship SDK on phones. Calls that return a promise wait for one
 * shared start of the SDK and then run, while subscriptions register at once, because they must
 * hand back their release function synchronously. SDK values and events are reshaped on the way
 * out into what the port declares.
 */
import Airship, { EventType, MessageView as AirshipMessageView } from '@ua/react-native-airship';
import { createElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import type { MessageViewProps, PushPort } from '@/platform/push/types';

let takenOff: Promise<void> | undefined;

/** Airship starts once, at the first call that needs it. */
function ready(): Promise<void> {
  // Callers arriving during the start share this one promise. The async wrapper also turns an
  // error thrown while reading the settings into a rejection.
  takenOff ??= (async () => {
    const { appKey, appSecret, site } = settings.airship;
    await Airship.takeOff({
      default: { appKey, appSecret },
      site,
      inProduction: settings.profile === 'production',
    });
  })().catch((error: unknown) => {
    takenOff = undefined; // the next call tries again
    // Thrown again so that everyone waiting on this start sees it fail; swallowing it would let
    // their SDK calls run without a start.
    throw error;
  });
  return takenOff;
}

/** Runs an SDK call once Airship has taken off. */
async function afterTakeOff<T>(call: () => Promise<T>): Promise<T> {
  // A failed start rejects here, and `call` is never run.
  await ready();
  return call();
}

// Written without JSX so that the port keeps its one entry file.
function MessageView({
  messageId,
  onLoadStarted,
  onLoadFinished,
  onLoadError,
  onClose,
  hidden,
}: MessageViewProps) {
  return createElement(AirshipMessageView, {
    messageId,
    style: hidden ? styles.hidden : styles.fill,
    // The wrappers drop the SDK's event arguments and tolerate a callback that was not given.
    onLoadStarted: () => onLoadStarted?.(),
    onLoadFinished: () => onLoadFinished?.(),
    onLoadError: () => onLoadError?.(),
    onClose: () => onClose?.(),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
});

export const push = {
  // The port promises undefined for a channel without an id, so null is converted.
  getChannelId: () => afterTakeOff(async () => (await Airship.channel.getChannelId()) ?? undefined),
  setAutoLaunchMessageCenter: (enabled) =>
    afterTakeOff(async () => Airship.messageCenter.setAutoLaunchDefaultMessageCenter(enabled)),
  isUserNotificationsEnabled: () => afterTakeOff(() => Airship.push.isUserNotificationsEnabled()),
  setUserNotificationsEnabled: (enabled) =>
    afterTakeOff(() => Airship.push.setUserNotificationsEnabled(enabled)),
  getInboxMessages: () => afterTakeOff(() => Airship.messageCenter.getMessages()),
  markMessageRead: (id) => afterTakeOff(() => Airship.messageCenter.markMessageRead(id)),
  deleteMessage: (id) => afterTakeOff(() => Airship.messageCenter.deleteMessage(id)),
  // Android has no badge of the app's own.
  setBadgeNumber: (count) =>
    afterTakeOff(async () => {
      // On other systems the call still waits for the start, then resolves without doing anything.
      if (Platform.OS === 'ios') await Airship.push.iOS.setBadgeNumber(count);
    }),
  getTags: () => afterTakeOff(() => Airship.channel.getTags()),
  addTag: (tag) => afterTakeOff(() => Airship.channel.addTag(tag)),
  removeTag: (tag) => afterTakeOff(() => Airship.channel.removeTag(tag)),
  onShowInbox(listener) {
    const subscription = Airship.addListener(EventType.DisplayMessageCenter, () => listener());
    return () => subscription.remove();
  },
  onInboxUpdated(listener) {
    // Only the unread count is passed on, whatever else the event carries.
    const subscription = Airship.addListener(
      EventType.MessageCenterUpdated,
      ({ messageUnreadCount }) => listener({ messageUnreadCount }),
    );
    return () => subscription.remove();
  },
  onPushReceived(listener) {
    // Renames the payload's fields: `notificationId` becomes `id` and `alert` becomes `body`.
    const subscription = Airship.addListener(EventType.PushReceived, ({ pushPayload }) =>
      listener({
        message: {
          id: pushPayload.notificationId,
          title: pushPayload.title,
          body: pushPayload.alert,
        },
      }),
    );
    return () => subscription.remove();
  },
  MessageView,
} satisfies PushPort;
