/*
 * Lists a resort's ratings as centred lines under an emblem, with the resort's picture or a
 * blurred placeholder behind them. The background is drawn first and fills the root absolutely, so
 * it takes its size from the emblem and the lines and adds no height of its own.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ApiResortStrengths } from '@/api/wire';
import { BlurredPlaceholder } from '@/assets/images/BlurredPlaceholder';
import { TopRatedEmblem } from '@/assets/images/TopRatedEmblem';
import { getDeviceLang } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';
import { ratingKey } from '@/screens/resort/tabs/overview/overviewRules';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { strengths: ApiResortStrengths };

/** The resort's top ratings in its regions, over its picture. */
export const Strengthes = memo(function Strengthes({ strengths }: Props) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  // Sibling order is the layering: the background must stay first, or it would cover the text. The
  // line keys join category and index, because one category can occur twice, for two regions, and
  // would then give duplicate keys.
  return (
    <View style={styles.root} testID="strengths">
      <View style={[StyleSheet.absoluteFill, styles.background]}>
        {strengths.bgImage ? (
          <Image
            testID="strengthsImage"
            source={{ uri: strengths.bgImage }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <BlurredPlaceholder testID="strengthsPlaceholder" />
        )}
      </View>
      {/* A view of its own: the browser's bare drawing would lie under the faded picture. */}
      <View>
        <TopRatedEmblem lang={getDeviceLang()} testID="topRatedEmblem" />
      </View>
      {strengths.ratings.map((rating, index) => (
        <Text key={`${rating.category}-${index}`} style={styles.line} testID={`rating-${index}`}>
          <Text style={styles.position}>
            {t('resort-overview-positionPrefix', { value: rating.position })}
          </Text>{' '}
          {t(ratingKey(rating.category), { region: rating.region.title })}
        </Text>
      ))}
    </View>
  );
});

/**
 * The half opacity sits on the background's own view. On `root` it would fade the emblem and the
 * ratings as well.
 */
const themedStyles = createThemedStyles((theme) => ({
  root: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12, overflow: 'hidden' },
  background: { opacity: 0.5, overflow: 'hidden' },
  line: { textAlign: 'center', marginTop: 6, color: theme['text-basic-color'] },
  position: { fontWeight: '700' },
}));
