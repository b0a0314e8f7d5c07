import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';

import { calcConsentFlags } from '@/store/settings/consent/calcConsentFlags';
import { CONSENT_TAG, resolveConsentData } from '@/store/settings/consent/consentData';
import { setConsentFlagsToLS } from '@/store/settings/consent/consentStorage';
import type { ConsentFlags } from '@/store/settings/consent/consentStorage';
import { APP_LAUNCH_COUNT } from '@/config/constants';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getPorts } from '@/platform/ports';

export const OPEN_APP_DELAY_MS = 2000;

/** The launch count stored so far; 1 when none (or no readable one) is stored. */
async function launchCount(): Promise<number> {
  const count = Number.parseInt((await AsyncStorage.getItem(APP_LAUNCH_COUNT)) ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

// Runs beside start-up: nothing here holds the first screen.
function startAppEvents(): void {
  const { appEvents } = getPorts();
  (async () => {
    await appEvents.initialize();
    await appEvents.setAdvertiserTrackingEnabled(true);
  })().catch((error: unknown) =>
    Diagnostics.error({ tag: CONSENT_TAG, message: 'Failed to init app events', error }),
  );
  setTimeout(() => {
    launchCount()
      .then((count) =>
        appEvents.logEvent('OpenApp', { date: format(new Date(), 'yyyy-MM-dd HH:mm'), count }),
      )
      .catch((error: unknown) =>
        Diagnostics.error({ tag: CONSENT_TAG, message: 'Failed to log app open', error }),
      );
  }, OPEN_APP_DELAY_MS);
}

/** Settles the consent flags, showing the consent form where it is due, and stores them. */
export async function resolveConsentFlags(force = false): Promise<ConsentFlags> {
  const { choices, info } = await resolveConsentData(force);
  const flags = calcConsentFlags(choices, info);
  if (choices?.measureAdPerformance) startAppEvents();
  await setConsentFlagsToLS(flags);
  return flags;
}
