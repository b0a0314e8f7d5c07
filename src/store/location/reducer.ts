import { createReducer } from '@reduxjs/toolkit';

import {
  locationAppStartAction,
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';
import type { LocationError } from '@/store/location/actions';
import type { DevicePosition, LocationPermission } from '@/platform/location/types';

export type LocationState = {
  /** No position or permission answer has arrived in this run yet. */
  isLoading: boolean;
  /** Absent until answered in this run. */
  permissionGranted?: boolean;
  permission?: LocationPermission;
  /** The last position, kept across runs. */
  location?: DevicePosition;
  error?: LocationError;
};

export const initialLocationState: LocationState = { isLoading: true };

const samePermission = (a: LocationPermission | undefined, b: LocationPermission) =>
  a?.status === b.status &&
  a.granted === b.granted &&
  a.canAskAgain === b.canAskAgain &&
  a.expires === b.expires;

/**
 * Every nearby section asks again when it is created; an answer like the last one leaves the
 * slice as it is, so the whole store is not written out again for it.
 */
function keepPermission(state: LocationState, permission: LocationPermission) {
  if (!samePermission(state.permission, permission)) state.permission = permission;
}

export const locationReducer = createReducer(initialLocationState, (builder) =>
  builder
    .addCase(locationAppStartAction, (state) => {
      delete state.error;
      delete state.permissionGranted;
      state.isLoading = true;
    })
    .addCase(locationPermissionGrantedAction, (state, { payload }) => {
      keepPermission(state, payload);
      state.permissionGranted = true;
    })
    .addCase(locationPermissionDeniedAction, (state, { payload }) => {
      keepPermission(state, payload);
      state.permissionGranted = false;
      state.isLoading = false;
    })
    .addCase(locationUpdatedAction, (state, { payload }) => {
      state.location = payload;
      delete state.error;
      state.isLoading = false;
      state.permissionGranted = true;
    })
    .addCase(locationUpdateErrorAction, (state, { payload }) => {
      state.error = payload;
      state.isLoading = false;
    }),
);
