import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';

export const DEEP_LINK_PREFIX = 'valdoro://';

// On the web build the same paths are browser addresses of the page's own origin.
const webOrigins =
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

/**
 * Deep links and, on the web build, the browser address: "resort/:id/:tab?" opens a resort on top
 * of My Resorts. The start address "/" maps to no screen, so the app's own first screen shows.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...webOrigins],
  config: {
    screens: {
      ApplicationTabs: {
        initialRouteName: 'MyResorts',
        screens: {
          MyResorts: {
            initialRouteName: 'MyResorts',
            screens: {
              MyResorts: 'my-resorts',
              Resort: 'resort/:id/:tab?',
              AddResort: 'add-resort',
              FirstHandReport: 'first-hand-report',
              Lodging: 'lodging',
            },
          },
          SnowFeed: {
            initialRouteName: 'SnowFeed',
            screens: {
              SnowFeed: 'snow-feed',
              Resort: 'snow-feed/resort/:id/:tab?',
              AddResort: 'snow-feed/add-resort',
              FirstHandReport: 'snow-feed/first-hand-report',
            },
          },
          News: { screens: { News: 'news' } },
          Drawer: {
            screens: {
              Settings: 'settings',
              Terms: 'terms',
              Privacy: 'privacy',
              // A message opened by its address has the inbox below it to go back to.
              Inbox: {
                initialRouteName: 'Inbox',
                screens: { Inbox: 'inbox', Message: 'inbox/:id' },
              },
            },
          },
        },
      },
      Tutorial: 'intro',
    },
  },
};
