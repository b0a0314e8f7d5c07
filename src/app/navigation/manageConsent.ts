import type { Dispatch } from '@reduxjs/toolkit';

import { CONSENT_TAG, resolveConsentData } from '@/store/settings/consent/consentData';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { actionSetAdPersonalAfterConsent, actionSetAnalytics } from '@/store/settings/actions';

/**
 * The menu's Manage Consent entry: the consent form again, whenever the service has one, and the
 * settings follow the answers. The stored flags are start-up's and stay as they are.
 */
export async function manageConsent(dispatch: Dispatch): Promise<void> {
  const { choices, info } = await resolveConsentData(true);
  dispatch(actionSetAdPersonalAfterConsent(choices?.selectPersonalisedAds ?? false));
  dispatch(actionSetAnalytics(choices?.measureContentPerformance ?? false));
  Diagnostics.message({
    tag: CONSENT_TAG,
    message: info?.isConsentFormAvailable ? 'Consent form available' : 'Consent form unavailable',
    data: { ...choices },
  });
}
