// Stands in for the app's date formatting inside the start shell: the shell draws the two patterns
// a row uses from the names the build wrote, instead of carrying the date library's locales.
import { toValidDate } from '@/i18n/dates/instant';
import type { Instant } from '@/i18n/dates/instant';

import type { ShellLanguage } from '@/app/startShell/shellTable';

let names: Pick<ShellLanguage, 'weekdays' | 'months'> = { weekdays: [], months: [] };

export function setShellDateNames(language: Pick<ShellLanguage, 'weekdays' | 'months'>) {
  names = language;
}

function formatValid(date: Date, pattern: string): string {
  if (pattern === 'ccccc') return names.weekdays[date.getDay()] ?? '';
  if (pattern === 'LLL dd')
    return `${names.months[date.getMonth()] ?? ''} ${String(date.getDate()).padStart(2, '0')}`;
  return '';
}

export function formatDate(instant: Instant | null | undefined, pattern = ''): string {
  const date = toValidDate(instant);
  return date ? formatValid(date, pattern) : '';
}

export function stripTZAndFormat(instant: Instant | null | undefined, pattern = ''): string {
  const date = toValidDate(instant);
  if (!date) return '';
  const [year, month, day] = date.toISOString().split('T')[0].split('-').map(Number);
  return formatValid(new Date(year, month - 1, day), pattern);
}
