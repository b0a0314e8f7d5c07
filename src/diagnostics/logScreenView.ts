import { whenAnalyticsStarted } from '@/diagnostics/reporting';
import { getPorts } from '@/platform/ports';

/**
 * Reports a screen view once start-up has set the collection switch; a failing analytics call is
 * no concern of the screen.
 */
export function logScreenView(screenName: string, screenClass: string = screenName): void {
  void whenAnalyticsStarted()
    .then(() => getPorts().analytics.logScreenView({ screenName, screenClass }))
    .catch(() => undefined);
}
