import type { ComponentType } from 'react';

/** The ad service's consent states. */
export type ConsentStatus = 'required' | 'not_required' | 'obtained' | 'unknown';

/** What the ad service's consent interface tells about the device's consent. */
export type ConsentInfo = {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
};

/** The purposes of the consent form that the app reads; a purpose never answered is false. */
export type ConsentChoices = {
  selectPersonalisedAds: boolean;
  measureContentPerformance: boolean;
  measureAdPerformance: boolean;
};

/** Targeting of one banner request. */
export type BannerRequestOptions = {
  /** Extra network parameters of the ad request. */
  networkExtras: Record<string, string>;
  keywords: string[];
  /** The user did not allow personalised ads: the service serves only ads not based on the user. */
  requestNonPersonalizedAdsOnly: boolean;
};

/** How the ad service treats every request. */
export type AdRequestConfiguration = { tagForChildDirectedTreatment: boolean };

export type BannerViewProps = {
  unitId: string;
  width: number;
  height: number;
  requestOptions: BannerRequestOptions;
  /** The user opened the ad. */
  onAdOpened?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  testID?: string;
};

/** Advertising and ad consent, as the app needs them. */
export type AdsPort = {
  /** A banner of the ad service for one ad unit, drawn at the given size. */
  BannerView: ComponentType<BannerViewProps>;
  /** Sets how every later request is treated; set before `initialize`. */
  setRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  /** Starts the ad service; banners load after it. */
  initialize(): Promise<void>;
  /** Asks the service for fresh consent information (the device's real geography, no debug one). */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the service's consent form; resolves once the user has closed it. */
  showConsentForm(): Promise<void>;
  /** The user's answers to the consent form's purposes, as the service keeps them. */
  getUserChoices(): Promise<ConsentChoices>;
};
