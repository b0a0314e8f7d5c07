/*
 * Draws a single cell of the forecast strip: the snowfall or a text for none, then the weekday and
 * the date. The formatter comes in as a prop, so the strip reads the unit setting once for all its
 * cells. The same today flag picks both the label and the background, so the two cannot disagree.
 */
import { Text } from '@ui-kitten/components';
import { isToday } from 'date-fns/isToday';
import { memo } from 'react';
import { View } from 'react-native';

import type { WeatherItem } from '@/api/model';
import { formatDate } from '@/i18n/dates/formatDate';
import { useTextTranslation } from '@/i18n/translate';
import type { SplitDistance } from '@/i18n/units/formatters';
import { isEmpty } from '@/i18n/units/values';
import { SplitValue } from '@/screens/resort/tabs/snow-report/SplitValue';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

/**
 * Fixed, so the cells keep one width however long the weekday's name is; numberOfLines cuts a line
 * that does not fit.
 */
export const SNOW_TEXT_WIDTH = 72;

type Props = { day: WeatherItem; format: (value: number) => SplitDistance };

/** One forecast day: snowfall, weekday (or "Today") and date. */
export const SnowText = memo(function SnowText({ day, format }: Props) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  // Compared with the device's clock and time zone at each render. A timestamp that is not a
  // finite number counts as not today and skips the date-fns call.
  const today = Number.isFinite(day.timestamp) && isToday(day.timestamp);
  return (
    <View
      testID={`snowForecastDay-${day.reportedDate}`}
      style={[styles.cell, today && styles.today]}
    >
      {isEmpty(day.snowfall) || Number.isNaN(day.snowfall) ? (
        <Text style={styles.none}>{t('resort-snowfall-none')}</Text>
      ) : (
        <SplitValue parts={format(day.snowfall)} />
      )}
      <Text category="c1" appearance="hint" numberOfLines={1} style={styles.line}>
        {today ? t('resort-snowfall-today') : formatDate(day.timestamp, 'cccc')}
      </Text>
      <Text category="c1" appearance="hint" numberOfLines={1} style={styles.line}>
        {formatDate(day.timestamp, 'LLL d')}
      </Text>
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  cell: { width: SNOW_TEXT_WIDTH, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  today: { backgroundColor: theme['color-today-transparent'] },
  none: { fontSize: 15, textAlign: 'center' },
  line: { textAlign: 'center' },
}));
