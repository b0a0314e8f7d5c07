/*
 * Covers the settings slice in three parts: the initial state derived from the device locale, the
 * plain setters, and the merge of a migration answer. The locale module is mocked, so a test
 * chooses the device language; reducer tests avoid that by building their state from an explicit
 * locale. Most expectations compare the whole slice, so a change to an unrelated field fails as
 * well. Action type strings are checked next to their effects.
 */
import { getLocales } from 'expo-localization';

import { resetDeviceLocaleCache } from '@/i18n/deviceLocale';
import {
  actionForceNotifications,
  actionMigrate,
  actionMigrateDone,
  actionMigrateEmpty,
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
import { buildInitialSettingsState, settingsReducer } from '@/store/settings/reducer';
import type { SettingsState } from '@/store/settings/reducer';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cache has to be cleared after the mock changes, or a locale read by an earlier test would
 * still be used.
 */
const setDeviceLocale = (languageTag: string) => {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
  resetDeviceLocaleCache();
};

/**
 * Passing the locale makes the state independent of the mocked device. Each call builds a new
 * object, so tests cannot affect each other through it.
 */
const metricState = (): SettingsState => buildInitialSettingsState('de-DE');

describe('initial settings', () => {
  // The region decides, not the language: `es-US` gets imperial units and `en-GB` metric ones. The
  // `en_us` row shows that an underscore and lower case are accepted too.
  it.each([
    ['en-US', 'fahrenheit', 'imperial'],
    ['es-US', 'fahrenheit', 'imperial'],
    ['en_us', 'fahrenheit', 'imperial'],
    ['en-GB', 'celsius', 'metric'],
    ['de-DE', 'celsius', 'metric'],
  ])('a device in %s starts with %s and %s', (languageTag, temperature, distance) => {
    setDeviceLocale(languageTag);
    expect(buildInitialSettingsState()).toEqual({
      notificationsEnabled: false,
      migrationDone: false,
      powderAlertEnabled: true,
      notifySnowDepth: 3,
      alreadyAskedAboutNotification: false,
      temperature,
      distance,
    });
  });

  it('reads the device locale when the slice module loads', () => {
    setDeviceLocale('en-US');
    // The module was already loaded by the import at the top; an isolated registry runs its body
    // again, so `initialSettingsState` is built anew.
    jest.isolateModules(() => {
      const { initialSettingsState } = require('@/store/settings/reducer');
      expect(initialSettingsState).toMatchObject({
        temperature: 'fahrenheit',
        distance: 'imperial',
      });
    });
  });
});

describe('settingsReducer', () => {
  it.each([
    ['@settings/NOTIFICATIONS', actionSetNotifications],
    ['@settings/NOTIFICATIONS_FORCE', actionForceNotifications],
  ])('%s switches notifications and remembers it was asked', (type, action) => {
    expect(action(true).type).toBe(type);
    const on = settingsReducer(metricState(), action(true));
    expect(on).toMatchObject({ notificationsEnabled: true, alreadyAskedAboutNotification: true });
    const off = settingsReducer(on, action(false));
    expect(off).toMatchObject({ notificationsEnabled: false, alreadyAskedAboutNotification: true });
    // Switching off alone does not count as having been asked. Only switching on sets the flag,
    // and a later switch-off leaves it set.
    const neverOn = settingsReducer(metricState(), action(false));
    expect(neverOn.alreadyAskedAboutNotification).toBe(false);
  });

  // A row holds an action, its type and the fields it changes. Comparing with the full state plus
  // those fields shows that the rest stays as it was.
  it.each([
    [
      actionNotificationsAsked(),
      '@settings/NOTIFICATIONS_ASKED',
      { alreadyAskedAboutNotification: true },
    ],
    [actionSetPowderAlerts(false), '@settings/POWDER_ALERTS', { powderAlertEnabled: false }],
    [actionSetPowderAlertsValue(12), '@settings/POWDER_ALERTS_VAL', { notifySnowDepth: 12 }],
    [actionSetDistanceType('imperial'), '@settings/DISTANCE_TYPE', { distance: 'imperial' }],
    [
      actionSetTemperatureType('fahrenheit'),
      '@settings/TEMPERATURE_TYPE',
      { temperature: 'fahrenheit' },
    ],
    [
      actionSetAdPersonalAfterConsent(true),
      '@settings/SET_AD_PERSONAL_AFTER_CONSENT',
      { adPersonal: true },
    ],
    [actionSetAnalytics(false), '@settings/SET_ANALYTICS', { analyticsEnabled: false }],
    [actionUseDebugValues(true), '@settings/USE_DEBUG_VALUES', { useDebugValues: true }],
    [actionSetUserName('Mia'), '@settings/SET_USER_NAME', { userName: 'Mia' }],
    [actionMigrateEmpty(), '@settings/MIGRATE_EMPTY', { migrationDone: true }],
  ])('%j (%s) sets %j', (action, type, change) => {
    expect(action.type).toBe(type);
    expect(settingsReducer(metricState(), action)).toEqual({ ...metricState(), ...change });
  });

  it('leaves the slice as it is on "@settings/MIGRATE"', () => {
    const state = metricState();
    const action = actionMigrate('channel-1');
    expect(action).toEqual({ type: '@settings/MIGRATE', payload: 'channel-1' });
    // `toBe` asks for the same object, not an equal one: a copy would make selectors on the slice
    // recompute for nothing.
    expect(settingsReducer(state, action)).toBe(state);
  });
});

describe('"@settings/MIGRATE_DONE"', () => {
  const imperialState = (): SettingsState => buildInitialSettingsState('en-US');

  // Fields that are absent or null keep the stored value, while 0 is a real value and replaces it.
  // `alertActive` 0 is stored as the number 0, not as `false`, so readers have to convert it. One
  // metric field sets both units: 'IMP' gives fahrenheit and imperial.
  it.each([
    [
      'metric "MET" switches to metric units',
      imperialState(),
      { metric: 'MET', resortIds: ['12'] },
      { temperature: 'celsius', distance: 'metric' },
    ],
    [
      'metric "IMP" switches to imperial units',
      metricState(),
      { metric: 'IMP' },
      { temperature: 'fahrenheit', distance: 'imperial' },
    ],
    ['no metric field keeps the units', imperialState(), { alertDepth: 5 }, { notifySnowDepth: 5 }],
    ['a null metric keeps the units', imperialState(), { metric: null }, {}],
    [
      'alertActive 0 turns the powder alert off',
      metricState(),
      { alertActive: 0 },
      { powderAlertEnabled: 0 },
    ],
    ['alertDepth 0 is stored as 0', metricState(), { alertDepth: 0 }, { notifySnowDepth: 0 }],
    [
      'null alert fields keep the stored ones',
      { ...metricState(), powderAlertEnabled: false, notifySnowDepth: 20 },
      { alertActive: null, alertDepth: null },
      {},
    ],
  ])('%s', (_name, state, payload, change) => {
    expect(actionMigrateDone(payload).type).toBe('@settings/MIGRATE_DONE');
    // The first row also sends `resortIds`, yet the expected slice has no such field: the reducer
    // does not keep the ids here.
    expect(settingsReducer(state, actionMigrateDone(payload))).toEqual({
      ...state,
      migrationDone: true,
      ...change,
    });
  });
});
