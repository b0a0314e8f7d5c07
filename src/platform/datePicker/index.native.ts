/*
 * Binds the date picker port to the native pickers' field.
 */
import { NativeDateField } from '@/platform/datePicker/NativeDateField';
import type { DatePickerPort } from '@/platform/datePicker/types';

export const datePicker = { DateField: NativeDateField } satisfies DatePickerPort;
