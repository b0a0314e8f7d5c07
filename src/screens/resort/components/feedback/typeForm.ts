import { settings } from '@/config/settings';
import { getDeviceLocale } from '@/i18n/deviceLocale';

// Locale keys and the form each one shares; the forms' ids are settings.
const FORM_OF_KEY: Record<string, string> = {
  cs: 'cs',
  da: 'da',
  de: 'de',
  'de-AT': 'de',
  'de-CH': 'de',
  en: 'en',
  'en-AU': 'en',
  'en-CA': 'en',
  'en-NZ': 'en',
  'en-GB': 'en-GB',
  es: 'es',
  'es-MX': 'es',
  fr: 'fr',
  'fr-BE': 'fr',
  'fr-CA': 'fr',
  'fr-CH': 'fr',
  it: 'it',
  'it-CH': 'it',
  nl: 'nl',
  'nl-BE': 'nl',
  no: 'no',
  pl: 'pl',
  sk: 'sk',
  sv: 'sv',
};

/** The feedback form's id by locale key. */
export const typeFormIds: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(FORM_OF_KEY).flatMap(([key, form]) => {
    const id = settings.feedbackFormIds[form];
    return id ? [[key, id]] : [];
  }),
);

/** The form of the device locale ("de-AT"), else of its language ("de"), else of "en". */
export function getTypeFormId(locale: string = getDeviceLocale()): string {
  const own = (key: string) =>
    Object.prototype.hasOwnProperty.call(typeFormIds, key) ? typeFormIds[key] : undefined;
  return own(locale) ?? own(locale.split('-')[0]) ?? typeFormIds.en;
}

/** The form's address; the resort travels in the fragment, which only the form's page reads. */
export function buildTypeformUrl(
  resortName: string,
  resortId: string,
  formId: string = getTypeFormId(),
): string {
  return (
    `${settings.scheme}${settings.feedbackFormHost}/to/${encodeURIComponent(formId)}` +
    `?typeform-medium=embed-snippet#resort=${encodeURIComponent(resortName)}` +
    `&id=${encodeURIComponent(resortId)}`
  );
}
