/*
 * Holds the Canadian spellings that differ from the built-in English, plus the Canadian market
 * hosts; enumeration names come from English when the table is loaded.
 */
import { marketHosts } from '@/i18n/translations/hosts';
import type { LanguageTable } from '@/i18n/translations/types';

/**
 * These nine texts equal their enAU counterparts, but neither file reads the other, so a change to
 * shared wording must be made in both.
 */
export const enCA: LanguageTable = {
  text: {
    // Canadian spelling: "favourite", but "-ize"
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
  },
  url: marketHosts('en-CA'),
};
