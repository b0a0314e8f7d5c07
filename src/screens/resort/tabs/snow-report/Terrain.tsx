/*
 * Shows three figures in a row: lifts and runs as open and total counts, and the terrain as an
 * open percentage.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Resort } from '@/api/model';
import { useTextTranslation } from '@/i18n/translate';
import { IconItem } from '@/screens/resort/components/IconItem';
import { openText, percentOpenText, totalText } from '@/screens/resort/tabs/snow-report/figures';

type Props = { resort: Pick<Resort, 'lifts' | 'runs' | 'terrain' | 'kmTerrain' | 'isUsaOrCanada'> };

/** Lifts and runs open, and the share of the terrain open. */
export const Terrain = memo(function Terrain({ resort }: Props) {
  const t = useTextTranslation();
  // The same flag picks the figures here and the label below, so the two choices have to change
  // together. With `kmTerrain` at 12.5 open of 50 the item reads 25% under the km label; a resort
  // in the USA or Canada reads `terrain` under the acres label.
  const area = resort.isUsaOrCanada ? resort.terrain : resort.kmTerrain;
  return (
    <View testID="terrain" style={styles.row}>
      <IconItem
        testID="terrainLifts"
        icon="lift"
        primary={openText(resort.lifts)}
        secondary={totalText(resort.lifts)}
        text={t('resort-terrain-lifts')}
      />
      <IconItem
        testID="terrainRuns"
        icon="mountain"
        primary={openText(resort.runs)}
        secondary={totalText(resort.runs)}
        text={t('resort-terrain-runs')}
      />
      <IconItem
        testID="terrainOpen"
        icon="terrain"
        primary={percentOpenText(area)}
        text={t(resort.isUsaOrCanada ? 'resort-terrain-acres' : 'resort-terrain-km')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
