import { getLocales } from 'expo-localization';

import { loadDateLocale } from '@/i18n/dateLocale';
import { getDeviceLocale, resetDeviceLocaleCache } from '@/i18n/deviceLocale';

/**
 * Pretends the device runs in this locale, and loads its date locale as start-up does; the test
 * file must mock expo-localization's getLocales.
 */
export async function setDeviceLocale(languageTag: string): Promise<void> {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
  resetDeviceLocaleCache();
  await loadDateLocale(getDeviceLocale());
}
