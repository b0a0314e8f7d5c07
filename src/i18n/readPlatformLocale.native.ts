import { getLocales } from 'expo-localization';

/** The language tag of the device's first preferred locale, as the platform writes it. */
export function readPlatformLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
