/*
 * Binds the date picker port to the browser input's field.
 */
import type { DatePickerPort } from '@/platform/datePicker/types';
import { WebDateField } from '@/platform/datePicker/WebDateField';

export const datePicker = { DateField: WebDateField } satisfies DatePickerPort;
