import { createReducer } from '@reduxjs/toolkit';

export type LocationState = Record<string, unknown>;

export const initialLocationState: LocationState = {};

export const locationReducer = createReducer(initialLocationState, () => {});
