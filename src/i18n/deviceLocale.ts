import { getLocales } from 'expo-localization';

export const FALLBACK_LNG = 'en';

let cachedLocale: string | undefined;

/** Normalises a platform identifier ("de_AT", "zh-Hant-TW", "en-US-u-ca-x") to "de-AT" form. */
export function normalizeLocale(identifier: string | null | undefined): string | undefined {
  if (!identifier) return undefined;
  const parts = identifier.replace(/_/g, '-').split('-').filter(Boolean);
  const language = parts[0]?.toLowerCase();
  if (!language || !/^[a-z]{2,3}$/.test(language)) return undefined;
  const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language}-${region.toUpperCase()}` : language;
}

function readPlatformLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

export function getDeviceLocale(): string {
  if (cachedLocale === undefined) {
    cachedLocale = normalizeLocale(readPlatformLocale()) ?? FALLBACK_LNG;
  }
  return cachedLocale;
}

export function getDeviceLang(): string {
  return getDeviceLocale().split('-')[0];
}

/** Forgets the cached locale; tests use it to try other device locales. */
export function resetDeviceLocaleCache(): void {
  cachedLocale = undefined;
}
