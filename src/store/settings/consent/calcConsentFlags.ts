import type { ConsentFlags } from '@/store/settings/consent/consentStorage';
import type { ConsentChoices, ConsentInfo } from '@/platform/ads/types';

/**
 * Where the service needs no consent, both are allowed; otherwise each follows its purpose.
 * Missing choices or information count as not allowed.
 */
export function calcConsentFlags(choices?: ConsentChoices, info?: ConsentInfo): ConsentFlags {
  const notRequired = info?.status === 'not_required';
  return {
    personalAds: choices?.selectPersonalisedAds === true || notRequired,
    analytics: choices?.measureContentPerformance === true || notRequired,
  };
}
