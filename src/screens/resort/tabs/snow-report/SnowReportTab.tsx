/*
 * Stacks the blocks of the snow report from a single resort record, with two ad banners in
 * between. Whether an optional block appears is mostly decided here, heading included, before its
 * component is rendered; the forecast and depth blocks stay even without data. The children get
 * the record or a part of it. Two callbacks handed to the first-hand review lead on to the report
 * screen and to the first-hand tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { OpenFlag } from '@/api/enums';
import type { MyResortsStackParamList } from '@/app/navigation/types';
import { useTextTranslation } from '@/i18n/translate';
import { Block } from '@/screens/resort/components/Block';
import { FHReviewSingle } from '@/screens/resort/tabs/first-hand/FHReviewSingle';
import { LodgingWidget } from '@/screens/resort/components/LodgingWidget';
import { TabBanner } from '@/screens/resort/components/TabBanner';
import { TypeformFeedback } from '@/screens/resort/components/TypeformFeedback';
import { FHR_TAB_INDEX } from '@/screens/resort/constants';
import { Comments } from '@/screens/resort/tabs/snow-report/Comments';
import { hasParksOrPipes } from '@/screens/resort/tabs/snow-report/figures';
import { hasOpeningHours } from '@/screens/resort/tabs/snow-report/openingHours';
import { OpeningTimes } from '@/screens/resort/tabs/snow-report/OpeningTimes';
import { ParksAndPipes } from '@/screens/resort/tabs/snow-report/ParksAndPipes';
import { SnowDepthes } from '@/screens/resort/tabs/snow-report/SnowDepthes';
import { SnowForecast } from '@/screens/resort/tabs/snow-report/SnowForecast';
import { SnowHistory } from '@/screens/resort/tabs/snow-report/SnowHistory';
import { Terrain } from '@/screens/resort/tabs/snow-report/Terrain';
import type { TabContentProps } from '@/screens/resort/tabs/types';

/**
 * Goes to both banners as the screen they are requested for; the tests expect it in the ad request
 * as 'snowreport' and within the keyword 'screen-snowreport'.
 */
const SCREEN = 'snowreport';

/** Today's state of the resort, all from its stored record. */
export const SnowReportTab = memo(function SnowReportTab({
  resort,
  onRequestTab,
}: TabContentProps) {
  const t = useTextTranslation();
  const navigation = useNavigation<StackNavigationProp<MyResortsStackParamList>>();
  const { id, name, weatherWidget } = resort;

  // Opens the report screen through the surrounding navigator, with the resort's id and its name
  // as the title.
  const onNewReport = useCallback(
    () => navigation.navigate('FirstHandReport', { id, title: name }),
    [navigation, id, name],
  );
  // The tab does not switch by itself: it asks the parent for another one by index.
  const onSeeAll = useCallback(() => onRequestTab(FHR_TAB_INDEX), [onRequestTab]);
  // A plain function called in the markup, not a component: a component defined here would be a
  // new type on each render and would remount its banner. The slot number only tells the two test
  // ids apart; both banners get the same resort and screen.
  const ad = (slot: number) => (
    <View testID={`snowReportAd-${slot}`}>
      <TabBanner resort={resort} screen={SCREEN} />
    </View>
  );

  // The conditions end in null rather than use &&, since a length of 0 or an empty comment would
  // otherwise be left in the tree as a bare value outside a Text. One stored day, forecast or not,
  // is enough for the recent-snowfall block. Terrain is hidden for Closed alone, so a temporarily
  // closed resort keeps it.
  return (
    <View testID={`snowReportTab-${id}`}>
      {weatherWidget?.length ? (
        <Block title={t('resort-snowfall-recent-title')} testID="blockSnowHistory">
          <SnowHistory days={weatherWidget} />
        </Block>
      ) : null}
      <Block title={t('resort-snowfall-forecast-title')} testID="blockSnowForecast">
        <SnowForecast days={weatherWidget ?? []} />
      </Block>
      <Block title={t('resort-snowfall-depth-title')} testID="blockSnowDepths">
        <SnowDepthes depths={resort.snowDepths} />
      </Block>
      {ad(1)}
      {resort.status !== OpenFlag.Closed ? (
        <Block title={t('resort-terrain-title')} testID="blockTerrain">
          <Terrain resort={resort} />
        </Block>
      ) : null}
      {hasParksOrPipes(resort.parks, resort.pipes) ? (
        <Block title={t('resort-pandp-title')} testID="blockParksAndPipes">
          <ParksAndPipes resort={resort} />
        </Block>
      ) : null}
      {ad(2)}
      {resort.snowComment ? (
        <Block title={t('resort-comments-title')} testID="blockComments">
          <Comments comment={resort.snowComment} />
        </Block>
      ) : null}
      <FHReviewSingle resort={resort} onNewReport={onNewReport} onSeeAll={onSeeAll} />
      {hasOpeningHours(resort.openingHours) ? (
        <Block title={t('resort-openinghours-title')} testID="blockOpeningHours">
          <OpeningTimes entries={resort.openingHours} />
        </Block>
      ) : null}
      <TypeformFeedback resortId={id} resortName={name} />
      <LodgingWidget resort={resort} />
    </View>
  );
});
