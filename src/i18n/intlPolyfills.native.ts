// The phone's engine (Hermes) has Intl's collator, number and date formats, but no PluralRules,
// which the plural forms of the translations need (Russian, Ukrainian, Belarusian and Polish have
// three), and no RelativeTimeFormat, which the relative times of the reviews and the snow feed
// need. The standard polyfills stand in, with the data of the app's languages only, and only where
// the engine lacks them: an engine that has them keeps its own. Evaluated before the translations
// are set up. The requires are written out: the bundler takes a module only by a literal path.
/* eslint-disable @typescript-eslint/no-require-imports -- each is loaded only where the engine lacks it */
import { shouldPolyfill as lacksPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as lacksRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

/** Which of the polyfills were installed; none on an engine that has both. */
export function installIntlPolyfills(): string[] {
  const installed: string[] = [];
  // The relative time format counts with the plural rules: they come first.
  if (lacksPluralRules('ru')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/be.js');
    require('@formatjs/intl-pluralrules/locale-data/cs.js');
    require('@formatjs/intl-pluralrules/locale-data/da.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/it.js');
    require('@formatjs/intl-pluralrules/locale-data/nb.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
    require('@formatjs/intl-pluralrules/locale-data/no.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    require('@formatjs/intl-pluralrules/locale-data/pt.js');
    require('@formatjs/intl-pluralrules/locale-data/ru.js');
    require('@formatjs/intl-pluralrules/locale-data/sk.js');
    require('@formatjs/intl-pluralrules/locale-data/sv.js');
    require('@formatjs/intl-pluralrules/locale-data/uk.js');
    installed.push('PluralRules');
  }
  if (lacksRelativeTimeFormat('ru')) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/be.js');
    require('@formatjs/intl-relativetimeformat/locale-data/cs.js');
    require('@formatjs/intl-relativetimeformat/locale-data/da.js');
    require('@formatjs/intl-relativetimeformat/locale-data/de.js');
    require('@formatjs/intl-relativetimeformat/locale-data/en.js');
    require('@formatjs/intl-relativetimeformat/locale-data/es.js');
    require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
    require('@formatjs/intl-relativetimeformat/locale-data/it.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nb.js');
    require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
    require('@formatjs/intl-relativetimeformat/locale-data/no.js');
    require('@formatjs/intl-relativetimeformat/locale-data/pl.js');
    require('@formatjs/intl-relativetimeformat/locale-data/pt.js');
    require('@formatjs/intl-relativetimeformat/locale-data/ru.js');
    require('@formatjs/intl-relativetimeformat/locale-data/sk.js');
    require('@formatjs/intl-relativetimeformat/locale-data/sv.js');
    require('@formatjs/intl-relativetimeformat/locale-data/uk.js');
    installed.push('RelativeTimeFormat');
  }
  return installed;
}

installIntlPolyfills();
