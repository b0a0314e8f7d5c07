import { getPorts } from '@/platform/ports';

/** Reports a screen view; a failing analytics call is no concern of the screen. */
export function logScreenView(screenName: string, screenClass: string = screenName): void {
  getPorts()
    .analytics.logScreenView({ screenName, screenClass })
    .catch(() => undefined);
}
