/*
 * Shows a resort's status, opening date and snow as a row of coloured pills. badgesOf picks the
 * badges and their texts with the two translation functions, and this component gives each one its
 * colour and way of cutting long text. If there are no badges, the empty row still keeps its top
 * margin.
 */
import { Text } from '@ui-kitten/components';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useEnumTranslationFn, useTextTranslation } from '@/i18n/translate';
import { badgesOf } from '@/screens/resort/header/badges';
import type { BadgeResort } from '@/screens/resort/header/badges';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { resort: BadgeResort };

/** The status badges, a centred row under the region line. */
export const Badge = memo(function Badge({ resort }: Props) {
  const t = useTextTranslation();
  const tEnum = useEnumTranslationFn();
  const styles = useThemedStyles(themedStyles);
  // The memo depends on these three values and not on the resort object, so a new object carrying
  // the same three reuses the badges.
  const { status, openingDate, snow } = resort;
  // The kind serves as the React key, so badgesOf must return each kind at most once.
  const badges = useMemo(
    () => badgesOf({ status, openingDate, snow }, t, tEnum),
    [status, openingDate, snow, t, tEnum],
  );
  return (
    <View style={styles.row}>
      {badges.map(({ kind, text }) => (
        <View
          key={kind}
          testID={`resortBadge-${kind}`}
          style={[styles.pill, kind === 'surface' ? styles.surface : styles.opening]}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode={kind === 'surface' ? 'tail' : 'middle'}
            style={styles.text}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The surface pill has no flexShrink and so keeps its width while the others give way.
 */
const themedStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, paddingHorizontal: 16 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginHorizontal: 4 },
  // The date and status badges may give way and cut their text in the middle.
  opening: { backgroundColor: theme['color-badge-opening-transparent'], flexShrink: 1 },
  surface: { backgroundColor: theme['color-badge-surface-transparent'] },
  text: { color: theme['color-basic-100'], fontSize: 13 },
}));
