import { getLocales } from 'expo-localization';

/**
 * The language tag of the browser's first preferred language. Read from the navigator: the
 * library's list also works out number separators for every language, and that first use of the
 * browser's number formatting costs about 100 ms of a slow phone's start for values the app never
 * reads.
 */
export function readPlatformLocale(): string | undefined {
  try {
    return navigator.languages?.[0] ?? navigator.language ?? getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
