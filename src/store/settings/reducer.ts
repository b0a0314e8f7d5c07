import { createReducer } from '@reduxjs/toolkit';

export type SettingsState = Record<string, unknown>;

export const initialSettingsState: SettingsState = {};

export const settingsReducer = createReducer(initialSettingsState, () => {});
