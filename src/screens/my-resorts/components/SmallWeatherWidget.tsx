import type { Locale } from 'date-fns';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { WeatherItem } from '@/api/model';
import { getDeviceDateLocale } from '@/i18n/dates/deviceDateLocale';
import { formatDate } from '@/i18n/dates/formatDate';
import { useSplitDistanceFormatter } from '@/store/settings/unitHooks';
import { RowText } from '@/screens/my-resorts/components/RowText';
import { pickFiveWeatherItems } from '@/screens/my-resorts/components/pickFiveWeatherItems';
import {
  BAR_MAX_HEIGHT,
  randomSnowfall,
  widgetColumns,
} from '@/screens/my-resorts/components/widgetColumns';
import type { ColumnTone } from '@/screens/my-resorts/components/widgetColumns';
import { selectorSettingUseDebugValues } from '@/store/settings/selectors';
import type { ThemeToken } from '@/components/theme/appTheme';
import { useAppTheme } from '@/components/theme/themedStyles';

export type SmallWeatherWidgetProps = {
  data: readonly WeatherItem[] | null | undefined;
  /** Least full scale of a bar, in the unit of `snowfall`. */
  maxItem?: number;
  /** Prefix of the columns' testIDs, e.g. the resort's id. */
  testID?: string;
};

const WIDTH = 100;
const BAR_WIDTH = 8;

/** The colour tokens of a column's bar and label. */
const TONE_COLORS: Record<ColumnTone, { bar: ThemeToken; label: ThemeToken | null }> = {
  // The bar's green is too light for text; its label takes the nearest shade that reaches 4.5:1.
  top: { bar: 'color-badge-opening-solid', label: 'color-success-800' },
  none: { bar: 'color-basic-600', label: null },
  some: { bar: 'color-primary-600', label: 'color-primary-600' },
};

const withDebugValues = (days: WeatherItem[]) =>
  days.map((day) => ({ ...day, snowfall: randomSnowfall() }));

// Every row shows the same few days: their weekday letters are worked out once per date locale.
const weekdays = new WeakMap<Locale, Map<string, string>>();
function weekdayOf(reportedDate: string): string {
  const locale = getDeviceDateLocale();
  let known = weekdays.get(locale);
  if (!known) weekdays.set(locale, (known = new Map()));
  let text = known.get(reportedDate);
  if (text === undefined)
    known.set(reportedDate, (text = formatDate(parseISO(reportedDate), 'ccccc')));
  return text;
}

// The fields the widget reads of a day.
const sameDay = (a: WeatherItem, b: WeatherItem) =>
  a.reportedDate === b.reportedDate && a.isForecast === b.isForecast && a.snowfall === b.snowfall;

// A fresh answer brings new arrays for every row, mostly with the same days in them.
function sameProps(before: SmallWeatherWidgetProps, after: SmallWeatherWidgetProps): boolean {
  if (before.maxItem !== after.maxItem || before.testID !== after.testID) return false;
  const [a, b] = [before.data, after.data];
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((day, index) => sameDay(day, b[index]));
}

/** Snowfall of the five most recent reported days, one bar each, oldest on the left. */
export const SmallWeatherWidget = memo(function SmallWeatherWidget({
  data,
  maxItem = 1,
  testID = 'weatherWidget',
}: SmallWeatherWidgetProps) {
  const theme = useAppTheme();
  const useDebugValues = useSelector(selectorSettingUseDebugValues);
  const split = useSplitDistanceFormatter('cmOrInchShort');
  const picked = pickFiveWeatherItems(data);
  const columns = widgetColumns(useDebugValues ? withDebugValues(picked) : picked, maxItem);

  return (
    <View testID={testID} style={styles.root}>
      {columns.map((column) => {
        const colors = TONE_COLORS[column.tone];
        const { value, extra } = split(column.value);
        return (
          <View key={column.key} testID={`${testID}-${column.key}`} style={styles.column}>
            <RowText
              variant="c2"
              testID={`${testID}-${column.key}-label`}
              style={[styles.label, { color: colors.label ? theme[colors.label] : 'transparent' }]}
            >
              {`${value}${extra}`}
            </RowText>
            <View
              testID={`${testID}-${column.key}-bar`}
              style={[styles.bar, { height: column.barHeight, backgroundColor: theme[colors.bar] }]}
            />
            <RowText variant="c2Hint" style={styles.weekday}>
              {weekdayOf(column.reportedDate)}
            </RowText>
          </View>
        );
      })}
    </View>
  );
}, sameProps);

const styles = StyleSheet.create({
  root: {
    width: WIDTH,
    height: BAR_MAX_HEIGHT + 38,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  column: { alignItems: 'center' },
  label: { fontSize: 10, lineHeight: 14 },
  bar: { width: BAR_WIDTH, borderRadius: 2 },
  weekday: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
