import { call, put } from 'redux-saga/effects';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';
import { actionMigrate } from '@/store/settings/actions';

const TAG = 'airship';

/**
 * The push channel's start: once it knows its channel id, the settings the server holds for this
 * device are taken over. Inbox sync and the notification offer join this workflow later.
 */
export function* airshipSaga(): Generator {
  const { push } = getPorts();
  try {
    const channelId = (yield call([push, push.getChannelId])) as string | undefined;
    if (channelId) yield put(actionMigrate(channelId));
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Could not read the channel id', error });
  }
}
