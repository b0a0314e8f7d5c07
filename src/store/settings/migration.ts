import type { PayloadAction } from '@reduxjs/toolkit';
import { buffers } from 'redux-saga';
import type { Channel } from 'redux-saga';
import { actionChannel, call, flush, put, select } from 'redux-saga/effects';

import { fetchFirstload } from '@/api/fetch/v1';
import type { ApiFirstloadAnswer } from '@/api/wire';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { addFavoriteAction, removeFavoriteAction } from '@/store/favorites/actions';
import {
  actionMigrateDone,
  actionMigrateEmpty,
  actionMigrateFailed,
  actionMigrateStarted,
  actionSetDistanceType,
  actionSetPowderAlerts,
  actionSetPowderAlertsValue,
  actionSetTemperatureType,
} from '@/store/settings/actions';
import type { MigratedSettings } from '@/store/settings/actions';
import { selectIsMigrationDone, selectIsMigrationInFlight } from '@/store/settings/selectors';

const TAG = 'migration';

/** What the user may change while the migration's answer is on its way. */
const USER_CHANGES = [
  addFavoriteAction.type,
  removeFavoriteAction.type,
  actionSetDistanceType.type,
  actionSetTemperatureType.type,
  actionSetPowderAlerts.type,
  actionSetPowderAlertsValue.type,
];

type UserChange = { type: string; payload?: unknown };

/**
 * The answer without what the user changed since the request went out: the user's later choice
 * wins, so a favourite removed meanwhile stays removed and units set meanwhile stay as set.
 */
export function withoutLaterChanges(
  migrated: MigratedSettings,
  changes: readonly UserChange[],
): MigratedSettings {
  const result: MigratedSettings = { ...migrated };
  const lastFavoriteStep = new Map<string, string>();
  for (const change of changes) {
    if (change.type === addFavoriteAction.type || change.type === removeFavoriteAction.type) {
      lastFavoriteStep.set(String(change.payload), change.type);
    }
  }
  result.resortIds = (migrated.resortIds ?? []).filter(
    (id) => lastFavoriteStep.get(id) !== removeFavoriteAction.type,
  );
  const changed = new Set(changes.map((change) => change.type));
  if (changed.has(actionSetDistanceType.type) || changed.has(actionSetTemperatureType.type)) {
    delete result.metric;
  }
  if (changed.has(actionSetPowderAlerts.type)) delete result.alertActive;
  if (changed.has(actionSetPowderAlertsValue.type)) delete result.alertDepth;
  return result;
}

/** Takes over, once, what the server already holds for this device; one request at a time. */
export function* migrateSettings({
  payload: channelId,
}: PayloadAction<string | undefined>): Generator {
  if ((yield select(selectIsMigrationDone)) as boolean) return;
  if (!channelId) {
    Diagnostics.message({ tag: TAG, message: "Can't migrate yet, no channel id" });
    return;
  }
  // A second request would answer the same, and its answer would undo what the user changed since.
  if ((yield select(selectIsMigrationInFlight)) as boolean) return;
  yield put(actionMigrateStarted());
  const changes = (yield actionChannel(USER_CHANGES, buffers.expanding(8))) as Channel<UserChange>;
  try {
    const body = (yield call(fetchFirstload, channelId)) as ApiFirstloadAnswer | null | undefined;
    const meanwhile = (yield flush(changes)) as UserChange[];
    if (body && typeof body === 'object' && Object.keys(body).length > 0) {
      Diagnostics.message({
        tag: TAG,
        message: 'Migrating settings',
        data: { channelId, response: body },
      });
      const resortIds = Array.isArray(body.resortIds) ? body.resortIds.map(String) : [];
      yield put(actionMigrateDone(withoutLaterChanges({ ...body, resortIds }, meanwhile)));
    } else {
      Diagnostics.message({ tag: TAG, message: 'No settings to migrate', data: { channelId } });
      yield put(actionMigrateEmpty());
    }
  } catch (error) {
    // Not done, so the next trigger tries again.
    Diagnostics.error({
      tag: TAG,
      message: 'Could not migrate settings',
      error,
      data: { channelId },
    });
    yield put(actionMigrateFailed());
  } finally {
    changes.close();
  }
}
