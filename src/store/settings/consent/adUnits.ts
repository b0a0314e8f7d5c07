import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { getDeviceLang, getDeviceLocale } from '@/i18n/deviceLocale';

// The ad-unit tables of the settings, and the unit the device's locale picks from them.
export type AdUnitTable = Record<string, string>;

export const adUnitAndroid: AdUnitTable = settings.adUnitsAndroid;
export const adUnitIos: AdUnitTable = settings.adUnitsIos;

export const AD_REAL_UNIT_ID: AdUnitTable = Platform.OS === 'ios' ? adUnitIos : adUnitAndroid;
export const TEST_ID = settings.adTestId;
export const AD_PUB_ID = settings.adPubId;

/** Picks the table's value for the device locale, then its language, then "en"; empty counts as none. */
export function getAdUnitId(table: AdUnitTable): string | undefined {
  for (const key of [getDeviceLocale(), getDeviceLang(), 'en']) {
    const value = table[key];
    if (value) return value;
  }
  return undefined;
}

export const AD_UNIT_ID = getAdUnitId(AD_REAL_UNIT_ID);
