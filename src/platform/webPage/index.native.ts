/*
 * Phone side of the port: pages are drawn by NativePageView, addresses opened through Linking.
 */
import { Linking } from 'react-native';

import { NativePageView } from '@/platform/webPage/NativePageView';
import type { WebPagePort } from '@/platform/webPage/types';

export const webPage = {
  PageView: NativePageView,
  async openAddress(url) {
    await Linking.openURL(url);
  },
} satisfies WebPagePort;
