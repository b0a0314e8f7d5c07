import Airship, { EventType } from '@ua/react-native-airship';

import { settings } from '@/config/settings';
import type { PushPort } from '@/platform/push/types';

let takenOff: Promise<void> | undefined;

/** Airship starts once, on first use; the app draws its own inbox, so the SDK's stays closed. */
function ready(): Promise<void> {
  takenOff ??= (async () => {
    const { appKey, appSecret, site } = settings.airship;
    await Airship.takeOff({
      default: { appKey, appSecret },
      site,
      inProduction: settings.profile === 'production',
    });
    await Airship.messageCenter.setAutoLaunchDefaultMessageCenter(false);
  })().catch((error: unknown) => {
    takenOff = undefined; // the next call tries again
    throw error;
  });
  return takenOff;
}

export const push = {
  async getChannelId() {
    await ready();
    return (await Airship.channel.getChannelId()) ?? undefined;
  },
  onShowInbox(listener) {
    const subscription = Airship.addListener(EventType.DisplayMessageCenter, () => listener());
    return () => subscription.remove();
  },
  onInboxUpdated(listener) {
    const subscription = Airship.addListener(
      EventType.MessageCenterUpdated,
      ({ messageUnreadCount }) => listener({ messageUnreadCount }),
    );
    return () => subscription.remove();
  },
  onPushReceived(listener) {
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
} satisfies PushPort;
