/*
 * Runs the unit hooks against a real settings reducer and checks the finished texts, so
 * conversion, rounding, unit choice and translation are tested together. A helper builds a store
 * with the wanted units and renders the hook under a Provider; the tests then call the formatter
 * the hook returned, or dispatch a settings action and read the hook again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mpsToKmh } from '@/i18n/units/convert';
import {
  useDistanceFormatter,
  useSplitDistanceFormatter,
  useTemperatureFormatter,
} from '@/store/settings/unitHooks';
import type { DistanceFormatName } from '@/i18n/units/formatMaps';
import {
  useSettingsDistanceUnit,
  useSettingsNotificationsEnabled,
  useSettingsTempUnit,
} from '@/store/settings/unitHooks';
import type { DistanceType, RawValue, TempType } from '@/i18n/units/types';
import {
  actionSetDistanceType,
  actionSetNotifications,
  actionSetTemperatureType,
} from '@/store/settings/actions';
import { buildInitialSettingsState, settingsReducer } from '@/store/settings/reducer';

// The device locale of the Expo test preset is en-US, so lookups give the English unit texts.
function renderWithSettings<T>(hook: () => T, distance: DistanceType, temperature: TempType) {
  // A new store for each call keeps a unit changed in one test out of the next. The two units are
  // spread last so that they override the initial state's own.
  const store = configureStore({
    reducer: { settings: settingsReducer },
    preloadedState: { settings: { ...buildInitialSettingsState('en'), distance, temperature } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is handed back with the render result so that a test can dispatch to the same store
  // the hook reads.
  return { store, ...renderHook(hook, { wrapper }) };
}

/**
 * The formatter comes from a hook, so it has to be rendered even for a single value. 'celsius'
 * only fills the required argument.
 */
const format = (name: DistanceFormatName, system: DistanceType, value: RawValue) =>
  renderWithSettings(() => useDistanceFormatter(name), system, 'celsius').result.current(value);

describe('useDistanceFormatter', () => {
  // Small amounts show the trace rule: 0.3 cm is about 0.12 inch, which rounds to 0, but the raw
  // value is positive, so 0.4 is written, with the plural "inches". Areas run the other way round:
  // the input is acres, so 100 becomes 40.47 and then 40 in metric and stays 100 in imperial.
  it.each([
    ['cmOrInchShort', 'metric', 12, '12cm'],
    ['cmOrInchShort', 'imperial', 12, '5"'],
    ['cmOrInch', 'metric', 0.3, '0.4 cm'],
    ['cmOrInch', 'imperial', 2.54, '1 inch'],
    ['cmOrInch', 'imperial', 5.08, '2 inches'],
    ['cmOrInch', 'imperial', 0.3, '0.4 inches'],
    ['mOrFeetShort', 'imperial', 1000, "3281'"],
    ['kmOrMile', 'imperial', 10, '6 miles'],
    ['acOrHa', 'metric', 100, '40 ha'],
    ['acOrHa', 'imperial', 100, '100 ac'],
    ['kmhOrMileh', 'metric', mpsToKmh(10), '36kmh'],
    ['kmhOrMileh', 'imperial', mpsToKmh(10), '22mph'],
    ['cmOrInchShort', 'metric', '12000', '12000cm'],
    ['cmOrInchShort', 'metric', null, '-'],
    ['cmOrInchShort', 'imperial', 'n/a', '-'],
  ] as const)('%s in %s writes %p as %p', (name, system, value, expected) => {
    expect(format(name, system, value)).toBe(expected);
  });

  it('draws again in the new unit when the setting changes', () => {
    const { result, store } = renderWithSettings(
      () => useDistanceFormatter('cmOrInchShort'),
      'metric',
      'celsius',
    );
    expect(result.current(12)).toBe('12cm');
    // act lets the re-render caused by the dispatch finish, so the next read of result.current
    // gets the new formatter. A formatter saved before the dispatch could still write centimetres.
    act(() => {
      store.dispatch(actionSetDistanceType('imperial'));
    });
    expect(result.current(12)).toBe('5"');
  });
});

describe('useSplitDistanceFormatter', () => {
  // The inch sign goes to `extra` and leaves `unit` empty, whereas a word such as "inches" goes to
  // `unit` without the space before it. The no-value hyphen lands in `value`.
  it.each([
    ['cmOrInchShort', 'metric', 12, { value: '12', extra: '', unit: 'cm' }],
    ['cmOrInchShort', 'imperial', 12, { value: '5', extra: '"', unit: '' }],
    ['cmOrInch', 'imperial', 0.3, { value: '0.4', extra: '', unit: 'inches' }],
    ['cmOrInchShort', 'metric', undefined, { value: '-', extra: '', unit: '' }],
  ] as const)('%s in %s splits %p into %j', (name, system, value, expected) => {
    const { result } = renderWithSettings(() => useSplitDistanceFormatter(name), system, 'celsius');
    expect(result.current(value)).toEqual(expected);
  });
});

describe('useTemperatureFormatter', () => {
  // Halves round upwards: -2.5 gives -2 in Celsius, and in Fahrenheit -2.5 * 1.8 + 32 = 27.5 gives
  // 28.
  it.each([
    ['celsius', -2.5, '-2 C°'],
    ['fahrenheit', -2.5, '28 F°'],
    ['fahrenheit', -40, '-40 F°'],
    ['celsius', 'cold', '-'],
  ] as const)('in %s writes %p as %p', (unit, value, expected) => {
    const { result } = renderWithSettings(() => useTemperatureFormatter(), 'metric', unit);
    expect(result.current(value)).toBe(expected);
  });
});

describe('settings hooks', () => {
  it('give the units and the notification switch in force, and follow changes', () => {
    const { result, store } = renderWithSettings(
      () => [useSettingsDistanceUnit(), useSettingsTempUnit(), useSettingsNotificationsEnabled()],
      'imperial',
      'fahrenheit',
    );
    // The helper sets only the units, so false here is the notification switch's initial value.
    expect(result.current).toEqual(['imperial', 'fahrenheit', false]);
    act(() => {
      store.dispatch(actionSetDistanceType('metric'));
      store.dispatch(actionSetTemperatureType('celsius'));
      store.dispatch(actionSetNotifications(true));
    });
    expect(result.current).toEqual(['metric', 'celsius', true]);
  });
});
