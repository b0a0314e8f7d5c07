import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { buffers, eventChannel } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import { postAlertSubscription } from '@/api/fetch/v1';
import type { ApiAlertSubscription } from '@/api/wire';
import { settings as appSettings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getWebviewUrlBase } from '@/i18n/urls';
import { DistanceType } from '@/i18n/units/types';
import { getPorts } from '@/platform/ports';
import { selectFavoritesData } from '@/store/favorites/selectors';
import { actionMigrate } from '@/store/settings/actions';
import { buildAlertRecord, isSameAlertRecord } from '@/store/settings/alertRecord';
import {
  selectDistanceUnit,
  selectIsMigrationDone,
  selectNotificationsEnabled,
  selectPowderAlertEnabled,
  selectorSettingSnowDepthNotify,
} from '@/store/settings/selectors';
import { syncTags } from '@/store/settings/tags';

const TAG = 'settings';

/** Changes settle this long before the server hears of them, so a burst sends one record. */
export const SERVER_SYNC_DELAY_MS = 1500;

/** The unit cookie the web pages read: "i" for imperial, "m" for metric. */
export const UNIT_COOKIE = 's_metr';

/** What the workflow remembers in this process: the last record it sent, none at start. */
export type SyncMemory = { lastSent: ApiAlertSubscription | undefined };

function* setUnitCookie(distance: DistanceType): Generator {
  try {
    const { cookies } = getPorts();
    const url = `${appSettings.scheme}${getWebviewUrlBase()}`;
    yield call([cookies, cookies.set], url, {
      name: UNIT_COOKIE,
      value: distance === DistanceType.METRIC ? 'm' : 'i',
    });
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Update favorites', error });
  }
}

// Only a known loss counts as offline, as for the offline notice.
async function isOffline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** Says once the device reports a connection again (a report made while subscribing included). */
function connectionReturned() {
  return eventChannel<true>(
    (emit) =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected !== false) emit(true);
      }),
    buffers.sliding(1),
  );
}

/** Carries the settings to the server: the unit cookie, the alert subscription and the push tags. */
export function* updateFavorites(memory: SyncMemory): Generator {
  yield delay(SERVER_SYNC_DELAY_MS);
  if ((yield call(isOffline)) as boolean) {
    // Sent now it could only fail, and being remembered it would never be sent again: it waits
    // for the connection instead, unless a later change takes its place first.
    const returned = connectionReturned();
    try {
      yield take(returned);
    } finally {
      returned.close();
    }
  }
  let channelId: string | undefined;
  try {
    const { push } = getPorts();
    channelId = (yield call([push, push.getChannelId])) as string | undefined;
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Update favorites', error });
  }
  const notificationsEnabled = (yield select(selectNotificationsEnabled)) as boolean;
  const powderAlertEnabled = (yield select(selectPowderAlertEnabled)) as boolean;
  const favIds = (yield select(selectFavoritesData)) as string[];
  const thresholdCm = (yield select(selectorSettingSnowDepthNotify)) as number;
  const distanceType = (yield select(selectDistanceUnit)) as DistanceType;

  yield call(setUnitCookie, distanceType);
  if (!channelId) return;
  if (!((yield select(selectIsMigrationDone)) as boolean)) {
    Diagnostics.message({
      tag: TAG,
      message: 'Update favorites skipped, migration not done yet',
      data: { channelId },
    });
    yield put(actionMigrate(channelId));
    return;
  }
  const record = buildAlertRecord({
    channelId,
    favoriteIds: favIds,
    notificationsEnabled,
    powderAlertEnabled,
    thresholdCm,
    distanceType,
    platform: Platform.OS,
  });
  if (isSameAlertRecord(memory.lastSent, record)) return;
  // Kept before sending, so a failed send waits for the next change (or the next start).
  memory.lastSent = record;
  Diagnostics.message({
    tag: TAG,
    message: 'Update favorites',
    data: { notificationsEnabled, favIds, channelId },
  });
  try {
    yield call(postAlertSubscription, record);
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Update favorites', error });
  }
  yield call(syncTags);
}
