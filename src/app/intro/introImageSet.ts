import { INTRO_IMAGE_SET_KEYS, INTRO_IMAGE_SETS } from '@/assets/intro/imageSets';
import type { IntroImageSet, IntroImageSetKey } from '@/assets/intro/imageSets';
import { getDeviceLang, getDeviceLocale } from '@/i18n/deviceLocale';

function isSetKey(key: string): key is IntroImageSetKey {
  return (INTRO_IMAGE_SET_KEYS as readonly string[]).includes(key);
}

/** The set of the device locale, else of its language, else the English one. */
export function getIntroImageSet(
  locale: string = getDeviceLocale(),
  lang: string = getDeviceLang(),
): IntroImageSet {
  const key = [locale, lang].find(isSetKey) ?? 'en';
  return INTRO_IMAGE_SETS[key];
}
