import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/types';

export const selectLocation = (state: RootState) => state.location.location;

export const selectIsLocationLoading = (state: RootState): boolean => state.location.isLoading;

/** The stored position stays hidden until this run has an answer or a position. */
export const selectActualLocation = createSelector(
  [selectLocation, selectIsLocationLoading],
  (location, isLoading) => (isLoading ? undefined : location),
);

export const selectLocationPermissionGranted = (state: RootState) =>
  state.location.permissionGranted;

export const selectLocationError = (state: RootState) => state.location.error;
