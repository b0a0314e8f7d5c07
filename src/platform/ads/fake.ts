import { createElement } from 'react';
import { View } from 'react-native';

import type { PortCall } from '@/platform/ports';
import type { AdsPort, BannerViewProps, ConsentChoices, ConsentInfo } from '@/platform/ads/types';

export type FakeAds = AdsPort & {
  /** What the next consent request answers; an Error makes it fail. */
  consentInfo: ConsentInfo | Error;
  /** The answers the service holds. */
  choices: ConsentChoices;
  /** What the user answers when the form shows; the held answers stay when absent. */
  answerInForm?: ConsentChoices;
  calls: PortCall<AdsPort>[];
  /** The props of every banner drawn, in order; a test calls their callbacks to act as the ad. */
  banners: BannerViewProps[];
};

/** Records calls; a test sets the consent information and the user's answers. */
export function createFakeAds(
  consentInfo: ConsentInfo | Error = { status: 'not_required', isConsentFormAvailable: false },
): FakeAds {
  const fake: FakeAds = {
    consentInfo,
    choices: {
      selectPersonalisedAds: false,
      measureContentPerformance: false,
      measureAdPerformance: false,
    },
    calls: [],
    banners: [],
    BannerView(props: BannerViewProps) {
      fake.banners.push(props);
      return createElement(View, {
        testID: props.testID ?? 'fakeBanner',
        style: { width: props.width, height: props.height },
      });
    },
    async requestConsentInfo() {
      fake.calls.push({ method: 'requestConsentInfo', args: [] });
      if (fake.consentInfo instanceof Error) throw fake.consentInfo;
      return fake.consentInfo;
    },
    async showConsentForm() {
      fake.calls.push({ method: 'showConsentForm', args: [] });
      if (fake.answerInForm) fake.choices = fake.answerInForm;
    },
    async setRequestConfiguration(configuration) {
      fake.calls.push({ method: 'setRequestConfiguration', args: [configuration] });
    },
    async initialize() {
      fake.calls.push({ method: 'initialize', args: [] });
    },
    async getUserChoices() {
      fake.calls.push({ method: 'getUserChoices', args: [] });
      return fake.choices;
    },
  };
  return fake;
}
