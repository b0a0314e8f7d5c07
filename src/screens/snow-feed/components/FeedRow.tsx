import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CardPicture } from '@/components/pictures/CardPicture';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';
import { useTextTranslation } from '@/i18n/translate';

export type FeedRowProps = {
  /** The webcam's name, or the first-hand report title. */
  title: string;
  /** Empty for a report that names no resort. */
  resortName: string;
  time: string;
  picture?: string;
  author?: string;
  message?: string | null;
  onPress?: () => void;
  onImagePress: () => void;
  testID: string;
};

/** One entry of the feed: a heading that opens the resort, its time, the picture and the text. */
export const FeedRow = memo(function FeedRow({
  title,
  resortName,
  time,
  picture,
  author,
  message,
  onPress,
  onImagePress,
  testID,
}: FeedRowProps) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'link' : undefined}
        style={styles.heading}
        testID={`${testID}-heading`}
      >
        <Text appearance="hint">
          <Text appearance="hint" style={styles.bold}>
            {title}
          </Text>
          {` ${t('app-snowfeed-itemseparator')} `}
          <Text status="primary">{resortName || t('common-na')}</Text>
        </Text>
        <Text appearance="hint" category="c1" numberOfLines={1} testID={`${testID}-time`}>
          {time}
        </Text>
      </Pressable>
      {picture ? (
        <Pressable
          onPress={onImagePress}
          // The web has no image-button role; a named button is what a screen reader announces.
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`${testID}-picture`}
        >
          <CardPicture uri={picture} />
        </Pressable>
      ) : null}
      {message ? (
        <Text style={styles.text} testID={`${testID}-message`}>
          {author ? <Text style={styles.bold}>{`${author} `}</Text> : null}
          <Text appearance="hint">{message}</Text>
        </Text>
      ) : null}
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: theme['border-basic-color-3'],
    paddingBottom: 12,
    backgroundColor: theme['background-basic-color-1'],
  },
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  bold: { fontWeight: 'bold' },
  text: { paddingHorizontal: 16, paddingTop: 8 },
}));
