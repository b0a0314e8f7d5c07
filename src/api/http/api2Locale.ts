import { ELocale } from '@/api/enums';
import { getDeviceLocale } from '@/i18n/deviceLocale';

/** Locales of the v2 API in order of preference: the first substring match wins. */
export const availableApi2Locales: readonly ELocale[] = [
  ELocale.EN_US,
  ELocale.EN_GB,
  ELocale.DE_DE,
  ELocale.FR_FR,
  ELocale.IT_IT,
  ELocale.PL_PL,
  ELocale.CS_CZ,
  ELocale.SK_SK,
  ELocale.NL_NL,
  ELocale.NN_NO,
  ELocale.ES_ES,
  ELocale.SV_SE,
  ELocale.DA_DK,
];

const FALLBACK_API2_LOCALE = ELocale.EN_GB;

function firstContaining(needle: string): ELocale | undefined {
  if (!needle) return undefined;
  return availableApi2Locales.find((locale) => locale.toLowerCase().includes(needle));
}

/**
 * The v2 locale for the device: by substring, not equality, so a bare language takes the first entry
 * of that language ("en-AU" falls back to "en" and ends on "en-US"; "no" matches "nn-NO").
 */
export function getLocaleForNewApi(): ELocale {
  const deviceLocale = (getDeviceLocale() || 'en').toLowerCase();
  const language = deviceLocale.split('-')[0];
  return firstContaining(deviceLocale) ?? firstContaining(language) ?? FALLBACK_API2_LOCALE;
}
