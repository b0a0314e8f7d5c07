/*
 * Draws a resort's lasting facts as a fixed sequence of blocks, from one hook that gathers five
 * answers. An error in the gathered query replaces the whole tab, and a spinner stands while
 * loading. After that each block decides for itself: the checks in `overviewRules` look inside the
 * answer, so an answer that arrived but holds no usable figure draws no block. The two advertising
 * places do not depend on the data.
 */
import { Spinner, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { View } from 'react-native';

import { useResortOverview } from '@/api/queries/resortDetails';
import { useTextTranslation } from '@/i18n/translate';
import { Block } from '@/screens/resort/components/Block';
import { TabBanner } from '@/screens/resort/components/TabBanner';
import { TabFooter } from '@/screens/resort/components/TabFooter';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import { About } from '@/screens/resort/tabs/overview/About';
import { BestTimeSnow } from '@/screens/resort/tabs/overview/BestTimeSnow';
import { ContactInformation } from '@/screens/resort/tabs/overview/ContactInformation';
import { Elevation } from '@/screens/resort/tabs/overview/Elevation';
import { ImportantDates } from '@/screens/resort/tabs/overview/ImportantDates';
import { Lifts } from '@/screens/resort/tabs/overview/Lifts';
import {
  getOverview,
  hasAnyImportantDates,
  hasAnyTerrainData,
  hasElevationData,
  hasLiftsData,
  totalLifts,
} from '@/screens/resort/tabs/overview/overviewRules';
import { Strengthes } from '@/screens/resort/tabs/overview/Strengthes';
import { TerrainOverview } from '@/screens/resort/tabs/overview/TerrainOverview';
import type { TabContentProps } from '@/screens/resort/tabs/types';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

/**
 * Names this tab to both the banner and the footer, so their advertising requests carry the same
 * value.
 */
const SCREEN = 'overview';

/**
 * Null, undefined and an empty list count as absent. An object counts as present even if its
 * fields are empty, so the blocks below still need checks of their own.
 */
const isPresent = (answer: unknown) =>
  answer !== undefined && answer !== null && (!Array.isArray(answer) || answer.length > 0);

/** The resort's standing facts, once all five answers have settled. */
export const OverviewTab = memo(function OverviewTab({ resort }: TabContentProps) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  const minHeight = useMinHeightStyle(0);
  const overview = useResortOverview(resort.id);
  const { strengths, descriptions, snowfall, trailMap, contact } = overview;
  const testID = `overviewTab-${resort.id}`;

  // Has to come before the spinner's test: a failure that leaves all five answers undefined would
  // otherwise meet `!anyAnswer` and show the spinner instead of the message.
  if (overview.isError) {
    return (
      <View testID={testID} style={[styles.centred, minHeight]}>
        <Text status="danger" style={styles.error} testID="overviewError">
          {t('somethingwentwrong')}
        </Text>
      </View>
    );
  }
  const anyAnswer = [strengths, descriptions, snowfall, trailMap, contact].some(isPresent);
  // The second condition keeps the spinner when loading is over but nothing is present, for
  // instance with `null` for some answers and `[]` for the rest.
  if (overview.isLoading || !anyAnswer) {
    return (
      <View testID={testID} style={[styles.centred, minHeight]}>
        <Spinner testID="overviewLoading" />
      </View>
    );
  }

  const country = resort.region.country;
  // Undefined when there is no overview entry or its text is only blanks, so a filled list of
  // descriptions can still give no About block.
  const about = getOverview(descriptions);
  // The order here is the order on screen, and the tests compare it block by block. `trailMap`
  // alone feeds four blocks, each testing its own part, so a resort may show terrain but no lifts.
  // The lifts title sums the kinds: 2 double chairs and 3 surface lifts give 5.
  return (
    <View testID={testID} style={minHeight}>
      {strengths?.ratings.length ? <Strengthes strengths={strengths} /> : null}
      <View testID="overviewAd-1">
        <TabBanner resort={resort} screen={SCREEN} />
      </View>
      {about ? (
        <Block testID="blockAbout">
          <About description={about.description} />
        </Block>
      ) : null}
      {snowfall?.length ? (
        <Block title={t('resort-overview-bestTimeForSnow')} testID="blockBestTimeSnow">
          <BestTimeSnow items={snowfall} />
        </Block>
      ) : null}
      {trailMap && hasAnyTerrainData(trailMap) ? (
        <Block title={t('resort-pistora-terrainOverview')} testID="blockTerrainOverview">
          <TerrainOverview terrain={trailMap} country={country} />
        </Block>
      ) : null}
      {trailMap?.lifts && hasLiftsData(trailMap.lifts) ? (
        <Block
          title={t('resort-overview-totalLifts', { value: totalLifts(trailMap.lifts) })}
          testID="blockLifts"
        >
          <Lifts lifts={trailMap.lifts} />
        </Block>
      ) : null}
      {trailMap?.elevation && hasElevationData(trailMap.elevation) ? (
        <Block title={t('resort-overview-elevation')} testID="blockElevation">
          <Elevation elevation={trailMap.elevation} />
        </Block>
      ) : null}
      {trailMap?.dates && hasAnyImportantDates(trailMap.dates) ? (
        <Block title={t('resort-overview-importantDates')} testID="blockImportantDates">
          <ImportantDates dates={trailMap.dates} />
        </Block>
      ) : null}
      <TabFooter resort={resort} screen={SCREEN} adTestID="overviewAd-2" />
      {contact ? (
        <Block title={t('resort-overview-contactInfo')} testID="blockContactInformation">
          <ContactInformation contact={contact} name={resort.name} />
        </Block>
      ) : null}
      <View style={styles.bottom} />
    </View>
  );
});

const themedStyles = createThemedStyles(() => ({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { textAlign: 'center' },
  bottom: { height: 24 },
}));
