/*
 * Checks the plain functions behind the snow report without rendering: bar heights, forecast
 * order, depth cells, open and total figures, lift times and the opening table. They take record
 * data and return numbers, texts or rows, so a case is an input beside its expected result. The
 * locale is an argument here, which lets the 12-hour and the 24-hour clock be tested side by side.
 */
import type { OpeningHoursEntry, WeatherItem } from '@/api/model';
import { depthCells } from '@/screens/resort/tabs/snow-report/depths';
import {
  hasParksOrPipes,
  openText,
  percentOpenText,
  totalText,
} from '@/screens/resort/tabs/snow-report/figures';
import {
  buildOpeningTable,
  hasOpeningHours,
  normalizeLiftTime,
} from '@/screens/resort/tabs/snow-report/openingHours';
import { forecastDays, historyBars } from '@/screens/resort/tabs/snow-report/snowHistory';

/**
 * A past day unless told otherwise, so a forecast stands out in a case by its third argument.
 */
const day = (date: string, snowfall: number, isForecast = false): WeatherItem => ({
  reportedDate: `${date}T12:00:00Z`,
  timestamp: Date.parse(`${date}T12:00:00Z`),
  isForecast,
  snowfall,
});

describe('recent snowfall bars', () => {
  it('scales to at least 20 cm, with a 3-high floor for a dusting and no bar without snow', () => {
    const bars = historyBars([
      day('2026-01-01', 0),
      day('2026-01-02', 0.2),
      day('2026-01-03', 5),
      day('2026-01-04', 10),
    ]);
    // 0.2 of 20 cm would be 1 high and is raised to 3, while exactly 0 stays 0. For 5 cm the
    // height is 5 / 20 × 100 = 25.
    expect(bars.map((bar) => bar.height)).toEqual([0, 3, 25, 50]);
  });

  it('scales to the largest day when it exceeds 20 cm; forecasts take no part', () => {
    const bars = historyBars([
      day('2026-01-01', 10),
      day('2026-01-02', 40),
      day('2026-01-03', 80, true),
    ]);
    // The 40 cm day sets the scale, so 10 cm gives 10 / 40 × 100 = 25. Had the 80 cm forecast
    // counted, these two would be 12.5 and 50.
    expect(bars.map((bar) => bar.height)).toEqual([25, 100]);
  });

  it('has no bars when every day is a forecast', () => {
    expect(historyBars([day('2026-01-03', 4, true)])).toEqual([]);
  });

  it('orders the forecast days by date', () => {
    const days = forecastDays([
      day('2026-01-05', 1, true),
      day('2026-01-01', 9),
      day('2026-01-04', 2, true),
    ]);
    // The past day is dropped and the two forecasts change places, as they were given latest
    // first.
    expect(days.map((d) => d.reportedDate.slice(0, 10))).toEqual(['2026-01-04', '2026-01-05']);
  });
});

describe('snow depth cells', () => {
  // Compares keys alone, as these cases are about which cells exist and not what they hold.
  const keys = (depths: Parameters<typeof depthCells>[0]) => depthCells(depths).map((c) => c.key);

  // A middle equal to the base is left out. A middle of 0 is a reading of its own and differs from
  // a missing base; a truthiness check, or reading null as 0, would lose that cell.
  it.each([
    ['a middle equal to the base', { base: 80, middle: 80, top: 150 }, ['base', 'top']],
    ['no middle', { base: 80, top: 150 }, ['base', 'top']],
    ['a middle of its own', { base: 80, middle: 110, top: 150 }, ['base', 'middle', 'top']],
    [
      'a middle of 0 under a missing base',
      { base: null, middle: 0, top: 150 },
      ['base', 'middle', 'top'],
    ],
  ])('%s', (_case, depths, expected) => {
    expect(keys(depths)).toEqual(expected);
  });
});

describe('terrain, parks and pipes figures', () => {
  it.each([
    [{ open: null, total: 20 }, '-/', '20'],
    [{ open: 0, total: 2 }, '0/', '2'],
    [{ open: 12, total: null }, '12/', '-'],
  ])('open/total of %p reads %p %p', (figure, open, total) => {
    expect(openText(figure)).toBe(open);
    expect(totalText(figure)).toBe(total);
  });

  // A total of 0 or an unknown open count gives a dash instead of a division. 1 of 8 is 12.5%,
  // which rounds up to 13%.
  it.each([
    [{ open: 12.5, total: 50 }, '25%'],
    [{ open: 3, total: 0 }, '-'],
    [{ open: null, total: 50 }, '-'],
    [{ open: 1, total: 8 }, '13%'],
  ])('open share of %p is %p', (figure, text) => {
    expect(percentOpenText(figure)).toBe(text);
  });

  it('shows the parks and pipes block when either open count is known, 0 included', () => {
    expect(hasParksOrPipes({ open: 0, total: 2 }, { open: null, total: null })).toBe(true);
    // Known totals alone are not enough: both open counts are null here.
    expect(hasParksOrPipes({ open: null, total: 2 }, { open: null, total: 1 })).toBe(false);
  });
});

describe('normalizeLiftTime', () => {
  // Midnight and noon are the edge cases: hour 00 reads as 12 AM, and 12 stays 12 but turns to PM.
  // 08 keeps its leading zero, while 13 less 12 is written as a bare 1.
  it.each([
    ['13:05:00', '1:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:15:00', '12:15 PM'],
    ['08:30:00', '08:30 AM'],
  ])('on a US device %p reads %p', (time, text) => {
    expect(normalizeLiftTime(time, 'N.A.', 'en-US')).toBe(text);
  });

  // Seconds are cut off, and a time without them is left as it is. An empty time gives the
  // fallback text passed in as the second argument.
  it.each([
    ['08:30:00', '08:30'],
    ['8:30', '8:30'],
    ['', 'N.A.'],
  ])('elsewhere %p reads %p', (time, text) => {
    expect(normalizeLiftTime(time, 'N.A.', 'de-AT')).toBe(text);
  });
});

describe('opening hours', () => {
  const entry = (day: number, isNight: boolean, from = '08:30:00', to = '16:30:00') =>
    ({ day, from, to, isNight }) as OpeningHoursEntry;

  it('has rows for Monday day and Saturday night only, with the night heading', () => {
    const table = buildOpeningTable(
      [entry(0, false), entry(5, true, '18:00:00', '21:30:00')],
      'N.A.',
      'en-GB',
    );
    expect(table).toEqual({
      hasNight: true,
      rows: [
        { day: 0, daytime: '08:30 - 16:30', night: '-' },
        { day: 5, daytime: '-', night: '18:00 - 21:30' },
      ],
    });
  });

  it('leaves the night cells empty when no day has night skiing', () => {
    const table = buildOpeningTable([entry(2, false)], 'N.A.', 'en-US');
    // With no night entry at all the night cell is an empty string, not the dash it gets when
    // another day has night hours. hasNight carries the same fact for the heading.
    expect(table.rows).toEqual([{ day: 2, daytime: '08:30 AM - 4:30 PM', night: '' }]);
    expect(table.hasNight).toBe(false);
  });

  it('counts only entries with both times', () => {
    // A start without an end does not count, and neither do two empty times. A record without the
    // list is treated like one with no hours.
    expect(hasOpeningHours([entry(0, false, '08:30:00', ''), entry(1, true, '', '')])).toBe(false);
    expect(hasOpeningHours(undefined)).toBe(false);
    expect(hasOpeningHours([entry(3, false)])).toBe(true);
  });
});
