import type { DrawerScreenName } from '@/app/navigation/types';
import type { TextKey } from '@/i18n/translations/en';

/** What a menu entry leads to: a screen of the More stack, the root intro, or the consent form. */
export type DrawerTarget = DrawerScreenName | 'RootTutorial' | 'ManageConsent';

export type DrawerEntry = { textKey: TextKey; target: DrawerTarget; testID: string };

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { textKey: 'inbox', target: 'Inbox', testID: 'drawerMenuItem-inbox' },
  { textKey: 'settings', target: 'Settings', testID: 'drawerMenuItem-settings' },
  {
    textKey: 'settings-manageConsent',
    target: 'ManageConsent',
    testID: 'drawerMenuItem-manageConsent',
  },
  { textKey: 'terms', target: 'Terms', testID: 'drawerMenuItem-terms' },
  { textKey: 'privacy', target: 'Privacy', testID: 'drawerMenuItem-privacy' },
  { textKey: 'intro-menu', target: 'RootTutorial', testID: 'drawerMenuItem-intro' },
];
