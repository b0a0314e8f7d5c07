import { getDeviceLocale } from '@/i18n/deviceLocale';

// LDML date-field symbols: "LLL" is the stand-alone abbreviated month of the date library's locale.
export const DEFAULT_DATE_FORMAT = 'yyyy LLL dd';
export const DEFAULT_DATE_FORMAT_NO_YEAR = 'LLL dd';
export const SHORT_DATE_FORMAT = 'LLL dd';
export const SHORT_DATE_FORMAT_WITH_YEAR = 'LLL dd, yyyy';

/** Younger instants are written as relative times. */
export const RELATIVE_TIME_THRESHOLD_MS = 86400000;

const OTHER_MINIMAL_DATE_FORMAT = 'dd-MM-yyyy';

// Keyed by the whole locale code: "de-AT" deliberately falls to the default, not to "de-DE".
const MINIMAL_DATE_FORMATS = new Map<string, string>(
  Object.entries({
    en: 'yyyy/MM/dd',
    'en-US': 'yyyy/MM/dd',
    'en-GB': 'yyyy/MM/dd',
    'de-DE': 'dd.MM.yyyy',
    'fr-FR': 'dd-MM-yyyy',
    'nl-NL': 'dd-MM-yyyy',
    'da-DK': 'dd-MM-yyyy',
    'it-IT': 'dd/MM/yyyy',
    'es-ES': 'dd/MM/yyyy',
    'cs-CZ': 'dd.MM.yyyy',
    'sk-SK': 'dd.MM.yyyy',
    'pl-PL': 'dd.MM.yyyy',
    'nn-NO': 'dd.MM.yyyy',
    'sv-SE': 'yyyy-MM-dd',
  }),
);

export function minimalDateFormatFor(locale: string): string {
  return MINIMAL_DATE_FORMATS.get(locale) ?? OTHER_MINIMAL_DATE_FORMAT;
}

/** Chosen once, from the device locale at start. */
export const MINIMAL_DATE_FORMAT = minimalDateFormatFor(getDeviceLocale());
