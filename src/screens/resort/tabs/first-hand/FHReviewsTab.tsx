/*
 * Shows one page of a resort's reports, where each page is its own instance with its own query.
 * The query's state picks one of four results: spinner, failure with retry, empty, or the list.
 * Page 1 also carries what must appear once per tab: the minimum height, the empty message and the
 * button that opens the report form. Later pages are stacked below it and add only their reports
 * and a banner.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Icon, Spinner, Text } from '@ui-kitten/components';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { useResortReportsPage } from '@/api/queries/resortDetails';
import { useAppTheme } from '@/components/theme/themedStyles';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { FHResortItem } from '@/screens/resort/tabs/first-hand/FHResortItem';
import { PostReportButton } from '@/screens/resort/tabs/first-hand/PostReportButton';
import { useReportPhotoView } from '@/screens/resort/tabs/first-hand/useReportPhotoView';
import { ResortFailed } from '@/screens/resort/components/ResortStates';
import { TabBanner } from '@/screens/resort/components/TabBanner';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import type { TabContentProps } from '@/screens/resort/tabs/types';

const SCREEN = 'fhreport';

/** One page of the resort's first-hand reports; the screen appends pages as the user scrolls. */
export function FHReviewsTab({ resort, page }: TabContentProps) {
  const t = useTextTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  const minHeight = useMinHeightStyle();
  const navigation = useNavigation<StackNavigationProp<MyResortsStackParamList>>();
  const { data, isLoading, isError, isFetching, refetch } = useResortReportsPage(resort.id, page);
  const photoView = useReportPhotoView(resort.name);
  const first = page === 1;
  // Page 1 keeps the plain ID and later pages add a suffix: for resort id 7, page 2 gives
  // `fhReviewsTab-7-page-2`.
  const testID = first ? `fhReviewsTab-${resort.id}` : `fhReviewsTab-${resort.id}-page-${page}`;

  const onPost = useCallback(
    () => navigation.navigate('FirstHandReport', { id: resort.id, title: resort.name }),
    [navigation, resort.id, resort.name],
  );

  // Calls `refetch` without arguments, so nothing the retry control passes reaches it, and drops
  // the promise because the result arrives through the query's state.
  const retry = useCallback(() => void refetch(), [refetch]);

  // The second condition covers a retry: after a failure with no data, the spinner replaces the
  // error message while the new request runs. Reports already held stay on screen during a
  // refetch, and also if it fails, since both this case and the failure below require missing
  // data.
  if (isLoading || (isError && isFetching && !data))
    return (
      <View testID={testID} style={[styles.centre, first && minHeight]}>
        <Spinner />
      </View>
    );
  // A failed page says so, with a retry: shown as a page without reports, it would invite the first
  // report to a resort that has many.
  if (isError && !data)
    return (
      <View testID={testID}>
        <ResortFailed
          onRetry={retry}
          textKey="somethingwentwrong"
          testID={`fhReviewsFailed-${page}`}
          fillsTab={first}
        />
      </View>
    );
  // Missing data that is neither loading nor failed is treated as an empty page.
  const reports = data ?? [];
  // An empty later page keeps only its marked view; the message and button here would otherwise
  // appear beneath the reports of earlier pages.
  if (!reports.length) {
    if (!first) return <View testID={testID} />;
    return (
      <View testID={testID} style={[styles.empty, minHeight]}>
        <Icon name="alert-circle-outline" fill={theme['text-hint-color']} style={styles.icon} />
        <Text appearance="hint" style={styles.emptyText}>
          {t('resort-fhreport-empty')}
        </Text>
        <PostReportButton onPress={onPost} />
      </View>
    );
  }
  // The photo view is drawn once per page and shared by its items, which all open it through the
  // same `photoView.open`.
  return (
    <View testID={testID} style={first && minHeight}>
      {first ? <PostReportButton onPress={onPost} /> : null}
      {reports.map((item) => (
        <FHResortItem key={item.id} item={item} onPress={photoView.open} />
      ))}
      {photoView.view}
      <View style={styles.ad}>
        <TabBanner resort={resort} screen={SCREEN} />
      </View>
    </View>
  );
}

const themedStyles = createThemedStyles(() => ({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 48, height: 48, marginBottom: 12 },
  emptyText: { textAlign: 'center', marginBottom: 8 },
  ad: { marginTop: 16, alignItems: 'center' },
}));
