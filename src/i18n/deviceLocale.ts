import { readPlatformLocale } from '@/i18n/readPlatformLocale';

export const FALLBACK_LNG = 'en';

let cachedLocale: string | undefined;

/** Normalises a platform identifier ("de_AT", "zh-Hant-TW", "de-u-ca-gregory") to "de-AT" form. */
export function normalizeLocale(identifier: string | null | undefined): string | undefined {
  if (!identifier) return undefined;
  const parts = identifier.replace(/_/g, '-').split('-').filter(Boolean);
  const language = parts[0]?.toLowerCase();
  // "und" is the platform's word for no language at all.
  if (!language || !/^[a-z]{2,3}$/.test(language) || language === 'und') return undefined;
  // A one-letter subtag opens extensions ("-u-ca-gregory"): what follows is no region.
  const end = parts.findIndex((part, index) => index > 0 && part.length === 1);
  const subtags = parts.slice(1, end === -1 ? undefined : end);
  const region = subtags.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language}-${region.toUpperCase()}` : language;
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
