/*
 * Tests the location reducer, the selector for the usable position and the distance formula as
 * plain functions. The reducer cases fold actions over a given slice, while the selector gets a
 * root state. Together they fix when loading begins and ends, and which stored values survive a
 * new app start.
 */
import {
  locationAppStartAction,
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';
import { denied, granted, position } from '@/store/location/__tests__/positions';
import { getDistanceFromLatLonInKm } from '@/store/location/distance';
import { initialLocationState, locationReducer } from '@/store/location/reducer';
import type { LocationState } from '@/store/location/reducer';
import { selectActualLocation } from '@/store/location/selectors';
import { stateAfter } from '@test/store';

const reduce = (state: LocationState, ...actions: { type: string }[]) =>
  actions.reduce(locationReducer, state);

describe('location reducer', () => {
  // The slice as a finished earlier run could have left it, with every field filled.
  const stored: LocationState = {
    isLoading: false,
    permissionGranted: true,
    permission: granted,
    location: position(1, 2),
    error: { message: 'Could not get location' },
  };

  it('app start hides the last run behind loading but keeps position and permission', () => {
    // The grant flag and the error belong to the last run and are gone. Equality here treats an
    // undefined field like an absent one, so either way of clearing them passes.
    expect(reduce(stored, locationAppStartAction())).toEqual({
      isLoading: true,
      permission: granted,
      location: position(1, 2),
    });
  });

  // Each row starts from the initial state and lists the whole result. A grant keeps loading on,
  // because the position is still to come; a refusal, a position or a read failure ends it. A
  // position also sets the grant flag, whereas a read failure says nothing about permission.
  it.each([
    [
      'a grant',
      locationPermissionGrantedAction(granted),
      { isLoading: true, permission: granted, permissionGranted: true },
    ],
    [
      'a refusal',
      locationPermissionDeniedAction(denied),
      { isLoading: false, permission: denied, permissionGranted: false },
    ],
    [
      'a position',
      locationUpdatedAction(position(3, 4)),
      { isLoading: false, permissionGranted: true, location: position(3, 4) },
    ],
    [
      'a read failure',
      locationUpdateErrorAction({ message: 'Could not get location' }),
      { isLoading: false, error: { message: 'Could not get location' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reduce(initialLocationState, action)).toEqual(expected);
  });

  it.each([
    ['a grant', locationPermissionGrantedAction, granted],
    ['a refusal', locationPermissionDeniedAction, denied],
  ] as const)(
    '%s like the last one leaves the state as it is, so nothing is stored again',
    (_name, answer, permission) => {
      // Each answer gets a fresh copy, so the unchanged state shows that permissions are compared
      // by content and not by reference.
      const before = reduce(initialLocationState, answer({ ...permission }));
      expect(reduce(before, answer({ ...permission }))).toBe(before);
      // A difference in this one field is enough to count as a new answer.
      const changed = { ...permission, canAskAgain: !permission.canAskAgain };
      expect(reduce(before, answer(changed)).permission).toEqual(changed);
    },
  );

  it('a position clears a read failure', () => {
    const state = reduce(
      initialLocationState,
      locationUpdateErrorAction({ message: 'x' }),
      locationUpdatedAction(position(3, 4)),
    );
    expect(state.error).toBeUndefined();
  });

  it('selectActualLocation hides the position while loading, and shows the stored one after a refusal', () => {
    const restored = stateAfter(locationUpdatedAction(position(1, 2)), locationAppStartAction());
    expect(selectActualLocation(restored)).toBeUndefined();
    // Only the location slice is replaced. The refusal ends loading, and with that the position
    // stored earlier becomes visible again.
    const refused = {
      ...restored,
      location: reduce(restored.location, locationPermissionDeniedAction(denied)),
    };
    expect(selectActualLocation(refused)).toEqual(position(1, 2));
  });
});

describe('getDistanceFromLatLonInKm', () => {
  // Points are latitude, longitude. One degree along the equator or a meridian is 1/360 of the
  // circumference, which for a radius of 6371 km is about 111.19 km; identical points must give
  // exactly 0.
  it.each([
    [[0, 0], [0, 1], 111.19],
    [[46.5, 7.25], [46.5, 7.25], 0],
    [[0, 0], [1, 0], 111.19],
  ] as const)('%p to %p is %p km', (a, b, km) => {
    // Rounding both sides to two decimals keeps floating-point noise out of the comparison.
    expect(getDistanceFromLatLonInKm(a, b).toFixed(2)).toBe(km.toFixed(2));
  });
});
