import type { PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { END, eventChannel } from 'redux-saga';
import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  cancelled,
  delay,
  fork,
  join,
  put,
  select,
  spawn,
  take,
  takeEvery,
} from 'redux-saga/effects';

import { getInboxMessages } from '@/api/queries/inbox';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import type { InboxUpdatedEvent } from '@/platform/push/types';
import { actionSetChannelId, actionSetUnreadCount } from '@/store/airship/actions';
import { addFavoriteAction } from '@/store/favorites/actions';
import {
  actionForceNotifications,
  actionMigrate,
  actionMigrateDone,
  actionNotificationsAsked,
  actionSetNotifications,
} from '@/store/settings/actions';
import type { MigratedSettings } from '@/store/settings/actions';
import {
  selectNeedToAskAboutNotification,
  selectNotificationsEnabled,
} from '@/store/settings/selectors';

const TAG = 'urbanairship';

/** The crash-reporting user while the device has no push channel (a simulator, say). */
export const NO_CHANNEL_USER = 'SIMULATOR';
export const SUGGEST_AFTER_MIGRATION_MS = 20000;
/** The channel id is asked again after these waits, doubling up to the last, until it is known. */
export const CHANNEL_RETRY_FIRST_MS = 2000;
export const CHANNEL_RETRY_MAX_MS = 60000;

/** The channel id, or undefined while the service has none or cannot tell. */
function* readChannelId(): Generator<unknown, string | undefined> {
  const { push } = getPorts();
  try {
    const channelId = (yield call([push, push.getChannelId])) as string | undefined;
    return channelId || undefined;
  } catch (error) {
    Diagnostics.debug('Push channel id not readable yet', error);
    return undefined;
  }
}

/** Once the id is known: the crash-reporting user, the store and the settings migration. */
function* channelKnown(channelId: string): Generator {
  yield put(actionSetChannelId(channelId));
  yield put(actionMigrate(channelId));
}

/** Asks for the channel id until the service has one, so that migration and tags can follow. */
export function* awaitChannelId(): Generator {
  for (let wait = CHANNEL_RETRY_FIRST_MS; ; wait = Math.min(wait * 2, CHANNEL_RETRY_MAX_MS)) {
    yield delay(wait);
    const channelId = (yield call(readChannelId)) as string | undefined;
    if (channelId) {
      Diagnostics.message({ tag: TAG, message: 'UA Channel registered', data: { channelId } });
      yield call([Diagnostics, Diagnostics.setUser], channelId);
      yield call(channelKnown, channelId);
      return;
    }
  }
}

/** The push service's inbox-updated events, until an empty one. */
function inboxUpdates() {
  const { push } = getPorts();
  return eventChannel<InboxUpdatedEvent>((emit) =>
    push.onInboxUpdated((event) => emit(event ?? END)),
  );
}

/** Keeps the store's unread count (and the iOS badge) at the service's count. */
export function* watchMessages(): Generator {
  const { push } = getPorts();
  const updates = inboxUpdates();
  try {
    while (true) {
      const event = (yield take(updates)) as InboxUpdatedEvent;
      const count = event.messageUnreadCount;
      if (!Number.isInteger(count) || count < 0) continue;
      yield put(actionSetUnreadCount(count));
      if (Platform.OS === 'ios') {
        try {
          yield call([push, push.setBadgeNumber], count);
        } catch (error) {
          Diagnostics.error({ tag: TAG, message: 'Could not set the badge', error });
        }
      }
    }
  } finally {
    updates.close();
  }
}

/** Sets the push channel up once the stored state is back. */
export function* initUrbanAirShip(): Generator {
  const { push } = getPorts();
  try {
    const settingOn = (yield select(selectNotificationsEnabled)) as boolean;
    // The tab bar opens the app's own inbox when a message asks for it.
    yield call([push, push.setAutoLaunchMessageCenter], false);
    const enabled = (yield call([push, push.isUserNotificationsEnabled])) as boolean;
    let actual = enabled;
    if (settingOn && Platform.OS === 'android' && !enabled) {
      yield call([push, push.setUserNotificationsEnabled], true);
      actual = true;
    }
    yield call(getInboxMessages);
    const channelId = (yield call(readChannelId)) as string | undefined;
    Diagnostics.message({
      tag: TAG,
      message: 'UA Channel Initialized',
      data: { isUserNotificationsEnabled: enabled, channelId },
    });
    yield call([Diagnostics, Diagnostics.setUser], channelId ?? NO_CHANNEL_USER);
    yield put(actionForceNotifications(actual));
    if (channelId) yield call(channelKnown, channelId);
    else {
      yield put(actionMigrate(undefined));
      yield fork(awaitChannelId);
    }
    yield fork(watchMessages);
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not set up the push channel', error });
    // Nothing waits for the push service: the migration follows once a channel id can be read.
    yield fork(awaitChannelId);
  }
}

/** Switches notifications on and lets the setting show what the service really does. */
function* askForNotifications(): Generator {
  const { push } = getPorts();
  yield put(actionNotificationsAsked());
  yield call([push, push.setUserNotificationsEnabled], true);
  const actual = (yield call([push, push.isUserNotificationsEnabled])) as boolean;
  yield put(actionForceNotifications(actual));
}

export function* suggestOnNewFavorite(): Generator {
  try {
    if (!((yield select(selectNeedToAskAboutNotification)) as boolean)) return;
    yield call(askForNotifications);
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not offer notifications', error });
  }
}

export function* suggestAfterMigration({ payload }: PayloadAction<MigratedSettings>): Generator {
  yield delay(SUGGEST_AFTER_MIGRATION_MS);
  try {
    const needToAsk = (yield select(selectNeedToAskAboutNotification)) as boolean;
    // Present and not 0.
    if (!needToAsk || !payload?.alertActive) return;
    yield call(askForNotifications);
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not offer notifications', error });
  }
}

export function* changeNotifications({ payload: wanted }: PayloadAction<boolean>): Generator {
  const { push } = getPorts();
  try {
    yield call([push, push.setUserNotificationsEnabled], wanted);
    const actual = (yield call([push, push.isUserNotificationsEnabled])) as boolean;
    if (actual !== wanted) yield put(actionForceNotifications(actual));
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not change notifications', error });
  }
}

/**
 * The push-channel workflow. The set-up runs detached, so that its failure ends it alone; it is
 * still cancelled with the workflow, so that no subscription outlives its owner.
 */
export function* airshipSaga(): Generator {
  const setUp = (yield spawn(initUrbanAirShip)) as Task;
  try {
    const watchers = (yield all([
      takeEvery(addFavoriteAction.type, suggestOnNewFavorite),
      takeEvery(actionMigrateDone.type, suggestAfterMigration),
      takeEvery(actionSetNotifications.type, changeNotifications),
    ])) as Task[];
    yield join(watchers);
  } finally {
    if ((yield cancelled()) as boolean) yield cancel(setUp);
  }
}
