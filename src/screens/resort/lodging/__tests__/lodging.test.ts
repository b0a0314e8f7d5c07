/*
 * Pins down the date rules and the address of the lodging search. The date cases pass a fixed
 * current time, so they do not depend on the day they run, and compare all four dates as formatted
 * days. The path cases check the exact string built from slugs and stay, including values that
 * would otherwise alter the structure of the address.
 */
import { format } from 'date-fns/format';

import { getCorrected, getInitial, QUERY_FORMAT } from '@/screens/resort/lodging/lodgingDates';
import type { LodgingDates } from '@/screens/resort/lodging/lodgingDates';
import { lodgingPath } from '@/screens/resort/lodging/lodgingPath';

/**
 * The explicit time makes this local midnight; a bare date string would be parsed as UTC and could
 * fall on the day before in local time.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const days = (dates: LodgingDates) => ({
  checkIn: format(dates.checkIn, QUERY_FORMAT),
  checkOut: format(dates.checkOut, QUERY_FORMAT),
  minCheckIn: format(dates.minCheckIn, QUERY_FORMAT),
  minCheckOut: format(dates.minCheckOut, QUERY_FORMAT),
});

// Weeks start on Monday here. For Sunday 18 January the week began on the 12th, so its Thursday is
// the 15th and a week later is the 22nd; with weeks starting on Sunday the result would be the
// 28th.
describe('getInitial', () => {
  it.each([
    // Wednesday 14 January 2026: the Thursday eight days later, to the Sunday after.
    ['2026-01-14T15:30:00', '2026-01-22', '2026-01-25', '2026-01-14', '2026-01-23'],
    // A Monday: ten days ahead.
    ['2026-01-12T08:00:00', '2026-01-22', '2026-01-25', '2026-01-12', '2026-01-23'],
    // A Sunday: four days ahead, in the next week.
    ['2026-01-18T23:59:00', '2026-01-22', '2026-01-25', '2026-01-18', '2026-01-23'],
    // Across the turn of the year.
    ['2026-12-30T10:00:00', '2027-01-07', '2027-01-10', '2026-12-30', '2027-01-08'],
  ])('on %s: %s to %s', (now, checkIn, checkOut, minCheckIn, minCheckOut) => {
    expect(days(getInitial(new Date(now)))).toEqual({ checkIn, checkOut, minCheckIn, minCheckOut });
  });
});

describe('getCorrected', () => {
  // An afternoon time, to show that today counts from midnight: a check-in on the 14th at 00:00 is
  // earlier than this moment but is still accepted.
  const now = new Date('2026-01-14T15:30:00');
  // Each row holds the picked check-in and check-out, then the expected check-in, check-out and
  // earliest check-out. In the first, the 25th lies two days before the 27th, so the check-out
  // becomes the 28th. In the third, the check-in is raised from the 10th to the 14th, while the
  // check-out on the 25th is kept.
  it.each([
    [
      'a check-in after the check-out moves the check-out to the day after',
      '2026-01-27',
      '2026-01-25',
      '2026-01-27',
      '2026-01-28',
      '2026-01-28',
    ],
    [
      'a check-out on the check-in day becomes the day after',
      '2026-01-22',
      '2026-01-22',
      '2026-01-22',
      '2026-01-23',
      '2026-01-23',
    ],
    [
      'a check-in before today becomes today',
      '2026-01-10',
      '2026-01-25',
      '2026-01-14',
      '2026-01-25',
      '2026-01-15',
    ],
    [
      'check-in today: the check-out picker starts tomorrow',
      '2026-01-14',
      '2026-01-20',
      '2026-01-14',
      '2026-01-20',
      '2026-01-15',
    ],
    [
      'check-in tomorrow: it also starts tomorrow',
      '2026-01-15',
      '2026-01-20',
      '2026-01-15',
      '2026-01-20',
      '2026-01-15',
    ],
    [
      'check-in in three days: the day after check-in',
      '2026-01-17',
      '2026-01-20',
      '2026-01-17',
      '2026-01-20',
      '2026-01-18',
    ],
  ])('%s', (_case, checkIn, checkOut, wantIn, wantOut, wantMinOut) => {
    expect(days(getCorrected(day(checkIn), day(checkOut), now))).toEqual({
      checkIn: wantIn,
      checkOut: wantOut,
      minCheckIn: '2026-01-14',
      minCheckOut: wantMinOut,
    });
  });
});

describe('lodgingPath', () => {
  const stay = { checkIn: '2027-01-14', checkOut: '2027-01-17' };

  it('puts the slugs, the table entry and the stay into the path', () => {
    expect(lodgingPath({ regionSlug: 'austria', resortSlug: 'lech', ...stay }, 'lodging')).toBe(
      '/austria/lech/lodging?from=2027-01-14&to=2027-01-17&adult=2&rms=1&noHeader',
    );
    expect(
      lodgingPath({ regionSlug: '', resortSlug: 'timberline-lodge', ...stay }, 'lodging'),
    ).toBe('//timberline-lodge/lodging?from=2027-01-14&to=2027-01-17&adult=2&rms=1&noHeader');
  });

  it('keeps a slug with "/", "?", "#" or "../" inside the lodging path', () => {
    // This slug is more than dots alone, so it passes the dot segment test and relies on encoding:
    // the slash, question mark and hash become %2F, %3F and %23.
    const path = lodgingPath({ regionSlug: 'austria', resortSlug: '../x?y#z', ...stay }, 'lodging');
    expect(path).toBe(
      '/austria/..%2Fx%3Fy%23z/lodging?from=2027-01-14&to=2027-01-17&adult=2&rms=1&noHeader',
    );
    // Parsing the result proves the point beyond the string comparison: an encoded slash does not
    // split a segment, so the parser finds no ".." to climb and the query still starts at "from".
    const address = new URL(`https://www.valdoro.com${path}`);
    expect(address.host).toBe('www.valdoro.com');
    expect(address.pathname).toBe('/austria/..%2Fx%3Fy%23z/lodging');
    expect(address.searchParams.get('from')).toBe('2027-01-14');
    // The ampersand and equals sign inside the date are encoded, so they cannot add a second "to"
    // parameter. An empty check-out stays as an empty value and does not suppress the path.
    expect(
      lodgingPath(
        { regionSlug: 'a', resortSlug: 'b', checkIn: '2027-01-14&to=x', checkOut: '' },
        'lodging',
      ),
    ).toBe('/a/b/lodging?from=2027-01-14%26to%3Dx&to=&adult=2&rms=1&noHeader');
  });

  // Tried in the region and in the resort position, as either one would be resolved away by an
  // address parser.
  it.each(['..', '.'])('gives no path for the dot segment %s', (slug) => {
    expect(
      lodgingPath({ regionSlug: slug, resortSlug: 'lech', ...stay }, 'lodging'),
    ).toBeUndefined();
    expect(
      lodgingPath({ regionSlug: 'austria', resortSlug: slug, ...stay }, 'lodging'),
    ).toBeUndefined();
  });
});
