import { Text } from '@ui-kitten/components';
import { useNetInfo } from '@react-native-community/netinfo';
import { Pressable, View } from 'react-native';

import type { Resort } from '@/api/model';
import { useResortReports } from '@/api/queries/resortDetails';
import { fontBold } from '@/components/theme/itemStyles';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';
import { FHResortItem } from '@/screens/resort/tabs/first-hand/FHResortItem';
import { PostReportButton } from '@/screens/resort/tabs/first-hand/PostReportButton';
import { useReportPhotoView } from '@/screens/resort/tabs/first-hand/useReportPhotoView';

export type FHReviewSingleProps = {
  resort: Resort;
  onNewReport: () => void;
  onSeeAll: () => void;
};

/** The latest first-hand report of the resort, a photo report first; nothing until one exists. */
export function FHReviewSingle({ resort, onNewReport, onSeeAll }: FHReviewSingleProps) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // Offline its photos cannot load, and the form it leads to cannot send; so it waits for the first
  // report of the network, which a tab drawn again while offline would otherwise not.
  const { isConnected } = useNetInfo();
  const { data } = useResortReports(resort.id, isConnected === true);
  const photoView = useReportPhotoView(resort.name);
  if (!data?.length || isConnected !== true) return null;
  const shown = data.find((item) => item.photo?.url) ?? data[0];
  return (
    <View testID="fhReviewSingle" style={styles.root}>
      <View style={styles.header}>
        <Text category="h6" style={styles.title} numberOfLines={1}>
          {t('resort-tab-fhreports')}
        </Text>
        <Pressable accessibilityRole="link" onPress={onSeeAll} testID="fhSeeAll">
          <Text status="primary">{t('resort-fhreports-view-all')}</Text>
        </Pressable>
      </View>
      <FHResortItem item={shown} onPress={photoView.open} />
      {photoView.view}
      <PostReportButton onPress={onNewReport} />
    </View>
  );
}

const themedStyles = createThemedStyles((theme) => ({
  root: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  title: { ...fontBold, color: theme['color-resort-header'], flexShrink: 1 },
}));
