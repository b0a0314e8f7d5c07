import type { Dispatch } from '@reduxjs/toolkit';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import type { AdsPort, ConsentChoices, ConsentInfo } from '@/platform/ads/types';
import { actionSetAdPersonalAfterConsent, actionSetAnalytics } from '@/store/settings/actions';

const TAG = 'adunit';

type ConsentData = { choices?: ConsentChoices; info?: ConsentInfo };

/** The form is shown whenever the service has one, even where consent is not required. */
async function resolveForcedConsentData(ads: AdsPort): Promise<ConsentData> {
  try {
    const info = await ads.requestConsentInfo();
    Diagnostics.message({ tag: TAG, message: 'Consent Status', data: { ...info } });
    if (info.isConsentFormAvailable) await ads.showConsentForm();
    const choices = await ads.getUserChoices();
    return { choices, info };
  } catch (error) {
    Diagnostics.error({ tag: TAG, message: 'Failed to fetch current consent status', error });
    return {};
  }
}

/** The menu's Manage Consent entry: the consent form again, and the settings follow the answers. */
export async function manageConsent(ads: AdsPort, dispatch: Dispatch): Promise<void> {
  const { choices, info } = await resolveForcedConsentData(ads);
  dispatch(actionSetAdPersonalAfterConsent(choices?.selectPersonalisedAds ?? false));
  dispatch(actionSetAnalytics(choices?.measureContentPerformance ?? false));
  Diagnostics.message({
    tag: TAG,
    message: info?.isConsentFormAvailable ? 'Consent form available' : 'Consent form unavailable',
    data: { ...choices },
  });
}
