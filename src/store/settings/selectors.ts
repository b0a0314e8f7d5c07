import { createSelector } from '@reduxjs/toolkit';

import { DistanceType, TempType } from '@/i18n/units/types';
import { DEFAULT_NOTIFY_SNOW_DEPTH } from '@/store/settings/reducer';
import type { SettingsState } from '@/store/settings/reducer';

// Only the settings slice is needed, so other slices' states fit too (and tests need no whole store).
type StateWithSettings = { settings: SettingsState };

export const selectSettings = (state: StateWithSettings): SettingsState => state.settings;

// A restored slice may come from an older version and lack fields, hence the fallbacks.
export const selectDistanceUnit = createSelector(
  [selectSettings],
  (settings): DistanceType => settings.distance || DistanceType.METRIC,
);

export const selectTemperatureUnit = createSelector(
  [selectSettings],
  (settings): TempType => settings.temperature || TempType.CELSIUS,
);

export const selectNotificationsEnabled = createSelector([selectSettings], (settings) =>
  Boolean(settings.notificationsEnabled),
);

export const selectPowderAlertEnabled = createSelector([selectSettings], (settings) =>
  Boolean(settings.powderAlertEnabled),
);

/** Centimetres; 0 or missing means the default threshold. */
export const selectorSettingSnowDepthNotify = createSelector(
  [selectSettings],
  (settings) => settings.notifySnowDepth || DEFAULT_NOTIFY_SNOW_DEPTH,
);

export const selectAdArePersonal = createSelector([selectSettings], (settings) =>
  Boolean(settings.adPersonal),
);

export const selectAnalyticsEnabled = createSelector([selectSettings], (settings) =>
  Boolean(settings.analyticsEnabled),
);

export const selectorSettingUseDebugValues = createSelector([selectSettings], (settings) =>
  Boolean(settings.useDebugValues),
);

export const selectUserName = createSelector([selectSettings], (settings) => settings.userName);

export const selectIsMigrationDone = createSelector([selectSettings], (settings) =>
  Boolean(settings.migrationDone),
);

export const selectIsMigrationInFlight = createSelector([selectSettings], (settings) =>
  Boolean(settings.migrationInFlight && !settings.migrationDone),
);

/**
 * My Resorts waits for the first migration only while its request is on its way: never for the push
 * service, whose set-up may fail or whose channel id may come late (an offline first launch).
 */
export const selectIsWaitingForMigration = selectIsMigrationInFlight;

export const selectNeedToAskAboutNotification = createSelector(
  [selectSettings],
  (settings) => !settings.alreadyAskedAboutNotification,
);
