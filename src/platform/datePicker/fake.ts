import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { DateFieldProps, DatePickerPort } from '@/platform/datePicker/types';

export type FakeDatePicker = DatePickerPort & {
  /** The props of each drawn field, by its test id. */
  fields: Map<string, DateFieldProps>;
  /** Picks a day in the field with this test id, as the user would in the picker. */
  pick(testID: string, date: Date): void;
};

export function createFakeDatePicker(): FakeDatePicker {
  function FakeDateField(props: DateFieldProps) {
    if (props.testID) fake.fields.set(props.testID, props);
    return createElement(
      Pressable,
      { testID: props.testID, accessibilityLabel: props.label, style: props.style },
      props.children,
    );
  }
  const fake: FakeDatePicker = {
    fields: new Map(),
    DateField: FakeDateField,
    pick(testID, date) {
      const field = fake.fields.get(testID);
      if (!field) throw new Error(`No date field ${testID} is drawn`);
      field.onPick(date);
    },
  };
  return fake;
}
