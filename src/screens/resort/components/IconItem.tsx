/*
 * Stacks an icon, a value and a label in one centred cell. The value is a single text with two
 * nested parts, so the larger primary figure and the smaller secondary one share a line and wrap
 * together.
 */
import { Icon, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fontBold } from '@/components/theme/itemStyles';
import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';

export const iconSize = 26;

export type IconItemProps = {
  /** A name of the "assets" icon pack. */
  icon: string;
  /** The label under the figure. */
  text: string;
  primary: string;
  /**
   * Follows the primary with no space between, so any separator must be part of the string: "40"
   * and "/52" read as 40/52. When empty or left out, nothing is drawn for it.
   */
  secondary?: string;
  /** The icon's tint; the theme's primary-600 otherwise. */
  color?: string;
  /**
   * Applied after the root style, so a caller can override the cell's flex or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A figure cell: icon, value and label, centred. */
export const IconItem = memo(function IconItem({
  icon,
  text,
  primary,
  secondary,
  color,
  style,
  testID,
}: IconItemProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View testID={testID} style={[styles.root, style]}>
      <Icon
        pack="assets"
        name={icon}
        width={iconSize}
        height={iconSize}
        style={styles.icon}
        fill={color ?? theme['color-primary-600']}
      />
      <Text style={styles.value}>
        <Text style={styles.primary}>{primary}</Text>
        {secondary ? <Text style={styles.secondary}>{secondary}</Text> : null}
      </Text>
      <Text category="c1" appearance="hint" style={styles.label}>
        {text}
      </Text>
    </View>
  );
});

/**
 * With `flex: 1` on the root, cells placed side by side in a row share its width evenly.
 */
const themedStyles = createThemedStyles((theme) => ({
  root: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  icon: { width: iconSize, height: iconSize, marginBottom: 4 },
  value: { textAlign: 'center' },
  primary: { ...fontBold, fontSize: 18, color: theme['color-primary-700'] },
  secondary: { fontSize: 15, color: theme['color-primary-default'] },
  label: { textAlign: 'center', marginTop: 2 },
}));
