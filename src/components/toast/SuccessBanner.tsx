/*
 * Draws one pressable row from the texts and look it is given and keeps no state; the toast host
 * decides when it comes and goes.
 */
import { Icon, Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SuccessBannerStyles } from '@/components/toast/toast';

type Props = {
  text1: string;
  text2?: string;
  onPress?: () => void;
  styles?: SuccessBannerStyles;
};

/** The app's "success" banner: two lines on the left, a white chevron on the right. */
export function SuccessBanner({ text1, text2, onPress, styles: look }: Props) {
  // The host still runs its timer for such a toast, but its box stays empty.
  if (!look) return null;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, look.container]}
      accessibilityRole="button"
      testID="successBanner"
    >
      <View style={styles.lines}>
        <Text style={look.text} numberOfLines={1}>
          {text1}
        </Text>
        {text2 ? (
          <Text style={look.smallText} numberOfLines={2}>
            {text2}
          </Text>
        ) : null}
      </View>
      <Icon name="chevron-right-outline" fill="#ffffff" style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `lines` takes the free width, which holds the chevron at the right edge and cuts long texts at
 * their line limits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  chevron: { width: 24, height: 24 },
});
