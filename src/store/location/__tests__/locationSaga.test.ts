import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ExpoLocation from 'expo-location';
import type { LocationCallback } from 'expo-location';

import type * as LocationActions from '@/store/location/actions';
import { denied, granted, position } from '@/store/location/__tests__/positions';
import type * as LocationSaga from '@/store/location/saga';
import type * as SagaHarness from '@/store/resorts/__tests__/sagaHarness';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

type Modules = {
  Location: jest.Mocked<typeof ExpoLocation>;
  harness: typeof SagaHarness;
  actions: typeof LocationActions;
  saga: typeof LocationSaga;
  messages: jest.SpyInstance;
};

// The one-watch rule holds per process: every test gets a fresh module registry, as a new process would.
function load(): Modules {
  jest.resetModules();
  const { Diagnostics } = require('@/diagnostics/Diagnostics');
  return {
    Location: require('expo-location'),
    harness: require('@/store/resorts/__tests__/sagaHarness'),
    actions: require('@/store/location/actions'),
    saga: require('@/store/location/saga'),
    messages: jest.spyOn(Diagnostics, 'message').mockImplementation(() => {}),
  };
}

const logged = (spy: jest.SpyInstance) => spy.mock.calls.map(([record]) => record.message);

function watchCallbacks(Location: Modules['Location']) {
  const callbacks: LocationCallback[] = [];
  const remove = jest.fn();
  Location.watchPositionAsync.mockImplementation(async (_options, callback) => {
    callbacks.push(callback);
    return { remove };
  });
  return { callbacks, remove };
}

beforeEach(() => AsyncStorage.clear());

describe('location saga', () => {
  it('a grant at start makes the position available with one watch, though a screen also gets a grant', async () => {
    const { Location, harness, actions, saga, messages } = load();
    Location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    Location.getCurrentPositionAsync.mockResolvedValue(position(46.5, 7.25));
    const { callbacks, remove } = watchCallbacks(Location);

    const run = await harness.startSagas([saga.locationSaga]);
    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => run.ofType('@location/PERMISSION_GRANTED').length === 2);
    await harness.until(() => logged(messages).includes('Location watch started'));

    expect(Location.watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.watchPositionAsync.mock.calls[0][0]).toEqual({
      accuracy: Location.Accuracy.Low,
    });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      permissionGranted: true,
      location: position(46.5, 7.25),
    });
    expect(run.handle.getState().location.error).toBeUndefined();
    expect(logged(messages)).toEqual(
      expect.arrayContaining([
        'Location available on app start',
        'Location on app start',
        'Location Granted',
        'Location Received',
        'Location already watched',
      ]),
    );
    expect(messages.mock.calls.every(([record]) => record.tag === 'location')).toBe(true);

    callbacks[0](position(46.6, 7.3));
    expect(run.handle.getState().location.location).toEqual(position(46.6, 7.3));
    run.stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(logged(messages)).toContain('Location watch finished');
  });

  it('without an earlier grant nothing is asked at start, and a refusal ends the loading', async () => {
    const { Location, harness, actions, saga } = load();
    Location.getForegroundPermissionsAsync.mockResolvedValue(denied);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(denied);

    const run = await harness.startSagas([saga.locationSaga]);
    await harness.until(() => Location.getForegroundPermissionsAsync.mock.calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.handle.getState().location.isLoading).toBe(true);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => run.ofType('@location/PERMISSION_DENIED').length === 1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      permissionGranted: false,
      permission: denied,
    });
    expect(Location.watchPositionAsync).not.toHaveBeenCalled();
    run.stop();
  });

  it('a failed read sets the error and the next watch report clears it', async () => {
    const { Location, harness, actions, saga, messages } = load();
    Location.getForegroundPermissionsAsync.mockResolvedValue(denied);
    Location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    Location.getCurrentPositionAsync.mockRejectedValue(new Error('timeout'));
    const { callbacks } = watchCallbacks(Location);

    const run = await harness.startSagas([saga.locationSaga]);
    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => callbacks.length === 1);
    expect(run.handle.getState().location).toMatchObject({
      isLoading: false,
      error: { message: 'Could not get location' },
    });
    expect(logged(messages)).toContain('Location Failed');

    callbacks[0](position(1, 2));
    expect(run.handle.getState().location.error).toBeUndefined();
    expect(run.handle.getState().location.location).toEqual(position(1, 2));
    run.stop();
  });

  it('a failing permission request is logged and changes nothing', async () => {
    const { Location, harness, actions, saga, messages } = load();
    Location.getForegroundPermissionsAsync.mockResolvedValue(denied);
    Location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));

    const run = await harness.startSagas([saga.locationSaga]);
    const before = run.handle.getState().location;
    run.handle.dispatch(actions.locationPermissionRequestAction());
    await harness.until(() => logged(messages).includes('Location Denied With Exception'));
    expect(run.handle.getState().location).toBe(before);
    run.stop();
  });
});
