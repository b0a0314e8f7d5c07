import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { DATE_LOCALE_LOADERS } from '@/i18n/dateLocaleLoaders';

// Languages whose date locale goes by another name in the library.
const ALIASES: Record<string, string> = { en: 'en-US', no: 'nb', zh: 'zh-CN' };

const loaded = new Map<string, Locale>([['en-US', enUS]]);

/** The library's code for a device locale: the locale, then its language; none for a language it lacks. */
function libraryCode(locale: string): string | undefined {
  const language = locale.split('-')[0];
  return [locale, language, ALIASES[language]].find(
    (code): code is string => code !== undefined && code in DATE_LOCALE_LOADERS,
  );
}

/**
 * Loads the date library's locale for a device locale (start-up waits for the device's); a
 * language the library lacks, or a failed load, leaves US English.
 */
export async function loadDateLocale(locale: string): Promise<Locale> {
  const code = libraryCode(locale);
  if (!code) return enUS;
  const known = loaded.get(code);
  if (known) return known;
  const dateLocale = await DATE_LOCALE_LOADERS[code]();
  loaded.set(code, dateLocale);
  return dateLocale;
}

/**
 * The date library's locale for a device locale: the locale, then its language, then US English;
 * US English also while it has not been loaded (see loadDateLocale).
 */
export function getDateFnsLocale(locale: string): Locale {
  const code = libraryCode(locale);
  return (code && loaded.get(code)) || enUS;
}
