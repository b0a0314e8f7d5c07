/*
 * Lists the projected opening day, closing day and number of days open side by side, leaving out
 * those without a value. It first builds all three entries with their raw value and finished text,
 * then filters on the raw value and renders what remains. The remaining items share the row's
 * width equally.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { View } from 'react-native';

import type { ApiImportantDates } from '@/api/wire';
import { stripTZAndFormat } from '@/i18n/dates/formatDate';
import { DEFAULT_DATE_FORMAT_NO_YEAR } from '@/i18n/dates/patterns';
import { useTextTranslation } from '@/i18n/translate';
import type { TextKey } from '@/i18n/translations/en';
import { isEmpty } from '@/i18n/units/values';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

type Props = { dates: ApiImportantDates };

/** The projected season: opening and closing days and the days open. */
export const ImportantDates = memo(function ImportantDates({ dates }: Props) {
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  // The texts are made before the filter runs, so the date formatter is also called for a missing
  // date. The value is typed unknown because it holds dates as well as a number.
  const all: { id: string; value: unknown; text: string; label: TextKey }[] = [
    {
      id: 'opening',
      value: dates.projectedOpening,
      text: stripTZAndFormat(dates.projectedOpening, DEFAULT_DATE_FORMAT_NO_YEAR),
      label: 'resort-pistora-projectedOpening',
    },
    {
      id: 'closing',
      value: dates.projectedClosing,
      text: stripTZAndFormat(dates.projectedClosing, DEFAULT_DATE_FORMAT_NO_YEAR),
      label: 'resort-pistora-projectedClosing',
    },
    {
      id: 'daysOpen',
      value: dates.projectedDaysOpen,
      text: String(dates.projectedDaysOpen),
      label: 'resort-pistora-projectedDaysOpen',
    },
  ];
  // The test must look at the value and not at the text: a missing day count has the text
  // 'undefined', which is not empty and would be shown. An empty date string is dropped by the
  // second condition.
  const items = all.filter(({ value }) => !isEmpty(value) && value !== '');
  return (
    <View style={styles.row} testID="importantDates">
      {items.map(({ id, text, label }) => (
        <View key={id} style={styles.item} testID={`importantDate-${id}`}>
          <Text style={styles.value}>{text}</Text>
          <Text category="c1" appearance="hint" style={styles.label}>
            {t(label)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const themedStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center' },
  value: {
    fontWeight: '700',
    fontSize: 16,
    color: theme['color-primary-700'],
    textAlign: 'center',
  },
  label: { textAlign: 'center', marginTop: 2 },
}));
