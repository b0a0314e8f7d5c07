/*
 * Fetches the settings the server holds for a push channel id and hands them to the store through
 * one of three outcomes: done with data, done without data, or failed. The first two close the
 * migration for good, while a failure leaves it open for the next actionMigrate.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { fetchFirstload } from '@/api/fetch/v1';
import type { ApiFirstloadAnswer } from '@/api/wire';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import {
  actionMigrateDone,
  actionMigrateEmpty,
  actionMigrateFailed,
} from '@/store/settings/actions';
import { selectIsMigrationDone } from '@/store/settings/selectors';

const TAG = 'migration';

/** Takes over, once, what the server already holds for this device. */
export function* migrateSettings({
  payload: channelId,
}: PayloadAction<string | undefined>): Generator {
  if ((yield select(selectIsMigrationDone)) as boolean) return;
  // Returning without an outcome action keeps the migration open until a trigger brings an id.
  if (!channelId) {
    Diagnostics.message({ tag: TAG, message: "Can't migrate yet, no channel id" });
    return;
  }
  try {
    const body = (yield call(fetchFirstload, channelId)) as ApiFirstloadAnswer | null | undefined;
    // A null answer and an empty object both count as having nothing to migrate, which still
    // completes the migration.
    if (body && typeof body === 'object' && Object.keys(body).length > 0) {
      Diagnostics.message({
        tag: TAG,
        message: 'Migrating settings',
        data: { channelId, response: body },
      });
      // Favourites use text ids, so [7] becomes ['7']; anything but an array becomes an empty
      // list.
      const resortIds = Array.isArray(body.resortIds) ? body.resortIds.map(String) : [];
      yield put(actionMigrateDone({ ...body, resortIds }));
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
  }
}
