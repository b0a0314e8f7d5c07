/*
 * Draws the pressable field that opens the phone's date picker and reports the picked day through
 * `onPick`. On Android a press hands over to the system dialog and the sheet's state is never
 * touched. On other platforms a press opens the sheet, whose calendar changes only local state
 * until OK passes the day on. Both paths go through `startOfDay`, so the caller gets no time of
 * day.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTextTranslation } from '@/i18n/translate';
import type { DateFieldProps } from '@/platform/datePicker/types';

/**
 * The phone's date picker: Android's own dialog, on iOS the inline calendar in a modal sheet. The
 * pickers hand back the day at the time of day of `date`; the field gives its local midnight.
 */
export function NativeDateField({
  date,
  minimumDate,
  onPick,
  label,
  testID,
  style,
  children,
}: DateFieldProps) {
  const t = useTextTranslation();
  const [open, setOpen] = useState(false);
  // The day turned to in the sheet but not yet confirmed; while undefined, `date` takes its place
  // in the calendar and in `confirm`.
  const [chosen, setChosen] = useState<Date | undefined>(undefined);

  const press = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: date,
        minimumDate,
        mode: 'date',
        onChange: (event, picked) => {
          // A dismissed dialog calls this too, with another event type, so only "set" may report a
          // day. 3 January 15:30 is handed on as 3 January 00:00.
          if (event.type === 'set') onPick(startOfDay(picked ?? date));
        },
      });
      return;
    }
    // Cancel leaves its choice in the state; without this reset the next opening would show that
    // day and OK would report it.
    setChosen(undefined);
    setOpen(true);
  };
  const confirm = () => {
    setOpen(false);
    // OK on an untouched calendar still calls `onPick`, with the day of `date`.
    onPick(startOfDay(chosen ?? date));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={style}
        onPress={press}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <DateTimePicker
              value={chosen ?? date}
              minimumDate={minimumDate}
              mode="date"
              display="inline"
              themeVariant="light"
              textColor="black"
              onChange={(_event, picked) => picked && setChosen(picked)}
            />
            <View style={styles.actions}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                <Text style={styles.action}>{t('datePicker-cancel')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={confirm}>
                <Text style={styles.action}>{t('datePicker-ok')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#fff',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  action: { fontSize: 17, color: '#007aff' },
});
