import { createElement, useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import { settings } from '@/config/settings';
import { useTextTranslation } from '@/i18n/translate';
import { showConsentFormDialog } from '@/platform/ads/consentFormDialog';
import { consentDeviceId } from '@/platform/ads/deviceId';
import type {
  AdsPort,
  BannerViewProps,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
} from '@/platform/ads/types';

const STATUSES: readonly ConsentStatus[] = ['required', 'not_required', 'obtained', 'unknown'];

// The local service keeps the consent of each device, as the ad service's consent interface does.
const consentUrl = (path: string) =>
  `${settings.localServiceUrl}/__ads/consent${path}?device=${encodeURIComponent(consentDeviceId())}`;

async function requestConsentInfo(): Promise<ConsentInfo> {
  const response = await fetch(consentUrl(''));
  if (!response.ok) throw new Error(`Consent information answered ${response.status}`);
  const body = (await response.json()) as { status?: unknown; formAvailable?: unknown };
  const status = STATUSES.find((known) => known === body.status) ?? 'unknown';
  return { status, isConsentFormAvailable: body.formAvailable === true };
}

// A form the service cannot give would hold start-up behind an empty dialog: it fails instead.
async function showConsentForm(): Promise<void> {
  const formUrl = consentUrl('/form');
  const response = await fetch(formUrl);
  if (!response.ok) throw new Error(`Consent form answered ${response.status}`);
  await showConsentFormDialog(formUrl, new URL(settings.localServiceUrl).origin);
}

// A purpose never answered is not allowed.
async function getUserChoices(): Promise<ConsentChoices> {
  const response = await fetch(consentUrl('/choices'));
  if (!response.ok) throw new Error(`Consent choices answered ${response.status}`);
  const body = (await response.json()) as Partial<Record<keyof ConsentChoices, unknown>>;
  return {
    selectPersonalisedAds: body.selectPersonalisedAds === true,
    measureContentPerformance: body.measureContentPerformance === true,
    measureAdPerformance: body.measureAdPerformance === true,
  };
}

/** The banner picture the local service draws for an ad unit; the request's targeting goes along. */
export function bannerUrl(
  { unitId, width, height, requestOptions }: BannerViewProps,
  label?: string,
): string {
  const query = new URLSearchParams({ unit: unitId, w: String(width), h: String(height) });
  // The placeholder's word, in the user's language.
  if (label) query.set('label', label);
  for (const [key, value] of Object.entries(requestOptions.networkExtras)) query.set(key, value);
  query.set('keywords', requestOptions.keywords.join(','));
  // The ad service's own mark of a request for ads not based on the user.
  if (requestOptions.requestNonPersonalizedAdsOnly) query.set('npa', '1');
  return `${settings.localServiceUrl}/__ads/banner.svg?${query.toString()}`;
}

// Written without JSX so that the port keeps its one entry file.
function BannerView(props: BannerViewProps) {
  const { width, height, onAdOpened, onAdFailedToLoad, testID } = props;
  const label = useTextTranslation()('resort-ad-label');
  const onError = useCallback(
    () => onAdFailedToLoad?.(new Error('Banner picture failed to load')),
    [onAdFailedToLoad],
  );
  return createElement(
    Pressable,
    {
      testID,
      accessibilityRole: 'link',
      // The picture holds no text a screen reader can read.
      accessibilityLabel: label,
      onPress: onAdOpened,
      style: { width, height },
    },
    createElement(Image, {
      source: { uri: bannerUrl(props, label), width, height },
      style: { width, height },
      onError,
    }),
  );
}

export const ads = {
  BannerView,
  // The placeholder banners need no set-up.
  setRequestConfiguration: async () => undefined,
  initialize: async () => undefined,
  requestConsentInfo,
  showConsentForm,
  getUserChoices,
} satisfies AdsPort;
