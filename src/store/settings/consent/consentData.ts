import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { ConsentChoices, ConsentInfo } from '@/platform/ads/types';
import { getPorts } from '@/platform/ports';

export const CONSENT_TAG = 'adunit';

/** The user's answers and the service's consent information; both absent when the service failed. */
export type ConsentData = { choices?: ConsentChoices; info?: ConsentInfo };

/** Fresh consent information from the ad service. */
export function checkConsentFormStatus(): Promise<ConsentInfo> {
  return getPorts().ads.requestConsentInfo();
}

/**
 * Shows the form when the service has one and consent is required, or whenever `force` is set,
 * and gives the answers the service then holds.
 */
export async function resolveConsentData(force = false): Promise<ConsentData> {
  try {
    const info = await checkConsentFormStatus();
    Diagnostics.message({ tag: CONSENT_TAG, message: 'Consent Status', data: { ...info } });
    const { ads } = getPorts();
    if (info.isConsentFormAvailable && (info.status === 'required' || force)) {
      await ads.showConsentForm();
    }
    const choices = await ads.getUserChoices();
    Diagnostics.message({
      tag: CONSENT_TAG,
      message: 'Consent form available',
      data: { ...choices },
    });
    return { choices, info };
  } catch (error) {
    Diagnostics.error({
      tag: CONSENT_TAG,
      message: 'Failed to fetch current consent status',
      error,
    });
    Diagnostics.message({ tag: CONSENT_TAG, message: 'Consent form unavailable' });
    return {};
  }
}
