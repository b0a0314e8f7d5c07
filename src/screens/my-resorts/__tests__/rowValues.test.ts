/*
 * Checks how a resort record turns into the texts and visibility of a list row, and how a swipe
 * distance and a drag turn into button motion and a new id order. The functions are called
 * directly, without rendering, and their results are compared with tables of expected values. Row
 * cases build a record with resortRecord and override the fields under test. The clock and the
 * translation are passed in, so neither the real time nor the app's texts affect the outcome.
 */
import { OpenFlag } from '@/api/enums';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { DistanceType } from '@/i18n/units/types';
import { deleteButtonMotion } from '@/components/list/deleteSwipe';
import { reorderedIds } from '@/screens/my-resorts/components/reorderedIds';
import {
  badgeText,
  depthValue,
  liftsCell,
  placeLine,
  showsInfo,
} from '@/screens/my-resorts/components/resortRow';
import { HOUR, resortRecord } from '@test/records';

/**
 * Report ages are counted back from this fixed instant, so the cases close to the age limit come
 * out the same whenever the tests run.
 */
const NOW = Date.parse('2025-01-20T15:00:00Z');
/**
 * A key without a text here comes back as itself, so an unexpected key shows up in the failed
 * comparison.
 */
const t = (key: string) => ({ opens: 'Opens', 'temp-closed': 'Temporary closed' })[key] ?? key;

describe('depthValue', () => {
  // Each depth is converted and rounded by itself: 50 / 2.54 = 19.7 gives 20 and 120 / 2.54 = 47.2
  // gives 47. The text carries no unit; the row adds that separately.
  it.each([
    ['bottom and summit', 50, 120, DistanceType.METRIC, '50-120'],
    ['equal depths', 50, 50, DistanceType.METRIC, '50'],
    ['the summit only', null, 120, DistanceType.METRIC, '120'],
    ['neither', null, null, DistanceType.METRIC, '0'],
    ['imperial, each converted', 50, 120, DistanceType.IMPERIAL, '20-47'],
  ])('%s', (_case, base, top, system, text) => {
    expect(depthValue({ base, top }, system)).toBe(text);
  });
});

describe('liftsCell', () => {
  // Both halves turn to dashes together. A total of 0 or null is enough for that, and so is a
  // closed status, even when the record reports 2 of 20 lifts open.
  it.each([
    ['open with a total', OpenFlag.Open, { open: 12, total: 20 }, { value: '12', extra: '/20' }],
    [
      'weekends only with a total',
      OpenFlag.WeekendsOnly,
      { open: 2, total: 5 },
      { value: '2', extra: '/5' },
    ],
    ['open with a total of 0', OpenFlag.Open, { open: 0, total: 0 }, { value: '-', extra: '/-' }],
    ['open without a total', OpenFlag.Open, { open: 4, total: null }, { value: '-', extra: '/-' }],
    [
      'closed with a fresh report',
      OpenFlag.Closed,
      { open: 2, total: 20 },
      { value: '-', extra: '/-' },
    ],
  ])('%s', (_case, status, lifts, cell) => {
    expect(liftsCell(resortRecord('1', { status, lifts }))).toEqual(cell);
  });
});

describe('showsInfo', () => {
  // The spread replaces whole top-level fields, so an override of lifts has to give both open and
  // total.
  const closed = (hoursOld: number, overrides = {}) =>
    resortRecord('1', {
      status: OpenFlag.Closed,
      snow: { new: 0, base: 40, top: null, updated: NOW - hoursOld * HOUR },
      lifts: { open: 2, total: 10 },
      ...overrides,
    });

  // The age limit for a closed resort lies between 35 and 37 hours, and a report within it still
  // needs an open lift. An open resort shows its figures even with a report dated 1970.
  it.each([
    ['a closed resort with a 35-hour-old report', closed(35), true],
    ['a closed resort with a 37-hour-old report', closed(37), false],
    ['a closed resort without open lifts', closed(1, { lifts: { open: 0, total: 10 } }), false],
    [
      'an open resort with an old report',
      resortRecord('1', { snow: { new: null, base: null, top: null, updated: 0 } }),
      true,
    ],
    [
      'a placeholder',
      { id: '1', name: '', status: OpenFlag.NoReportAvailable, isLoading: true },
      false,
    ],
  ])('%s', (_case, item, shown) => {
    expect(showsInfo(item, NOW)).toBe(shown);
  });
});

describe('badgeText', () => {
  // The date may come with or without a time. One that cannot be read gives no badge at all, and
  // an open resort gets none even with a valid date.
  it.each([
    ['closed with an opening date', OpenFlag.Closed, '2025-12-05T00:00:00Z', 'Opens Dec 05'],
    [
      'closed for good with an opening date',
      OpenFlag.PermanentlyClosed,
      '2025-12-05',
      'Opens Dec 05',
    ],
    ['closed without one', OpenFlag.Closed, null, undefined],
    ['closed with an unreadable one', OpenFlag.Closed, 'next winter', undefined],
    ['temporarily closed', OpenFlag.TemporarilyClosed, null, 'Temporary closed'],
    ['open', OpenFlag.Open, '2025-12-05', undefined],
  ])('%s', (_case, status, openingDate, text) => {
    expect(badgeText(resortRecord('1', { status, openingDate }), t)).toBe(text);
  });
});

it('writes the place from the region, leaving out empty parts', () => {
  expect(placeLine(resortRecord('1'))).toBe('Valais, Switzerland');
  expect(placeLine({ id: '1', region: { name: '', country: 'Austria' } })).toBe('Austria');
  expect(placeLine({ id: '1' })).toBe('');
  // A doubled country code is shortened, so the country is not always printed as received.
  expect(placeLine({ id: '1', region: { name: 'Tyrol', country: 'AT-AT' } })).toBe('Tyrol, AT');
});

describe('deleteButtonMotion', () => {
  // The button slides in over 60 points: at 30 it has 60 - 30 = 30 left to travel and an opacity
  // of 30 / 60 = 0.5. Past 60 both values stay at their ends, so 80 gives the same as 60.
  it.each([
    [0, 60, 0],
    [30, 30, 0.5],
    [60, 0, 1],
    [80, 0, 1],
  ])('a swipe of %i points', (distance, translateX, opacity) => {
    expect(deleteButtonMotion(distance)).toEqual({ translateX, opacity });
  });
});

describe('reorderedIds', () => {
  it('gives all ids in the new order', () => {
    expect(reorderedIds([{ id: 'a' }, { id: 'b' }, { id: 'c' }], 2, 0)).toEqual(['c', 'a', 'b']);
  });

  // The bad entry sits between the start and the end of the drag and is not the dragged row
  // itself. The whole move is still refused, since the result has to hold every id.
  it.each([
    ['a missing entry', [{ id: 'a' }, undefined, { id: 'c' }]],
    ['an entry without an id', [{ id: 'a' }, { id: '' }, { id: 'c' }]],
  ])('drops a drag over %s, and logs it', (_case, data) => {
    const debug = jest.spyOn(Diagnostics, 'debug').mockImplementation(() => undefined);
    expect(reorderedIds(data, 0, 2)).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Drag not happened due bad data', data);
  });
});
