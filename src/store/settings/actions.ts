import { createAction } from '@reduxjs/toolkit';

import type { DistanceType, TempType } from '@/i18n/units/types';

/** Settings the server held for this device before this app; every field may be missing. */
export type MigratedSettings = {
  resortIds?: string[];
  /** 0 or 1 as the server stores it. */
  alertActive?: number | boolean | null;
  /** Centimetres. */
  alertDepth?: number | null;
  /** "IMP" for imperial; any other value means metric. */
  metric?: string | null;
};

export const actionSetNotifications = createAction<boolean>('@settings/NOTIFICATIONS');
/** The system's actual notification state, reported by the push channel. */
export const actionForceNotifications = createAction<boolean>('@settings/NOTIFICATIONS_FORCE');
export const actionNotificationsAsked = createAction('@settings/NOTIFICATIONS_ASKED');
export const actionSetPowderAlerts = createAction<boolean>('@settings/POWDER_ALERTS');
/** Centimetres. */
export const actionSetPowderAlertsValue = createAction<number>('@settings/POWDER_ALERTS_VAL');
export const actionSetDistanceType = createAction<DistanceType>('@settings/DISTANCE_TYPE');
export const actionSetTemperatureType = createAction<TempType>('@settings/TEMPERATURE_TYPE');
export const actionSetAdPersonalAfterConsent = createAction<boolean>(
  '@settings/SET_AD_PERSONAL_AFTER_CONSENT',
);
export const actionSetAnalytics = createAction<boolean>('@settings/SET_ANALYTICS');
export const actionUseDebugValues = createAction<boolean>('@settings/USE_DEBUG_VALUES');
export const actionSetUserName = createAction<string>('@settings/SET_USER_NAME');
/**
 * Payload: the push channel id, or nothing while the channel has none. Changes nothing here; the
 * settings workflow runs the migration.
 */
export const actionMigrate = createAction<string | undefined>('@settings/MIGRATE');
/** The migration's request is on its way; no second one starts until it has an answer. */
export const actionMigrateStarted = createAction('@settings/MIGRATE_STARTED');
export const actionMigrateDone = createAction<MigratedSettings>('@settings/MIGRATE_DONE');
export const actionMigrateEmpty = createAction('@settings/MIGRATE_EMPTY');
/** The migration failed; the next trigger tries again, but nothing waits for it any longer. */
export const actionMigrateFailed = createAction('@settings/MIGRATE_FAILED');
