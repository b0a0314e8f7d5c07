import { getLocales } from 'expo-localization';

import { resetDeviceLocaleCache } from '@/i18n/deviceLocale';

/** Pretends the device runs in this locale; the test file must mock expo-localization's getLocales. */
export function setDeviceLocale(languageTag: string): void {
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
  resetDeviceLocaleCache();
}
