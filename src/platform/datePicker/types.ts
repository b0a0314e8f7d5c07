import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateFieldProps = {
  date: Date;
  /** The earliest day the picker offers. */
  minimumDate: Date;
  /** The picked day, at local midnight. */
  onPick(date: Date): void;
  /** What the field is called for assistive technology. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What the field shows; pressing it opens the platform's date picker. */
  children: ReactNode;
};

/** The platform's modal date picker, opened from a field the app draws. */
export type DatePickerPort = { DateField: ComponentType<DateFieldProps> };
