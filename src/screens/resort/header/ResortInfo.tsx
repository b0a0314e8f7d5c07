/*
 * Renders a resort's region as one centred line, joining whatever parts regionLine finds and
 * falling back to a translated placeholder.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';

import type { Region } from '@/api/model';
import { useTextTranslation } from '@/i18n/translate';
import { regionLine } from '@/screens/resort/header/regionLine';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { region: Partial<Region> | null | undefined };

/** The region line under the big title. */
export const ResortInfo = memo(function ResortInfo({ region }: Props) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // The fallback covers a missing region as well as one whose name and country are both empty,
  // since regionLine returns undefined for either.
  return (
    <Text testID="resortRegion" numberOfLines={1} style={styles.text}>
      {regionLine(region) ?? t('resort-header-noregion')}
    </Text>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  text: { color: theme['color-basic-100'], textAlign: 'center', marginTop: 4 },
}));
