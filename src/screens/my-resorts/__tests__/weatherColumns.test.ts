/*
 * Checks the two steps that turn reported days into the snowfall strip: choosing which days count,
 * then giving each a bar height and a tone. Both work on days built by `weatherDay` against one
 * fixed moment, so the results do not depend on the date of the run.
 */
import { pickFiveWeatherItems } from '@/screens/my-resorts/components/pickFiveWeatherItems';
import { widgetColumns } from '@/screens/my-resorts/components/widgetColumns';
import { weatherDay } from '@test/records';

const NOW = Date.parse('2025-01-20T15:00:00Z');
const day = (daysAgo: number, snowfall = 0, overrides = {}) =>
  weatherDay(daysAgo, snowfall, overrides, NOW);

describe('pickFiveWeatherItems', () => {
  it('keeps the five most recent past days, oldest first, and never a forecast', () => {
    // Snowfall equals the age in days, so the amounts in the result tell which days were kept.
    const past = [7, 6, 5, 4, 3, 2, 1].map((ago) => day(ago, ago));
    // The second forecast lies two days in the past, which shows that the flag excludes it and not
    // its date.
    const forecasts = [day(-1, 30, { isForecast: true }), day(2, 40, { isForecast: true })];
    const shuffled = [
      past[3],
      forecasts[0],
      past[6],
      past[0],
      forecasts[1],
      past[5],
      past[1],
      past[4],
      past[2],
    ];

    const picked = pickFiveWeatherItems(shuffled, NOW);

    expect(picked.map((d) => d.snowfall)).toEqual([5, 4, 3, 2, 1]);
  });

  // The day ahead is 25 hours after `NOW`, one whole day, so it is dropped; 23 hours would
  // truncate to 0 and be kept. An unreadable date compares as NaN, which fails `<= 0`.
  it.each([
    ['a date-only text of today', '2025-01-20', true],
    ['a day ahead', '2025-01-21T16:00:00Z', false],
    ['an unreadable date', 'soon', false],
  ])('%s', (_case, reportedDate, kept) => {
    const days = [{ ...day(1), reportedDate }];
    expect(pickFiveWeatherItems(days, NOW)).toHaveLength(kept ? 1 : 0);
  });

  it('takes an absent list as empty', () => {
    expect(pickFiveWeatherItems(undefined, NOW)).toEqual([]);
  });
});

describe('widgetColumns', () => {
  // Amounts are given oldest first, the last one being yesterday.
  const columnsOf = (amounts: number[], maxItem?: number) =>
    widgetColumns(
      amounts.map((snowfall, index) => day(amounts.length - index, snowfall)),
      maxItem,
    );

  it('draws 0, 3, 9, 0, 6 against a scale of 15 with no highlight', () => {
    // Full height is 35, so 3 of 15 gives 7, 9 gives 21 and 6 gives 14. A day without snow still
    // gets a bar of 7, the same as 3, and differs from it by tone alone.
    const columns = columnsOf([0, 3, 9, 0, 6], 15);
    expect(columns.map((c) => c.barHeight)).toEqual([7, 7, 21, 7, 14]);
    expect(columns.map((c) => c.tone)).toEqual(['none', 'some', 'some', 'none', 'some']);
  });

  it('raises the scale to a larger day, which is then highlighted and full', () => {
    // The scale becomes 20, so 10 gives 10 / 20 * 35 = 17.5, left unrounded.
    const columns = columnsOf([20, 10, 0], 15);
    expect(columns.map((c) => c.barHeight)).toEqual([35, 17.5, 7]);
    expect(columns.map((c) => c.tone)).toEqual(['top', 'some', 'none']);
  });

  // The top tone goes to every day that reaches the scale, ties included, but not to a day of 0.
  it.each([
    ['two days tied at the top', [12, 4, 12], 10, ['top', 'some', 'top']],
    ['a day exactly at the scale', [15, 5], 15, ['top', 'some']],
    ['no snow at all on the default scale', [0, 0], undefined, ['none', 'none']],
  ])('%s', (_case, amounts, maxItem, tones) => {
    expect(columnsOf(amounts, maxItem).map((c) => c.tone)).toEqual(tones);
  });
});
