/*
 * Starts three background tasks, then listens for dispatched actions and hands them to migration,
 * analytics and server sync. A sync run that finds the migration not done puts actionMigrate,
 * which returns through the listener here.
 */
import { spawn, takeEvery, takeLatest } from 'redux-saga/effects';

import { adblockInit } from '@/store/settings/consent/adblockInit';
import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import {
  actionForceNotifications,
  actionMigrate,
  actionSetAnalytics,
  actionSetDistanceType,
  actionSetNotifications,
  actionSetPowderAlerts,
  actionSetPowderAlertsValue,
} from '@/store/settings/actions';
import { switchAnalytics } from '@/store/settings/analyticsSwitch';
import { migrateSettings } from '@/store/settings/migration';
import { checkRating } from '@/store/settings/rating';
import { updateFavorites } from '@/store/settings/serverSync';
import type { SyncMemory } from '@/store/settings/serverSync';
import { syncTags } from '@/store/settings/tags';

/** Whatever changes the alert subscription. */
const SERVER_SYNC_TRIGGERS = [
  addFavoriteAction.type,
  removeFavoriteAction.type,
  actionSetNotifications.type,
  actionSetPowderAlertsValue.type,
  actionSetPowderAlerts.type,
  actionSetDistanceType.type,
  actionForceNotifications.type,
];

export function* settingsSaga(): Generator {
  // Lives as long as the workflow: every start sends its first record again.
  const memory: SyncMemory = { lastSent: undefined };
  // Spawned tasks are detached, so an error in one does not end the listeners below.
  yield spawn(checkRating);
  yield spawn(adblockInit);
  yield spawn(syncTags);
  yield takeEvery(actionMigrate.type, migrateSettings);
  yield takeEvery(actionSetAnalytics.type, switchAnalytics);
  // A new trigger cancels the run in progress and restarts its 1500 ms delay: changes at 0 and
  // 1000 ms reach the server step once, at 2500 ms.
  yield takeLatest(SERVER_SYNC_TRIGGERS, updateFavorites, memory);
}
