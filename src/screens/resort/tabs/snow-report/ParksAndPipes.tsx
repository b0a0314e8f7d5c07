/*
 * Shows the open and total counts of parks and pipes side by side, with the texts built by the
 * shared figure helpers. Both items are drawn even when one has no figures, so the decision to
 * leave the pair out lies with the caller, which asks `hasParksOrPipes` first.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Resort } from '@/api/model';
import { useTextTranslation } from '@/i18n/translate';
import { IconItem } from '@/screens/resort/components/IconItem';
import { openText, totalText } from '@/screens/resort/tabs/snow-report/figures';

type Props = { resort: Pick<Resort, 'parks' | 'pipes'> };

export const ParksAndPipes = memo(function ParksAndPipes({ resort }: Props) {
  const t = useTextTranslation();
  return (
    <View testID="parksAndPipes" style={styles.row}>
      <IconItem
        testID="parks"
        icon="park"
        primary={openText(resort.parks)}
        secondary={totalText(resort.parks)}
        text={t('resort-pandp-parks')}
      />
      <IconItem
        testID="pipes"
        icon="pipe"
        primary={openText(resort.pipes)}
        secondary={totalText(resort.pipes)}
        text={t('resort-pandp-pipes')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
