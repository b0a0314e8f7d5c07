import { analytics } from '@/platform/analytics';

/** Reports a screen view; a failing analytics call is no concern of the screen. */
export function logScreenView(screenName: string, screenClass: string = screenName): void {
  analytics.logScreenView({ screenName, screenClass }).catch(() => undefined);
}
