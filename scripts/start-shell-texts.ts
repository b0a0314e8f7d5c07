// Bundled and run by scripts/start-shell.mjs at build time: the texts, unit forms and date names
// the start shell draws, as the app's own lookups give them for each of its languages.
import { format } from 'date-fns/format';

import { SHELL_TEXT_KEYS, SHELL_UNIT_KEYS, packShellTable } from '@/app/startShell/shellTable';
import type { PackedShellTable, ShellLanguage } from '@/app/startShell/shellTable';
import { loadDateLocale } from '@/i18n/dateLocale';
import { fallbackChain } from '@/i18n/fallbackChain';
import { createI18n } from '@/i18n/i18n';
import { mergeTranslationNameSpaces } from '@/i18n/mergeTranslationNameSpaces';
import { LANGUAGES } from '@/i18n/translations/languages';
import { translations } from '@/i18n/translations/table';

// A count of each plural category, to read the form the lookup picks for it.
const SAMPLE_COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 25, 100, 101, 102, 0.4];

export async function buildShellTable(): Promise<PackedShellTable> {
  const table: Record<string, ShellLanguage> = {};
  for (const locale of LANGUAGES) {
    const chain = fallbackChain(locale);
    const picked = Object.fromEntries(
      chain.flatMap((l) => (translations[l] ? [[l, translations[l]]] : [])),
    );
    const { t } = createI18n(mergeTranslationNameSpaces(picked), locale);
    const text = Object.fromEntries(
      SHELL_TEXT_KEYS.map((key) => [key, String(t(key, { ns: 'text' }))]),
    );
    const plurals = new Intl.PluralRules(locale.split('-')[0]);
    const unit: ShellLanguage['unit'] = {};
    for (const key of SHELL_UNIT_KEYS) {
      unit[key] = {};
      for (const count of SAMPLE_COUNTS) {
        const category = plurals.select(count);
        if (unit[key][category]) continue;
        unit[key][category] = String(t(key, { ns: 'unit', count })).replace(
          String(count),
          '{{count}}',
        );
      }
    }
    const dateLocale = await loadDateLocale(locale);
    // 2023-01-01 was a Sunday.
    const weekdays = [...Array(7).keys()].map((day) =>
      format(new Date(2023, 0, 1 + day), 'ccccc', { locale: dateLocale }),
    );
    const months = [...Array(12).keys()].map((month) =>
      format(new Date(2023, month, 1), 'LLL', { locale: dateLocale }),
    );
    table[locale] = { text, unit, weekdays, months };
  }
  return packShellTable(table);
}
