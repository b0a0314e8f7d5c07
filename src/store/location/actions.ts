import { createAction } from '@reduxjs/toolkit';
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

export type LocationError = { message: string };

export const locationAppStartAction = createAction('@location/APP_START');
/** A screen that needs the position asks for the permission. */
export const locationPermissionRequestAction = createAction('@location/PERMISSION_REQUEST_START');
export const locationPermissionGrantedAction = createAction<LocationPermissionResponse>(
  '@location/PERMISSION_GRANTED',
);
export const locationPermissionDeniedAction = createAction<LocationPermissionResponse>(
  '@location/PERMISSION_DENIED',
);
export const locationUpdatedAction = createAction<LocationObject>('@location/UPDATED');
export const locationUpdateErrorAction = createAction<LocationError>('@location/UPDATE_ERROR');
