/*
 * Connects the device's location port to the store. A permission request, or a permission found at
 * start, leads to a granted action, and that action starts the single position watch. The watch
 * reads one position first and then turns the reports of the port's callback into update actions
 * through a channel. `watchStarted` is shared by the whole module, so later grants leave the
 * running watch alone.
 */
import { buffers, channel } from 'redux-saga';
import type { Channel } from 'redux-saga';
import { call, put, spawn, take, takeEvery } from 'redux-saga/effects';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { DevicePosition, LocationPermission } from '@/platform/location/types';
import { getPorts } from '@/platform/ports';
import {
  locationAppStartAction,
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationPermissionRequestAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';

const TAG = 'location';

// One watch for the whole process, however many grants arrive.
let watchStarted = false;

const log = (message: string, data?: Record<string, unknown>) =>
  Diagnostics.message({ tag: TAG, message, data });

function readPosition(): Promise<DevicePosition> {
  return getPorts().location.getCurrentPosition();
}

function readPermission(): Promise<LocationPermission> {
  return getPorts().location.getPermission();
}

function askPermission(): Promise<LocationPermission> {
  return getPorts().location.requestPermission();
}

/** At start, without asking: a permission given in an earlier run makes the position available. */
function* checkOnAppStart() {
  try {
    const permission = (yield call(readPermission)) as LocationPermission;
    if (permission?.status !== 'granted') return;
    log('Location available on app start');
    yield put(locationPermissionGrantedAction(permission));
    const position = (yield call(readPosition)) as DevicePosition;
    log('Location on app start', position);
    yield put(locationUpdatedAction(position));
  } catch {
    // The watch started by the grant reports the position or its failure.
  }
}

function* requestPermission() {
  try {
    const permission = (yield call(askPermission)) as LocationPermission;
    if (permission?.status === 'granted') {
      log('Location Granted', permission);
      yield put(locationPermissionGrantedAction(permission));
    } else {
      log('Location Denied', permission);
      yield put(locationPermissionDeniedAction(permission));
    }
  } catch (error) {
    log('Location Denied With Exception', { error });
  }
}

function* watchPosition() {
  if (watchStarted) {
    log('Location already watched');
    return;
  }
  // Set before the first `yield`, so that a second grant arriving during the read below already
  // finds it true.
  watchStarted = true;
  try {
    // A failed first read is stored as an error but does not end the saga: the watch still starts,
    // and its first report clears the error.
    const position = (yield call(readPosition)) as DevicePosition;
    log('Location Received', position);
    yield put(locationUpdatedAction(position));
  } catch (error) {
    log('Location Failed', { error });
    yield put(locationUpdateErrorAction({ message: 'Could not get location' }));
  }
  // Created before the watch, since the callback may need it at once. The buffer starts with room
  // for 4 reports and grows, so a burst is neither dropped nor an overflow error.
  const positions: Channel<DevicePosition> = channel(buffers.expanding(4));
  let stopWatch: (() => void) | undefined;
  try {
    const { location } = getPorts();
    // The pair keeps `location` as `this` inside `watchPosition`. The callback runs outside the
    // saga and cannot `yield`, hence the channel.
    stopWatch = (yield call([location, location.watchPosition], (report: DevicePosition) =>
      positions.put(report),
    )) as () => void;
    log('Location watch started');
    while (true) {
      const report = (yield take(positions)) as DevicePosition;
      yield put(locationUpdatedAction(report));
    }
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Location watch failed', error });
  } finally {
    // Still undefined when the port or the start of the watch threw; then there is nothing to
    // stop.
    if (stopWatch) {
      log('Location watch finished');
      stopWatch();
    }
    positions.close();
  }
}

export function* locationSaga(): Generator {
  // Comes first because it resets the loading flag, the error and the permission answer; after the
  // check it would wipe a fresh grant.
  yield put(locationAppStartAction());
  // Listening first, so that the check's grant is sure to start the watch.
  yield takeEvery(locationPermissionRequestAction.type, requestPermission);
  yield takeEvery(locationPermissionGrantedAction.type, watchPosition);
  yield spawn(checkOnAppStart);
}
