/*
 * Renders a formatted distance as one text, with the number, the extra part and the unit run
 * together on a shared baseline.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SplitDistance } from '@/i18n/units/formatters';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = {
  parts: SplitDistance;
  /**
   * Applied after the number style, so a caller overrides just what it names: the 13 from
   * SnowHistory replaces the 17, the bold weight stays, and the unit keeps its own 11.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A measured value with its unit set smaller than the number. */
export const SplitValue = memo(function SplitValue({ parts, style, testID }: Props) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Text testID={testID} style={[styles.number, style]}>
      {parts.value}
      {parts.extra}
      {parts.unit ? <Text style={styles.unit}>{parts.unit}</Text> : null}
    </Text>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  number: {
    fontSize: 17,
    fontWeight: '700',
    color: theme['color-primary-700'],
    textAlign: 'center',
  },
  unit: { fontSize: 11, fontWeight: '400' },
}));
