/*
 * Binds the distance and temperature formatters to the units chosen in the store. Each formatter
 * hook reads its inputs through other hooks and returns a memoised callback, so changing a unit
 * setting re-renders the component and hands it a new function. The split variant builds on the
 * plain distance one and inherits its unit and translation.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { useUnitTranslation } from '@/i18n/translate';
import type { DistanceFormatName } from '@/i18n/units/formatMaps';
import { formatDistance, formatTemperature, splitFormattedDistance } from '@/i18n/units/formatters';
import type { RawValue } from '@/i18n/units/types';
import {
  selectDistanceUnit,
  selectNotificationsEnabled,
  selectTemperatureUnit,
} from '@/store/settings/selectors';

// The formatters in the user's units: the units are settings, so these hooks sit above the store.

export const useSettingsDistanceUnit = () => useSelector(selectDistanceUnit);
export const useSettingsTempUnit = () => useSelector(selectTemperatureUnit);
export const useSettingsNotificationsEnabled = () => useSelector(selectNotificationsEnabled);

export function useDistanceFormatter(format: DistanceFormatName) {
  const translate = useUnitTranslation();
  const system = useSettingsDistanceUnit();
  // The callback keeps its identity until one of the three inputs changes; leaving one out would
  // keep formatting with the old value.
  return useCallback(
    (value: RawValue) => formatDistance(translate, format, value, system),
    [translate, format, system],
  );
}

export function useSplitDistanceFormatter(format: DistanceFormatName) {
  const formatValue = useDistanceFormatter(format);
  return useCallback(
    (value: RawValue) => splitFormattedDistance(formatValue(value)),
    [formatValue],
  );
}

/** Takes degrees Celsius, as the server sends them. */
export function useTemperatureFormatter() {
  const translate = useUnitTranslation();
  const unit = useSettingsTempUnit();
  return useCallback(
    (value: RawValue) => formatTemperature(translate, value, unit),
    [translate, unit],
  );
}
