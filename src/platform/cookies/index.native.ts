import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookiesPort } from '@/platform/cookies/types';

export const cookies = {
  async set(url, { name, value }) {
    // iOS keeps the web view's cookies in WebKit's own store.
    const done = await CookieManager.set(url, { name, value, path: '/' }, Platform.OS === 'ios');
    if (!done) throw new Error(`The cookie store refused ${name}`);
  },
} satisfies CookiesPort;
