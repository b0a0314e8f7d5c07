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
};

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
  /** Asks the service for fresh consent information. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the service's consent form; resolves once the user has closed it. */
  showConsentForm(): Promise<void>;
  /** The user's answers to the consent form's purposes, as the service keeps them. */
  getUserChoices(): Promise<ConsentChoices>;
};
