import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { locationPermissionRequestAction } from '@/store/location/actions';
import {
  selectIsLocationLoading,
  selectLocation,
  selectLocationError,
  selectLocationPermissionGranted,
} from '@/store/location/selectors';

export type LocationValues = {
  location: ReturnType<typeof selectLocation>;
  error: ReturnType<typeof selectLocationError>;
  hasPermission: boolean | undefined;
  isLoading: boolean;
};

/** Asks for the permission once when the screen opens, then follows the location slice. */
export function useLocation(): LocationValues {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(locationPermissionRequestAction());
  }, [dispatch]);
  const location = useSelector(selectLocation);
  const error = useSelector(selectLocationError);
  const hasPermission = useSelector(selectLocationPermissionGranted);
  const isLoading = useSelector(selectIsLocationLoading);
  return { location, error, hasPermission, isLoading };
}

/** The position only while it may be used and is current. */
export function getLocationAvailable({
  location,
  error,
  hasPermission,
  isLoading,
}: LocationValues) {
  return hasPermission === true && !isLoading && !error ? location : undefined;
}

/** `getLocationAvailable` of this screen's `useLocation`. */
export function useLocationAvailable() {
  return getLocationAvailable(useLocation());
}
