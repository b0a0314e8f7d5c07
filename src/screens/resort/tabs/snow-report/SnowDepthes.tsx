/*
 * Lays out the snow depths as a row of equal cells, each with a label, a depth in the chosen unit
 * and a surface name. depthCells picks the cells from the record, so this component decides how a
 * cell looks, not which ones appear. A depth goes through the formatter to SplitValue, while an
 * empty one is drawn as a dash without being formatted.
 */
import { Text } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { SnowDepths } from '@/api/model';
import { useEnumTranslationFn, useTextTranslation } from '@/i18n/translate';
import { useSplitDistanceFormatter } from '@/store/settings/unitHooks';
import { isEmpty } from '@/i18n/units/values';
import { SplitValue } from '@/screens/resort/tabs/snow-report/SplitValue';
import { depthCells } from '@/screens/resort/tabs/snow-report/depths';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { depths: Partial<SnowDepths> | null | undefined };

const NO_DEPTH = '\u2014';

/** The snow depths at base, middle and summit with their surfaces. */
export const SnowDepthes = memo(function SnowDepthes({ depths }: Props) {
  const t = useTextTranslation();
  // An unlisted surface code reads as the 'snow-unknown' text, while a missing one leaves its line
  // blank.
  const tEnum = useEnumTranslationFn();
  const styles = useThemedStyles(themedStyles);
  const format = useSplitDistanceFormatter('cmOrInchShort');
  const cells = useMemo(() => depthCells(depths), [depths]);
  return (
    <View testID="snowDepths" style={styles.row}>
      {cells.map(({ key, label, value, surface }) => (
        <View key={key} testID={`snowDepth-${key}`} style={styles.cell}>
          <Text category="c1" appearance="hint" style={styles.centred}>
            {t(label)}
          </Text>
          {isEmpty(value) ? (
            <Text style={styles.noValue}>{NO_DEPTH}</Text>
          ) : (
            <SplitValue parts={format(value)} />
          )}
          <Text category="c1" appearance="hint" style={styles.centred}>
            {surface ? tEnum('surface_type', surface, 'snow-unknown') : ''}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * flex: 1 shares the width evenly whether two or three cells come back. The dash has the same
 * size, 17, as the number in SplitValue, so cells with and without a depth match.
 */
const themedStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  noValue: { fontSize: 17, textAlign: 'center', color: theme['color-primary-700'] },
}));
