import { createReducer } from '@reduxjs/toolkit';

import { getDeviceLocale } from '@/i18n/deviceLocale';
import { DistanceType, TempType } from '@/i18n/units/types';
import {
  actionForceNotifications,
  actionMigrateDone,
  actionMigrateEmpty,
  actionMigrateFailed,
  actionMigrateStarted,
  actionNotificationsAsked,
  actionSetAdPersonalAfterConsent,
  actionSetAnalytics,
  actionSetDistanceType,
  actionSetNotifications,
  actionSetPowderAlerts,
  actionSetPowderAlertsValue,
  actionSetTemperatureType,
  actionSetUserName,
  actionUseDebugValues,
} from '@/store/settings/actions';

export type SettingsState = {
  notificationsEnabled: boolean;
  /** Turns true once, after the migration ran with or without data. */
  migrationDone: boolean;
  /** An attempt of this run failed; never restored from storage, so each run waits afresh. */
  migrationFailed?: boolean;
  /** The migration's request is on its way; never restored from storage either. */
  migrationInFlight?: boolean;
  /** A migrated value may be 0 or 1; read it through selectPowderAlertEnabled. */
  powderAlertEnabled: boolean | number;
  /** Centimetres. */
  notifySnowDepth: number;
  /** Never returns to false. */
  alreadyAskedAboutNotification: boolean;
  temperature: TempType;
  distance: DistanceType;
  /**
   * The optional flags are absent until they are set, and their selectors read an absent one as
   * false.
   */
  adPersonal?: boolean;
  analyticsEnabled?: boolean;
  useDebugValues?: boolean;
  userName?: string;
};

/**
 * Centimetres. The snow depth selector also falls back to it, so a stored 0 is read as 3.
 */
export const DEFAULT_NOTIFY_SNOW_DEPTH = 3;

/**
 * Only the region at the end counts: en-US and es-US give true, en-GB and a bare en give false.
 */
const usesUsUnits = (locale: string) => locale.toLowerCase().endsWith('-us');

/**
 * For en-US the result is Fahrenheit and imperial, for de-DE Celsius and metric. Passing a locale
 * avoids reading the device.
 */
export function buildInitialSettingsState(locale: string = getDeviceLocale()): SettingsState {
  const us = usesUsUnits(locale);
  return {
    notificationsEnabled: false,
    migrationDone: false,
    powderAlertEnabled: true,
    notifySnowDepth: DEFAULT_NOTIFY_SNOW_DEPTH,
    alreadyAskedAboutNotification: false,
    temperature: us ? TempType.FAHRENHEIT : TempType.CELSIUS,
    distance: us ? DistanceType.IMPERIAL : DistanceType.METRIC,
  };
}

// The device locale is read once, when the module loads: a fresh install starts in the device's units.
export const initialSettingsState: SettingsState = buildInitialSettingsState();

/**
 * Switching on also marks the question as asked, and switching off leaves that mark as it was. The
 * block body returns nothing, as Immer refuses a handler that both changes the draft and returns
 * another value.
 */
const setNotifications = (state: SettingsState, enabled: boolean) => {
  state.notificationsEnabled = enabled;
  state.alreadyAskedAboutNotification = state.alreadyAskedAboutNotification || enabled;
};

export const settingsReducer = createReducer(initialSettingsState, (builder) =>
  builder
    .addCase(actionSetNotifications, (state, { payload }) => setNotifications(state, payload))
    .addCase(actionForceNotifications, (state, { payload }) => setNotifications(state, payload))
    .addCase(actionNotificationsAsked, (state) => {
      state.alreadyAskedAboutNotification = true;
    })
    .addCase(actionSetPowderAlerts, (state, { payload }) => {
      state.powderAlertEnabled = payload;
    })
    .addCase(actionSetPowderAlertsValue, (state, { payload }) => {
      state.notifySnowDepth = payload;
    })
    .addCase(actionSetDistanceType, (state, { payload }) => {
      state.distance = payload;
    })
    .addCase(actionSetTemperatureType, (state, { payload }) => {
      state.temperature = payload;
    })
    .addCase(actionSetAdPersonalAfterConsent, (state, { payload }) => {
      state.adPersonal = payload;
    })
    .addCase(actionSetAnalytics, (state, { payload }) => {
      state.analyticsEnabled = payload;
    })
    .addCase(actionUseDebugValues, (state, { payload }) => {
      state.useDebugValues = payload;
    })
    .addCase(actionSetUserName, (state, { payload }) => {
      state.userName = payload;
    })
    .addCase(actionMigrateStarted, (state) => {
      state.migrationInFlight = true;
    })
    .addCase(actionMigrateDone, (state, { payload }) => {
      state.migrationDone = true;
      delete state.migrationInFlight;
      if (payload.alertActive != null) state.powderAlertEnabled = payload.alertActive;
      if (payload.alertDepth != null) state.notifySnowDepth = payload.alertDepth;
      // A null unit field carries as little as a missing one, so both leave the units alone.
      if (payload.metric != null) {
        const imperial = payload.metric === 'IMP';
        state.distance = imperial ? DistanceType.IMPERIAL : DistanceType.METRIC;
        state.temperature = imperial ? TempType.FAHRENHEIT : TempType.CELSIUS;
      }
    })
    .addCase(actionMigrateEmpty, (state) => {
      state.migrationDone = true;
      delete state.migrationInFlight;
    })
    .addCase(actionMigrateFailed, (state) => {
      state.migrationFailed = true;
      delete state.migrationInFlight;
    }),
);
