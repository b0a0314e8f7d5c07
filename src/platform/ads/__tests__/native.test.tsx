/*
 * Tests the phone implementation of the ads port against a mocked Google Mobile Ads SDK. The tests
 * call the port and then look at what reached the mock, or have the mock answer and check how the
 * port translates it.
 */
import { render } from '@testing-library/react-native';
import mobileAds, { AdsConsent, BannerAd } from 'react-native-google-mobile-ads';

import { ads } from '@/platform/ads/index.native';

// Babel's Jest plugin hoists this call above the imports, so the port and this test both receive
// the mock.
jest.mock('react-native-google-mobile-ads', () => {
  // Created once, outside the default function, so the port and the assertions get the same object
  // and see the same recorded calls.
  const module = {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: () => module,
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsent: {
      requestInfoUpdate: jest.fn(),
      showForm: jest.fn(async () => ({ status: 'OBTAINED' })),
      getUserChoices: jest.fn(),
    },
    BannerAd: jest.fn(() => null),
  };
});

describe('ads on phones (Google Mobile Ads)', () => {
  it('sets the request configuration, then starts the service', async () => {
    await ads.setRequestConfiguration({ tagForChildDirectedTreatment: false });
    await ads.initialize();
    expect(mobileAds().setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
    });
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'not_required'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
  ])('consent status %s reads as "%s"', async (status, expected) => {
    // The answer is queued for one call only, so a case cannot leak its status into the next. The
    // cast is needed because only part of the SDK's result type is given.
    jest.mocked(AdsConsent.requestInfoUpdate).mockResolvedValueOnce({
      status,
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
    } as Awaited<ReturnType<typeof AdsConsent.requestInfoUpdate>>);
    // toEqual also proves that the SDK's other fields, such as canRequestAds, are not passed on.
    await expect(ads.requestConsentInfo()).resolves.toEqual({
      status: expected,
      isConsentFormAvailable: true,
    });
  });

  it("the form and the user's choices go through the consent service", async () => {
    // The SDK answers with one choice more than the port reports;
    // storeAndAccessInformationOnDevice must be gone from the result below.
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValueOnce({
      selectPersonalisedAds: true,
      measureContentPerformance: false,
      measureAdPerformance: true,
      storeAndAccessInformationOnDevice: true,
    } as Awaited<ReturnType<typeof AdsConsent.getUserChoices>>);
    await ads.showConsentForm();
    expect(AdsConsent.showForm).toHaveBeenCalledTimes(1);
    await expect(ads.getUserChoices()).resolves.toEqual({
      selectPersonalisedAds: true,
      measureContentPerformance: false,
      measureAdPerformance: true,
    });
  });

  it('the banner is the SDK banner of the unit, at the size, with the request extras', () => {
    const onAdOpened = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <ads.BannerView
        unitId="/6499/pistora_android/banner_de"
        width={320}
        height={50}
        requestOptions={{
          networkExtras: { resort: '2001' },
          keywords: ['ski'],
          requestNonPersonalizedAdsOnly: true,
        }}
        onAdOpened={onAdOpened}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    // BannerAd is a mock function used as a component, so the first argument of its first call is
    // the props it was drawn with. Width 320 and height 50 must arrive joined as the size text
    // "320x50".
    expect(jest.mocked(BannerAd).mock.calls[0][0]).toEqual({
      unitId: '/6499/pistora_android/banner_de',
      size: '320x50',
      requestOptions: {
        networkExtras: { resort: '2001' },
        keywords: ['ski'],
        requestNonPersonalizedAdsOnly: true,
      },
      onAdOpened,
      onAdFailedToLoad,
    });
  });
});
