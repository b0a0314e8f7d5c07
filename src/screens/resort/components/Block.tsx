/*
 * Draws a rounded, shadowed box around its children, with an optional heading above the box rather
 * than inside it. The caller's style goes on the outer view after the default margins, so it can
 * override those but does not reach the box's own padding or colour.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fontBold, itemShadow } from '@/components/theme/itemStyles';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

export type BlockProps = {
  /**
   * An empty string counts as no title, so the heading and its bottom margin are both left out.
   */
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card of a resort tab, under its heading when it has one. */
export const Block = memo(function Block({ title, children, style, testID }: BlockProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View testID={testID} style={[styles.root, style]}>
      {title ? (
        <Text category="h6" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  root: { marginHorizontal: 12, marginTop: 16 },
  title: { ...fontBold, color: theme['color-resort-header'], marginBottom: 8, marginHorizontal: 4 },
  card: {
    ...itemShadow(theme),
    backgroundColor: theme['color-basic-100'],
    borderRadius: 8,
    padding: 12,
  },
}));
