/*
 * Lets components read single settings through selectors; a component re-renders when the value
 * its selector returns changes.
 */
import { useSelector } from 'react-redux';

import {
  selectDistanceUnit,
  selectNotificationsEnabled,
  selectTemperatureUnit,
} from '@/store/settings/selectors';

export const useSettingsDistanceUnit = () => useSelector(selectDistanceUnit);
export const useSettingsTempUnit = () => useSelector(selectTemperatureUnit);
export const useSettingsNotificationsEnabled = () => useSelector(selectNotificationsEnabled);
