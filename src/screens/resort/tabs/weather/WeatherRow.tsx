/*
 * Lays out one day of the forecast as a table row. The raw server values pass through the helpers
 * of weatherRow and weatherImages, then through formatters that follow the user's unit settings.
 * The base/summit choice comes in as a prop and affects the temperatures alone; wind and snowfall
 * are the same for both.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiDailyWeatherItem } from '@/api/wire';
import { formatDate } from '@/i18n/dates/formatDate';
import { useTextTranslation } from '@/i18n/translate';
import { useDistanceFormatter } from '@/store/settings/unitHooks';
import { useSettingsTempUnit } from '@/store/settings/unitHooks';
import { getImageForWeather, getKeyForWeather } from '@/screens/resort/tabs/weather/weatherImages';
import {
  dayOfWeatherItem,
  temperatureRange,
  windKmh,
} from '@/screens/resort/tabs/weather/weatherRow';
import { createThemedStyles, useThemedStyles } from '@/components/theme/themedStyles';

/**
 * The date of the item also ends the test IDs, so it has to be unique within a list.
 */
export type WeatherRowProps = {
  item: ApiDailyWeatherItem;
  isSummit: boolean;
};

const PICTURE_SIZE = 40;

/** One forecast day: date, picture, temperatures, wind and snowfall, in five equal columns. */
export const WeatherRow = memo(function WeatherRow({ item, isSummit }: WeatherRowProps) {
  // The hooks run unconditionally at the top, as React requires; a change of unit in the settings
  // redraws the row even though its props stay equal under memo.
  const styles = useThemedStyles(themedStyles);
  const t = useTextTranslation();
  const tempUnit = useSettingsTempUnit();
  const formatWind = useDistanceFormatter('kmhOrMileh');
  const formatSnow = useDistanceFormatter('cmOrInchShort');
  // Undefined for a missing or unreadable date, so formatDate has to accept that.
  const day = dayOfWeatherItem(item.date);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Picture = getImageForWeather(item.type);
  // The server sends m/s, and the formatter starts from km/h. Undefined, for a missing wind,
  // leaves the cell blank.
  const wind = windKmh(item.wind);
  return (
    <View style={styles.row} testID={`weatherRow-${item.date}`}>
      <View style={styles.cell}>
        <Text style={styles.date}>{formatDate(day, 'dd LLL')}</Text>
        <Text category="c1" appearance="hint" numberOfLines={1}>
          {formatDate(day, 'EEEE')}
        </Text>
      </View>
      <View
        style={styles.cell}
        accessible
        role="img"
        accessibilityLabel={t(getKeyForWeather(item.type))}
        testID={`weatherPicture-${item.date}`}
      >
        <Picture size={PICTURE_SIZE} />
      </View>
      <View style={styles.cell}>
        <Text style={styles.value} testID={`weatherTemperature-${item.date}`}>
          {temperatureRange(isSummit ? item.summit : item.base, tempUnit)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value} testID={`weatherWind-${item.date}`}>
          {wind === undefined ? '' : formatWind(wind)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.value} testID={`weatherSnow-${item.date}`}>
          {formatSnow(item.snow)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Each cell has flex 1, which keeps the columns aligned from row to row whatever their text.
 */
const themedStyles = createThemedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme['border-basic-color-4'],
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  date: { fontWeight: '700', color: theme['color-primary-700'] },
  value: { textAlign: 'center', color: theme['text-basic-color'] },
}));
