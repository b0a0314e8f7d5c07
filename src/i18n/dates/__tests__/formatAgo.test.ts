/*
 * Checks relative times and the switch to a date at 24 hours, in several device languages. The
 * clock is frozen at NOW before each test, because the expected texts depend on the distance to
 * the present and on the current year.
 */
import {
  formatAgo,
  formatAgoIfIn24,
  formatAgoIfIn24Timestamp,
  formatAgoTimestamp,
} from '@/i18n/dates/formatAgo';
import { setDeviceLocale } from '@/i18n/dates/__tests__/setDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const HOUR = 3600000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 0, 5, 12, 0, 0).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Returned so that Jest waits for the locale before the test starts.
  return setDeviceLocale('en-US');
});

afterEach(() => jest.useRealTimers());

describe('formatAgo', () => {
  // Amounts are rounded to the nearest unit: 89 minutes are 1.48 hours and read 1, 160 minutes are
  // 2.67 and read 3. Offsets that round to zero read as past, even the 300 ms ahead.
  it.each([
    [-10 * 1000, '10 seconds ago'],
    [-89 * 60000, '1 hour ago'],
    [-160 * 60000, '3 hours ago'],
    [-40 * HOUR, '2 days ago'],
    [-10 * DAY, '1 week ago'],
    [-45 * DAY, '1 month ago'],
    [-700 * DAY, '2 years ago'],
    [5 * 60000, 'in 5 minutes'],
    [0, '0 seconds ago'],
    [-1, '0 seconds ago'],
    [-499, '0 seconds ago'],
    [300, '0 seconds ago'],
  ])('%p ms from now reads %p', (offset, expected) => {
    expect(formatAgoTimestamp(NOW + offset)).toBe(expected);
  });

  it.each([
    ['de-AT', 'vor 3 Stunden'],
    ['es-AR', 'hace 3 horas'],
    ['xx-YY', '3 hours ago'],
  ])('on a %s device reads %p', async (locale, expected) => {
    await setDeviceLocale(locale);
    expect(formatAgo(new Date(NOW - 3 * HOUR))).toBe(expected);
  });
});

describe('formatAgoIfIn24', () => {
  it('gives a date from exactly 24 hours, a relative time below', () => {
    expect(formatAgoIfIn24Timestamp(NOW - DAY)).toBe('Jan 04');
    // One millisecond under the limit is still relative and rounds up to 24 hours.
    expect(formatAgoIfIn24Timestamp(NOW - DAY + 1)).toBe('24 hours ago');
    expect(formatAgoIfIn24Timestamp(NOW + HOUR)).toBe('in 1 hour');
  });

  it('adds the year to a date of another year', () => {
    // Only eight days before NOW, but in another calendar year, which is what brings in the year.
    const lateDecember = new Date(2024, 11, 28, 9, 30);
    expect(formatAgoIfIn24(lateDecember)).toBe('Dec 28, 2024');
    expect(formatAgoIfIn24(lateDecember.toISOString())).toBe('Dec 28, 2024');
  });

  it('writes the month in the device language', async () => {
    await setDeviceLocale('de-DE');
    expect(formatAgoIfIn24(new Date(2024, 2, 3))).toBe('Mär 03, 2024');
  });

  // null must not be read as the number 0, which would give a date in 1970.
  it.each([['garbage'], [NaN], [null], [undefined]])('gives the empty text for %p', (instant) => {
    expect(formatAgoIfIn24(instant)).toBe('');
    expect(formatAgo(instant)).toBe('');
  });
});
