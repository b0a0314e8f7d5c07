import { memo } from 'react';
import { View } from 'react-native';

import { fontBold } from '@/components/theme/itemStyles';
import { RowText } from '@/screens/my-resorts/components/RowText';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = {
  value: string;
  /** Drawn at the value's size, right after it (the inch mark, "/20"). */
  extra?: string;
  /** Drawn smaller (the unit letters). */
  unit?: string;
  label: string;
  testID?: string;
};

/**
 * One figure of a row: the value with its extra and unit, and a label of up to two lines under it.
 * Memoised: a fresh answer gives every row a new record, mostly with the same figures.
 */
export const InfoCell = memo(function InfoCell({ value, extra, unit, label, testID }: Props) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.cell} testID={testID}>
      <RowText style={styles.line} numberOfLines={1}>
        <RowText style={styles.value} testID={testID && `${testID}-value`}>
          {value}
        </RowText>
        {extra ? (
          <RowText style={styles.value} testID={testID && `${testID}-extra`}>
            {extra}
          </RowText>
        ) : null}
        {unit ? (
          <RowText style={styles.unit} testID={testID && `${testID}-unit`}>
            {unit}
          </RowText>
        ) : null}
      </RowText>
      <RowText variant="c1Hint" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {label}
      </RowText>
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  // As wide as its figure, and the room left shared out: a depth range needs more than a count.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0, paddingRight: 4 },
  line: { color: theme['text-basic-color'] },
  value: { ...fontBold, fontSize: 16, lineHeight: 22, color: theme['color-primary-default'] },
  unit: { ...fontBold, fontSize: 12, color: theme['color-primary-default'] },
  // Adds nothing to the cell's width, so a long label wraps instead of widening its cell.
  label: { fontSize: 12, lineHeight: 16, width: 0, minWidth: '100%' },
}));
