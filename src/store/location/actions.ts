/*
 * Defines the actions through which screens, the location saga and the location reducer work
 * together. A permission request makes the saga ask the device; a grant is stored and also starts
 * the position watch, whose reports and first-read failure reach the slice as updates and errors.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DevicePosition, LocationPermission } from '@/platform/location/types';

export type LocationError = { message: string };

export const locationAppStartAction = createAction('@location/APP_START');
/** A screen that needs the position asks for the permission. */
export const locationPermissionRequestAction = createAction('@location/PERMISSION_REQUEST_START');
export const locationPermissionGrantedAction = createAction<LocationPermission>(
  '@location/PERMISSION_GRANTED',
);
export const locationPermissionDeniedAction = createAction<LocationPermission>(
  '@location/PERMISSION_DENIED',
);
export const locationUpdatedAction = createAction<DevicePosition>('@location/UPDATED');
export const locationUpdateErrorAction = createAction<LocationError>('@location/UPDATE_ERROR');
