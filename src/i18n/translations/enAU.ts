/*
 * Holds the texts in which Australian English differs from the built-in English, plus the
 * Australian market hosts. It has no enumeration names, so withLanguageEnums passes on the English
 * ones unchanged.
 */
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * Only the values take Australian spelling; keys such as 'resort-favorite' are shared by all
 * languages and must stay as they are. The {{resort}} placeholder has to survive any rewording.
 */
export const enAU: LanguageTable = {
  text: {
    // Australian spelling and accommodation
    'app-intro-title-myResorts': 'Track Favourite Resorts',
    'app-intro-description-myResorts':
      'Get an instant live glance at ski cams and first hand reports for your favourite resorts.',
    'app-intro-description-news':
      'Get an instant live glance at ski cams and first hand reports for your favourite resorts.',
    'app-intro-description-snowFeed':
      'Get an instant live glance at ski cams and first hand reports for your favourite resorts.',
    'app-intro-description-fhr': 'Receive alerts when your favourite resorts receive fresh snow',
    'app-intro-description-powderAlerts':
      'Receive alerts when your favourite resorts receive fresh snow',
    'resort-favorite': 'Favourite',
    'resort-openinghours-fri': 'Friday',
    'settings-unitsUSA': 'Imperial',
    'app-intro-title-snowFeed': 'Personalised Snow Feed',
    'settings-enablePersonalizedAds': 'Enable Personalised Ads',
    'tripWidget-resortLodging': '{{resort}} Accommodation',
  },
  url: marketHosts('en-AU'),
};
