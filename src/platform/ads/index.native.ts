/*
 * Implements the ads port on phones over Google's mobile ads library, translating between the
 * port's types and the library's. Request settings and start-up go to the `mobileAds()` instance,
 * and the consent calls go to `AdsConsent`. The async wrappers await the library, so its rejection
 * reaches the caller.
 */
import { createElement } from 'react';
import mobileAds, { AdsConsent, AdsConsentStatus, BannerAd } from 'react-native-google-mobile-ads';

import type {
  AdRequestConfiguration,
  AdsPort,
  BannerViewProps,
  ConsentChoices,
  ConsentInfo,
  ConsentStatus,
} from '@/platform/ads/types';

/**
 * Keyed by the library's enum, so a status added there fails type checking here until it is
 * mapped.
 */
const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'not_required',
  [AdsConsentStatus.OBTAINED]: 'obtained',
  [AdsConsentStatus.UNKNOWN]: 'unknown',
};

async function setRequestConfiguration({
  tagForChildDirectedTreatment,
}: AdRequestConfiguration): Promise<void> {
  await mobileAds().setRequestConfiguration({ tagForChildDirectedTreatment });
}

async function initialize(): Promise<void> {
  await mobileAds().initialize();
}

async function requestConsentInfo(): Promise<ConsentInfo> {
  const info = await AdsConsent.requestInfoUpdate();
  // A status without an entry in `STATUS` becomes 'unknown' instead of leaving `status` undefined.
  return {
    status: STATUS[info.status] ?? 'unknown',
    isConsentFormAvailable: info.isConsentFormAvailable,
  };
}

async function showConsentForm(): Promise<void> {
  await AdsConsent.showForm();
}

async function getUserChoices(): Promise<ConsentChoices> {
  const choices = await AdsConsent.getUserChoices();
  // Only the purposes named in `ConsentChoices` are copied; other answers of the library stay
  // behind.
  return {
    selectPersonalisedAds: choices.selectPersonalisedAds,
    measureContentPerformance: choices.measureContentPerformance,
    measureAdPerformance: choices.measureAdPerformance,
  };
}

// Written without JSX so that the port keeps its one entry file.
function BannerView({
  unitId,
  width,
  height,
  requestOptions,
  onAdOpened,
  onAdFailedToLoad,
}: BannerViewProps) {
  // The library takes the size as one string: width 320 and height 50 give "320x50".
  return createElement(BannerAd, {
    unitId,
    size: `${width}x${height}`,
    requestOptions: {
      networkExtras: requestOptions.networkExtras,
      keywords: requestOptions.keywords,
      requestNonPersonalizedAdsOnly: requestOptions.requestNonPersonalizedAdsOnly,
    },
    onAdOpened,
    onAdFailedToLoad,
  });
}

export const ads = {
  BannerView,
  setRequestConfiguration,
  initialize,
  requestConsentInfo,
  showConsentForm,
  getUserChoices,
} satisfies AdsPort;
