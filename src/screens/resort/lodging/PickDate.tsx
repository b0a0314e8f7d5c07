/*
 * Shows a title above a bordered box with the formatted date and a calendar icon. The box is
 * wrapped in the DateField that the platform port supplies, which receives the current date, the
 * minimum and the callback for a pick. No date is kept here: the parent owns it and must pass the
 * new one back for the box to change.
 */
import { Icon, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { createThemedStyles, useAppTheme, useThemedStyles } from '@/components/theme/themedStyles';
import { formatDate } from '@/i18n/dates/formatDate';
import { MINIMAL_DATE_FORMAT } from '@/i18n/dates/patterns';
import { getPorts } from '@/platform/ports';

export type PickDateProps = {
  /**
   * Drawn in capitals above the box, but handed to the field as its label unchanged.
   */
  title: string;
  date: Date;
  min: Date;
  setDate: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the field itself; the date text gets the same id with "Value" added, or none when this
   * is absent.
   */
  testID?: string;
};

/** A labelled date field; a press opens the platform's date picker from the earliest day `min`. */
export function PickDate({ title, date, min, setDate, style, testID }: PickDateProps) {
  const styles = useThemedStyles(themedStyles);
  const theme = useAppTheme();
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const { DateField } = getPorts().datePicker;
  return (
    <View style={style}>
      <Text category="label" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <DateField date={date} minimumDate={min} onPick={setDate} label={title} testID={testID}>
        <View style={styles.box}>
          <Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={plain.value}
            testID={testID && `${testID}Value`}
          >
            {formatDate(date, MINIMAL_DATE_FORMAT)}
          </Text>
          <Icon name="calendar" width={18} height={18} fill={theme['color-hint-decoration']} />
        </View>
      </DateField>
    </View>
  );
}

const plain = StyleSheet.create({ value: { flex: 1, fontSize: 14 } });

const themedStyles = createThemedStyles((theme) => ({
  title: { color: theme['text-hint-color'], marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme['border-basic-color-4'],
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 36,
    gap: 4,
  },
}));
