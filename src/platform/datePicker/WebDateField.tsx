import { View } from 'react-native';

import { dayText, parseDayText } from '@/platform/datePicker/dayText';
import type { DateFieldProps } from '@/platform/datePicker/types';

// The browser's own date input lies invisible over the field, so a press opens its picker.
export function WebDateField({
  date,
  minimumDate,
  onPick,
  label,
  testID,
  style,
  children,
}: DateFieldProps) {
  return (
    <View style={[{ position: 'relative' }, style]}>
      {children}
      <input
        type="date"
        aria-label={label}
        data-testid={testID}
        value={dayText(date)}
        min={dayText(minimumDate)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers open their picker only by themselves; the input still takes typing.
          }
        }}
        onChange={(event) => {
          const picked = parseDayText(event.currentTarget.value);
          if (picked) onPick(picked);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
          border: 0,
          padding: 0,
        }}
      />
    </View>
  );
}
