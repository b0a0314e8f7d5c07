/*
 * Draws a fixed-size box for a resort tab's banner and, when a unit id is given, fills it with the
 * banner view from the platform's ports. Resort, region, tab and device locale go into the request
 * as extras and keywords, and the stored ad preference decides whether only non-personalized ads
 * are asked for. An opened ad is reported to analytics and diagnostics, a failed load to
 * diagnostics alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Diagnostics } from '@/diagnostics/Diagnostics';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { getPorts } from '@/platform/ports';
import { selectAdArePersonal } from '@/store/settings/selectors';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/**
 * Without a bannerId the box is still drawn, so the layout keeps its 50 height and 16 top margin.
 */
export type ResortAdProps = {
  bannerId: string | undefined;
  /** The tab's name ("snowreport", "weather", …). */
  screen: string;
  resortId: string;
  /** The resort's region id, or the empty text. */
  regionId: string;
};

const TAG = 'adunit';

/** A 320 × 50 banner of a resort tab, targeted at the resort, its region and the tab. */
export const ResortAd = memo(function ResortAd({
  bannerId,
  screen,
  resortId,
  regionId,
}: ResortAdProps) {
  const personalAds = useSelector(selectAdArePersonal);
  // Renders that change none of the listed values hand the banner the same object.
  const requestOptions = useMemo(() => {
    const locale = getDeviceLocale();
    return {
      networkExtras: { App: 'true', regionId, resortId, applocale: locale, t: screen },
      keywords: ['app', locale, `screen-${screen}`],
      requestNonPersonalizedAdsOnly: !personalAds,
    };
  }, [regionId, resortId, screen, personalAds]);
  // The analytics promise is not awaited, and its rejection is swallowed so that it does not
  // surface as unhandled.
  const onAdOpened = useCallback(() => {
    getPorts()
      .analytics.logViewItem([{ item_name: 'Banner' }])
      .catch(() => undefined);
    Diagnostics.message({ tag: TAG, message: 'Opened Ad', data: { bannerId } });
  }, [bannerId]);
  const onAdFailedToLoad = useCallback(
    (error: Error) =>
      Diagnostics.error({ tag: TAG, message: 'Ad Failed To Load', error, data: { bannerId } }),
    [bannerId],
  );
  const { BannerView } = getPorts().ads;
  return (
    <View style={styles.block} testID={`resortAd-${screen}`}>
      {bannerId ? (
        <BannerView
          unitId={bannerId}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          requestOptions={requestOptions}
          onAdOpened={onAdOpened}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignSelf: 'center',
    marginTop: 16,
  },
});
