import * as Location from 'expo-location';
import type {
  LocationObject,
  LocationPermissionResponse,
  LocationSubscription,
} from 'expo-location';
import { buffers, channel } from 'redux-saga';
import type { Channel } from 'redux-saga';
import { call, put, spawn, take, takeEvery } from 'redux-saga/effects';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import {
  locationAppStartAction,
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationPermissionRequestAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';

const TAG = 'location';
const POSITION_OPTIONS = { accuracy: Location.Accuracy.Low };

// One watch for the whole process, however many grants arrive.
let watchStarted = false;

const log = (message: string, data?: Record<string, unknown>) =>
  Diagnostics.message({ tag: TAG, message, data });

function readPosition(): Promise<LocationObject> {
  return Location.getCurrentPositionAsync(POSITION_OPTIONS);
}

/** At start, without asking: a permission given in an earlier run makes the position available. */
function* checkOnAppStart() {
  try {
    const permission = (yield call(
      Location.getForegroundPermissionsAsync,
    )) as LocationPermissionResponse;
    if (permission?.status !== 'granted') return;
    log('Location available on app start');
    yield put(locationPermissionGrantedAction(permission));
    const position = (yield call(readPosition)) as LocationObject;
    log('Location on app start', position);
    yield put(locationUpdatedAction(position));
  } catch {
    // The watch started by the grant reports the position or its failure.
  }
}

function* requestPermission() {
  try {
    const permission = (yield call(
      Location.requestForegroundPermissionsAsync,
    )) as LocationPermissionResponse;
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
  watchStarted = true;
  try {
    const position = (yield call(readPosition)) as LocationObject;
    log('Location Received', position);
    yield put(locationUpdatedAction(position));
  } catch (error) {
    log('Location Failed', { error });
    yield put(locationUpdateErrorAction({ message: 'Could not get location' }));
  }
  const positions: Channel<LocationObject> = channel(buffers.expanding(4));
  let subscription: LocationSubscription | undefined;
  try {
    subscription = (yield call(Location.watchPositionAsync, POSITION_OPTIONS, (report) =>
      positions.put(report),
    )) as LocationSubscription;
    log('Location watch started');
    while (true) {
      const report = (yield take(positions)) as LocationObject;
      yield put(locationUpdatedAction(report));
    }
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Location watch failed', error });
  } finally {
    if (subscription) {
      log('Location watch finished');
      subscription.remove();
    }
    positions.close();
  }
}

export function* locationSaga(): Generator {
  yield put(locationAppStartAction());
  // Listening first, so that the check's grant is sure to start the watch.
  yield takeEvery(locationPermissionRequestAction.type, requestPermission);
  yield takeEvery(locationPermissionGrantedAction.type, watchPosition);
  yield spawn(checkOnAppStart);
}
