/*
 * Draws the opening hours as a table with a header line and a line for each weekday that
 * `buildOpeningTable` returns, or nothing when it returns none. The cell texts come ready-made
 * from that builder, while the weekday names are formatted here and looked up by each row's day
 * index. Both results are memoised and rebuilt when the locale changes.
 */
import { Text } from '@ui-kitten/components';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpeningHoursEntry } from '@/api/model';
import { getDateFnsLocale } from '@/i18n/dateLocale';
import { getDeviceLocale } from '@/i18n/deviceLocale';
import { useTextTranslation } from '@/i18n/translate';
import { buildOpeningTable, weekDays } from '@/screens/resort/tabs/snow-report/openingHours';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { entries: readonly OpeningHoursEntry[] | null | undefined };

// A Monday, so that day index 0 names Monday.
const A_MONDAY = new Date(2024, 0, 1);

/** The opening hours per weekday, daytime and night. */
export const OpeningTimes = memo(function OpeningTimes({ entries }: Props) {
  const t = useTextTranslation();
  const styles = useThemedStyles(themedStyles);
  const locale = getDeviceLocale();
  // Day 5 is formatted from Saturday 6 January 2024, so English gives "Sat". The rows read this
  // array as `dayNames[day]`, so a day's place in `weekDays` has to equal its number.
  const dayNames = useMemo(() => {
    const dateLocale = getDateFnsLocale(locale);
    return weekDays.map((day) => format(addDays(A_MONDAY, day), 'ccc', { locale: dateLocale }));
  }, [locale]);
  const fallback = t('resort-openinghours-none');
  const { rows, hasNight } = useMemo(
    () => buildOpeningTable(entries, fallback, locale),
    [entries, fallback, locale],
  );
  // This exit stays below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (rows.length === 0) return null;
  return (
    <View testID="openingTimes">
      <View style={[styles.row, styles.headerRow]}>
        <Text style={[styles.day, styles.bold]}>{t('resort-openinghours-day')}</Text>
        <Text style={[styles.time, styles.bold]}>{t('resort-openinghours-daytime')}</Text>
        <Text style={[styles.time, styles.bold]}>
          {hasNight ? t('resort-openinghours-night') : ''}
        </Text>
      </View>
      {rows.map(({ day, daytime, night }) => (
        <View key={day} testID={`openingTimesRow-${day}`} style={styles.row}>
          <Text style={styles.day}>{dayNames[day]}</Text>
          <Text numberOfLines={1} style={styles.time}>
            {daytime}
          </Text>
          <Text numberOfLines={1} style={styles.time}>
            {night}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Header and rows share these flex values, so the columns line up at 1:2:2: a width of 300 splits
 * into 60, 120 and 120.
 */
const themedStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', paddingVertical: 4 },
  headerRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme['border-basic-color-4'],
    marginBottom: 4,
  },
  bold: { fontWeight: '700' },
  day: { flex: 1 },
  time: { flex: 2, textAlign: 'center' },
}));
