/**
 * Runs west of UTC, where midnight UTC is still the day before, so a calendar date read in local
 * time would slip a day.
 * @jest-environment ./src/i18n/dates/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { formatDate, formatTimestamp, stripTZAndFormat } from '@/i18n/dates/formatDate';
import { DEFAULT_DATE_FORMAT_NO_YEAR } from '@/i18n/dates/patterns';
import { toLocaleString, toLocaleStringTimestamp } from '@/i18n/dates/toLocaleString';

import { setDeviceLocale } from '@/i18n/dates/__tests__/setDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * In New York, five hours behind UTC in winter, this instant is 19:00 on 30 November, so reading
 * it as a calendar date or as local time gives different days.
 */
const DEC_1_UTC = '2024-12-01T00:00:00.000Z';

beforeEach(() => setDeviceLocale('en-US'));

// Guards the tests below: if the time zone setting had no effect and they ran in UTC, a date
// wrongly read in local time would still come out right.
it('runs in a time zone west of UTC', () => {
  expect(new Date(DEC_1_UTC).getDate()).toBe(30);
});

describe('stripTZAndFormat', () => {
  // The UTC calendar day is kept for texts and Date objects alike, up to the last millisecond of
  // the day. Without a pattern the year comes first.
  it.each([
    [DEC_1_UTC, 'LLL dd', 'Dec 01'],
    [DEC_1_UTC, undefined, '2024 Dec 01'],
    ['2024-12-01', DEFAULT_DATE_FORMAT_NO_YEAR, 'Dec 01'],
    [new Date(DEC_1_UTC), 'LLL', 'Dec'],
    ['2024-12-01T23:59:59.999Z', 'LLL dd', 'Dec 01'],
  ])('writes %p with %p as %p', (instant, pattern, expected) => {
    expect(stripTZAndFormat(instant, pattern)).toBe(expected);
  });
});

describe('formatDate', () => {
  it('writes the instant in local time', () => {
    expect(formatDate(DEC_1_UTC, 'LLL dd')).toBe('Nov 30');
    expect(formatDate(DEC_1_UTC, 'yyyy-MM-dd HH:mm')).toBe('2024-11-30 19:00');
    expect(formatTimestamp(Date.parse(DEC_1_UTC))).toBe('2024 Nov 30');
  });

  it('takes month names from the device locale', async () => {
    await setDeviceLocale('de-DE');
    // Noon UTC is morning of the same day in New York, so only the month name is at stake here.
    expect(formatDate('2024-03-15T12:00:00Z')).toBe('2024 Mär 15');
    expect(stripTZAndFormat(DEC_1_UTC, 'LLL dd')).toBe('Dez 01');
    await setDeviceLocale('de-AT');
    expect(formatDate('2024-01-15T12:00:00Z', 'LLL')).toBe('Jän');
  });

  it('falls back to the language, then to English', async () => {
    // The date library has no de-LU, so German is used; for xx-YY it has neither locale nor
    // language.
    await setDeviceLocale('de-LU');
    expect(formatDate('2024-03-15T12:00:00Z', 'LLL')).toBe('Mär');
    await setDeviceLocale('xx-YY');
    expect(formatDate('2024-03-15T12:00:00Z', 'LLL')).toBe('Mar');
  });
});

describe('toLocaleString', () => {
  it("uses the locale's medium date and time", async () => {
    const sent = Date.parse('2024-12-01T20:05:00Z');
    // The space before PM is a plain or a narrow no-break one depending on the engine's locale
    // data, hence the \s.
    expect(toLocaleStringTimestamp(sent)).toMatch(/^Dec 1, 2024, 3:05\sPM$/);
    await setDeviceLocale('de-DE');
    expect(toLocaleStringTimestamp(sent)).toBe('1. Dez. 2024, 15:05');
    // Options from the caller take the place of the medium date and time, so the month stands
    // alone.
    expect(toLocaleString(new Date(sent), { month: 'long' })).toBe('Dezember');
  });
});

describe('an instant that names no valid time', () => {
  it.each([['not a date'], [''], [NaN], [null], [undefined], [new Date(NaN)]])(
    '%p gives the empty text',
    (instant) => {
      expect(formatDate(instant)).toBe('');
      expect(stripTZAndFormat(instant)).toBe('');
      expect(toLocaleString(instant)).toBe('');
    },
  );

  it('nor does a pattern the library rejects throw', () => {
    // date-fns throws on letters that are no format token, such as the n in "unescaped"; the
    // caller gets the empty text instead.
    expect(formatDate(DEC_1_UTC, 'yyyy-MM-dd unescaped')).toBe('');
  });
});
