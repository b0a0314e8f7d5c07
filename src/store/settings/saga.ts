import { spawn, takeEvery } from 'redux-saga/effects';

import { adblockInit } from '@/app/consent/adblockInit';
import { actionMigrate } from '@/store/settings/actions';
import { migrateSettings } from '@/store/settings/migration';

// The server synchronisation, tags, analytics switch and rating check join this workflow later.
export function* settingsSaga(): Generator {
  yield spawn(adblockInit);
  yield takeEvery(actionMigrate.type, migrateSettings);
}
