import { FramePageView } from '@/platform/webPage/FramePageView';
import type { WebPagePort } from '@/platform/webPage/types';

export const webPage = {
  PageView: FramePageView,
  async openAddress(url) {
    // A page outside the app opens beside it, with no way back into the app's window.
    if (/^(tel|mailto):/i.test(url)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies WebPagePort;
