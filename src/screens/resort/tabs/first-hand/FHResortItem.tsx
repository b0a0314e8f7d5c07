/*
 * Draws one report as a block: an optional photo on top, then a row with author and date, then the
 * message. The photo addresses are worked out first, and a press hands the larger one to the
 * caller, which decides how to show it. The component is memoized with a shallow comparison, so a
 * caller must keep `item` and `onPress` the same references for a redraw to be skipped.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FHReportItem } from '@/api/model';
import { fontSemiBold } from '@/components/theme/itemStyles';
import { formatAgoIfIn24 } from '@/i18n/dates/formatAgo';
import { useTextTranslation } from '@/i18n/translate';
import { Block } from '@/screens/resort/components/Block';

export type FHResortItemProps = {
  item: FHReportItem;
  /** With the photo's address, the date text and the author; without it the photo is not pressable. */
  onPress?: (url: string, update: string, author: string) => void;
};

const PHOTO_HEIGHT = 220;

/** One first-hand report: its photo, author, date and text. */
export const FHResortItem = memo(function FHResortItem({ item, onPress }: FHResortItemProps) {
  const t = useTextTranslation();
  // `||` rather than `??`, so an empty author string also becomes the translated "anonymous".
  const author = item.author || t('anonymous');
  const date = formatAgoIfIn24(item.date);
  // The list prefers the thumbnail and the press prefers the full picture; each falls back to the
  // other, so a photo with a single address still shows and opens.
  const shown = item.photo && (item.photo.thumb || item.photo.url);
  const full = item.photo && (item.photo.url || item.photo.thumb);
  const photo = shown ? (
    <Image
      testID={`fhResortItemPhoto-${item.id}`}
      source={{ uri: shown }}
      style={styles.photo}
      resizeMode="cover"
    />
  ) : null;
  // A name of spaces alone passes the "anonymous" fallback, so the label trims it and uses the
  // date instead.
  return (
    <Block testID={`fhResortItem-${item.id}`}>
      {shown && full && onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={author.trim() || date}
          onPress={() => onPress(full, date, author)}
        >
          {photo}
        </Pressable>
      ) : shown ? (
        photo
      ) : null}
      <View style={styles.row}>
        <Text style={styles.author} numberOfLines={1}>
          {author}
        </Text>
        <Text appearance="hint" category="c1" testID={`fhResortItemDate-${item.id}`}>
          {date}
        </Text>
      </View>
      <Text>{item.message ?? ''}</Text>
    </Block>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, gap: 8 },
  author: { ...fontSemiBold, flexShrink: 1, flexGrow: 1 },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: 4, marginBottom: 8 },
});
