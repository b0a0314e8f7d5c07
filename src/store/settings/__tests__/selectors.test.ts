/*
 * Checks what the settings selectors return for stored, missing and odd values, and that a derived
 * one is memoized on the slice. The table lays a small change over the metric defaults and
 * compares the result strictly, so a fallback or a conversion to boolean shows up as an exact
 * value.
 */
import { buildInitialSettingsState } from '@/store/settings/reducer';
import type { SettingsState } from '@/store/settings/reducer';
import {
  selectAdArePersonal,
  selectAnalyticsEnabled,
  selectDistanceUnit,
  selectIsMigrationDone,
  selectNeedToAskAboutNotification,
  selectNotificationsEnabled,
  selectPowderAlertEnabled,
  selectSettings,
  selectTemperatureUnit,
  selectUserName,
  selectorSettingSnowDepthNotify,
  selectorSettingUseDebugValues,
} from '@/store/settings/selectors';

/**
 * The values are typed `unknown` so that a row can hold what the slice type forbids, such as an
 * empty unit or 0 for a boolean; the cast hides this from the selectors.
 */
const withSettings = (change: Partial<Record<keyof SettingsState, unknown>>) => ({
  settings: { ...buildInitialSettingsState('de-DE'), ...change } as SettingsState,
});

describe('settings selectors', () => {
  // Missing and empty units fall back to metric and celsius. A snow depth of 0 counts as unset and
  // reads as 3, although the reducer stores the 0 as it is; 15 passes through. The powder alert
  // may be stored as 0 or 1 and is read as a boolean.
  it.each([
    ['selectDistanceUnit', selectDistanceUnit, { distance: 'imperial' }, 'imperial'],
    ['selectDistanceUnit', selectDistanceUnit, { distance: undefined }, 'metric'],
    ['selectDistanceUnit', selectDistanceUnit, { distance: '' }, 'metric'],
    ['selectTemperatureUnit', selectTemperatureUnit, { temperature: 'fahrenheit' }, 'fahrenheit'],
    ['selectTemperatureUnit', selectTemperatureUnit, { temperature: undefined }, 'celsius'],
    ['selectTemperatureUnit', selectTemperatureUnit, { temperature: '' }, 'celsius'],
    [
      'selectNotificationsEnabled',
      selectNotificationsEnabled,
      { notificationsEnabled: undefined },
      false,
    ],
    ['selectPowderAlertEnabled', selectPowderAlertEnabled, { powderAlertEnabled: 0 }, false],
    ['selectPowderAlertEnabled', selectPowderAlertEnabled, { powderAlertEnabled: 1 }, true],
    ['selectorSettingSnowDepthNotify', selectorSettingSnowDepthNotify, { notifySnowDepth: 0 }, 3],
    [
      'selectorSettingSnowDepthNotify',
      selectorSettingSnowDepthNotify,
      { notifySnowDepth: undefined },
      3,
    ],
    ['selectorSettingSnowDepthNotify', selectorSettingSnowDepthNotify, { notifySnowDepth: 15 }, 15],
    ['selectAdArePersonal', selectAdArePersonal, {}, false],
    ['selectAdArePersonal', selectAdArePersonal, { adPersonal: true }, true],
    ['selectAnalyticsEnabled', selectAnalyticsEnabled, {}, false],
    [
      'selectorSettingUseDebugValues',
      selectorSettingUseDebugValues,
      { useDebugValues: true },
      true,
    ],
    ['selectUserName', selectUserName, {}, undefined],
    ['selectUserName', selectUserName, { userName: 'Mia' }, 'Mia'],
    ['selectIsMigrationDone', selectIsMigrationDone, { migrationDone: true }, true],
    ['selectNeedToAskAboutNotification', selectNeedToAskAboutNotification, {}, true],
    [
      'selectNeedToAskAboutNotification',
      selectNeedToAskAboutNotification,
      { alreadyAskedAboutNotification: true },
      false,
    ],
  ] as const)('%s of %j gives %j', (_name, selector, change, expected) => {
    expect(selector(withSettings(change))).toBe(expected);
  });

  it('recomputes only when the slice changes', () => {
    const state = withSettings({ notifySnowDepth: 0 });
    // A new root object with the same `settings` reference, as after an action that touches
    // another slice.
    const other = { ...state, favorites: { data: [] } };
    const select = selectorSettingSnowDepthNotify;
    // The first call fills the memo, so the count taken next already includes that computation and
    // the second call must add none.
    select(state);
    const before = select.recomputations();
    select(other);
    expect(select.recomputations()).toBe(before);
    expect(selectSettings(other)).toBe(state.settings);
  });
});
