/**
 * Lists the intro's slides in the order they are shown, holding text keys that Intro translates
 * when it renders. Intro takes the picture at the same position in the image set, so reordering or
 * adding slides must be matched there.
 */
export type IntroSlide = { key: string; titleKey: TextKey; descriptionKey: TextKey };
import type { TextKey } from '@/i18n/translations/en';

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: '1',
    titleKey: 'app-intro-title-myResorts',
    descriptionKey: 'app-intro-description-myResorts',
  },
  { key: '2', titleKey: 'app-intro-title-news', descriptionKey: 'app-intro-description-news' },
  {
    key: '3',
    titleKey: 'app-intro-title-snowFeed',
    descriptionKey: 'app-intro-description-snowFeed',
  },
  { key: '4', titleKey: 'app-intro-title-fhr', descriptionKey: 'app-intro-description-fhr' },
  {
    key: '5',
    titleKey: 'app-intro-title-powderAlerts',
    descriptionKey: 'app-intro-description-powderAlerts',
  },
];
