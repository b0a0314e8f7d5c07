import { createElement, useCallback } from 'react';
import { Image, Pressable } from 'react-native';

import { settings } from '@/config/settings';
import type {
  AdsPort,
  BannerViewProps,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
} from '@/platform/ads/types';

const STATUSES: readonly ConsentStatus[] = ['required', 'not_required', 'obtained', 'unknown'];

// Until a form has been answered, no purpose is allowed.
const NO_CHOICES: ConsentChoices = {
  selectPersonalisedAds: false,
  measureContentPerformance: false,
  measureAdPerformance: false,
};

async function requestConsentInfo(): Promise<ConsentInfo> {
  const response = await fetch(`${settings.localServiceUrl}/__ads/consent`);
  if (!response.ok) throw new Error(`Consent information answered ${response.status}`);
  const body = (await response.json()) as { status?: unknown; formAvailable?: unknown };
  const status = STATUSES.find((known) => known === body.status) ?? 'unknown';
  return { status, isConsentFormAvailable: body.formAvailable === true };
}

// The browser has no vendor consent form; until the app brings its own stand-in form, showing
// it closes at once and leaves the answers as they were.
async function showConsentForm(): Promise<void> {}

async function getUserChoices(): Promise<ConsentChoices> {
  return NO_CHOICES;
}

/** The banner picture the local service draws for an ad unit; the request's targeting goes along. */
export function bannerUrl({ unitId, width, height, requestOptions }: BannerViewProps): string {
  const query = new URLSearchParams({ unit: unitId, w: String(width), h: String(height) });
  for (const [key, value] of Object.entries(requestOptions.networkExtras)) query.set(key, value);
  query.set('keywords', requestOptions.keywords.join(','));
  return `${settings.localServiceUrl}/__ads/banner.svg?${query.toString()}`;
}

// Written without JSX so that the port keeps its one entry file.
function BannerView(props: BannerViewProps) {
  const { width, height, onAdOpened, onAdFailedToLoad, testID } = props;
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
      accessibilityLabel: 'Advertisement',
      onPress: onAdOpened,
      style: { width, height },
    },
    createElement(Image, {
      source: { uri: bannerUrl(props), width, height },
      style: { width, height },
      onError,
    }),
  );
}

export const ads = {
  BannerView,
  requestConsentInfo,
  showConsentForm,
  getUserChoices,
} satisfies AdsPort;
