import { getConsentFlagsFromLS } from '@/store/settings/consent/consentStorage';
import { afterFirstScreen } from '@/store/firstScreen';
import type { ConsentFlags } from '@/store/settings/consent/consentStorage';
import { resolveConsentFlags } from '@/store/settings/consent/resolveConsentFlags';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { whenRestored } from '@/store';
import type { StoreHandle } from '@/store';
import { actionSetAdPersonalAfterConsent, actionSetAnalytics } from '@/store/settings/actions';

/** What start-up learnt of the consent: settled now, or stored and being checked again. */
export type ConsentAtStart = { recheck?: Promise<ConsentFlags | undefined>; stored?: ConsentFlags };

/**
 * A first start waits for the consent flags, with the form where it is due. A user whose flags
 * are stored starts on them at once, and the service is asked again once the first screen is
 * painted; a form it still asks for then shows over the app.
 */
export async function settleConsentAtStart(): Promise<ConsentAtStart> {
  const stored = await getConsentFlagsFromLS();
  if (!stored) {
    await resolveConsentFlags();
    return {};
  }
  const recheck = new Promise<ConsentFlags>((resolve, reject) =>
    afterFirstScreen(() => resolveConsentFlags().then(resolve, reject)),
  ).catch((error: unknown) => {
    Diagnostics.error({ tag: 'adunit', message: 'Failed to store consent flags', error });
    return undefined;
  });
  return { recheck, stored };
}

/** Answers that changed in the check again reach the settings once the stored state is back. */
export async function applyConsentRecheck(
  { recheck, stored }: ConsentAtStart,
  handle: StoreHandle,
): Promise<void> {
  const flags = await recheck;
  if (!flags || !stored) return;
  if (flags.personalAds === stored.personalAds && flags.analytics === stored.analytics) return;
  // Before the restore the stored settings would overwrite them.
  await whenRestored(handle.persistor);
  handle.store.dispatch(actionSetAdPersonalAfterConsent(flags.personalAds));
  handle.store.dispatch(actionSetAnalytics(flags.analytics));
}
