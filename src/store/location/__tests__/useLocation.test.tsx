/*
 * Runs the location hooks inside a store from `initStore`, dispatches location actions by hand and
 * compares what the hooks then return. `renderWithStore` supplies the store through a `Provider`
 * and records what passes through `store.dispatch`. The rule that hides the position is also
 * checked as a plain function, without a store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initStore } from '@/store';
import {
  locationPermissionDeniedAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';
import { denied, position } from '@/store/location/__tests__/positions';
import {
  getLocationAvailable,
  useLocation,
  useLocationAvailable,
} from '@/store/location/useLocation';
import type { LocationValues } from '@/store/location/useLocation';

function renderWithStore<T>(hook: () => T) {
  const handle = initStore();
  const dispatched: string[] = [];
  const dispatch = handle.store.dispatch;
  // Replaced before the hook renders, because `useDispatch` hands out the `dispatch` the store has
  // at that time; a later replacement would miss the request sent on mount.
  handle.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={handle.store}>{children}</Provider>
  );
  return { ...renderHook(hook, { wrapper }), handle, dispatched };
}

describe('useLocation', () => {
  it('asks for the permission once when the screen opens and follows the slice', () => {
    const { result, rerender, handle, dispatched } = renderWithStore(useLocation);
    // A second render must not send a second request: the effect depends only on `dispatch`, which
    // stays the same.
    rerender({});
    expect(dispatched.filter((type) => type === '@location/PERMISSION_REQUEST_START')).toHaveLength(
      1,
    );
    expect(result.current).toEqual({
      location: undefined,
      error: undefined,
      hasPermission: undefined,
      isLoading: true,
    });
    act(() => {
      handle.dispatch(locationUpdatedAction(position(1, 2)));
    });
    expect(result.current).toEqual({
      location: position(1, 2),
      error: undefined,
      hasPermission: true,
      isLoading: false,
    });
  });

  it('useLocationAvailable gives the position only while it may be used', () => {
    const { result, handle } = renderWithStore(useLocationAvailable);
    act(() => {
      handle.dispatch(locationUpdatedAction(position(1, 2)));
    });
    expect(result.current).toEqual(position(1, 2));
    act(() => {
      handle.dispatch(locationUpdateErrorAction({ message: 'Could not get location' }));
    });
    expect(result.current).toBeUndefined();
    act(() => {
      // The new position clears the error of the step before, so the refusal alone hides the
      // position here.
      handle.dispatch(locationUpdatedAction(position(1, 2)));
      handle.dispatch(locationPermissionDeniedAction(denied));
    });
    expect(result.current).toBeUndefined();
  });
});

describe('getLocationAvailable', () => {
  const available: LocationValues = {
    location: position(1, 2),
    error: undefined,
    hasPermission: true,
    isLoading: false,
  };
  // Starting from usable values, a row changes at most one field, which shows that the one change
  // is enough to hide the position.
  it.each<[string, Partial<LocationValues>, boolean]>([
    ['available', {}, true],
    ['loading', { isLoading: true }, false],
    ['not yet answered', { hasPermission: undefined }, false],
    ['refused', { hasPermission: false }, false],
    ['failed', { error: { message: 'Could not get location' } }, false],
  ])('%s', (_name, change, gives) => {
    expect(getLocationAvailable({ ...available, ...change })).toEqual(
      gives ? position(1, 2) : undefined,
    );
  });
});
