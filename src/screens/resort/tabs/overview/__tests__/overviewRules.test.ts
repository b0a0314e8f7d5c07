/*
 * Checks the overview rules as plain functions, from input to result, without rendering or the
 * local service. The cases centre on the edges the blocks depend on: missing, null and zero
 * values, unknown countries or categories, and the point where the bar width changes.
 */
import { ResortOverviewTab } from '@/api/enums';
import { settings } from '@/config/settings';
import {
  formatTerrainPercent,
  getOverview,
  hasAnyImportantDates,
  hasAnyTerrainData,
  hasElevationData,
  hasLiftsData,
  mapsAddress,
  ratingKey,
  shouldPreferAreaOverLength,
  shouldShowGreenEUCircle,
  slopeColors,
  SlopeType,
  slopeTypeFor,
  snowfallBars,
  totalLifts,
} from '@/screens/resort/tabs/overview/overviewRules';

describe('overview rules', () => {
  it('finds the overview entry, and none without one or without text', () => {
    // The entries differ in their tab, which is what the search must go by.
    const profile = { tab: ResortOverviewTab.overview, description: '<p>Big.</p>' };
    const scoop = { tab: ResortOverviewTab.insideScoop, description: '<p>Early lift.</p>' };
    // The wanted entry stands second, so taking the first one would fail. toBe also demands the
    // same object, not a copy.
    expect(getOverview([scoop, profile])).toBe(profile);
    expect(getOverview([scoop])).toBeUndefined();
    // A description of nothing but spaces counts as no text.
    expect(getOverview([{ ...profile, description: '  ' }])).toBeUndefined();
    expect(getOverview(undefined)).toBeUndefined();
  });

  // A share of 0 reads as missing, and a fraction is kept without rounding.
  it.each([
    [undefined, '-'],
    [{ total: 4 }, '-'],
    [{ totalPercent: null }, '-'],
    [{ totalPercent: 0 }, '-'],
    [{ totalPercent: 35 }, '35%'],
    [{ totalPercent: 12.5 }, '12.5%'],
  ])('formats the share of %p as %p', (category, text) => {
    expect(formatTerrainPercent(category)).toBe(text);
  });

  it('takes another fallback', () => {
    expect(formatTerrainPercent(null, '')).toBe('');
  });

  it.each([
    // country, scheme, beginner cell, areas
    ['AT-AT', SlopeType.EU, false, false],
    ['CH-CH', SlopeType.EU, false, false],
    ['DE', SlopeType.EU, false, false],
    ['FR-FR', SlopeType.EU, true, false],
    ['USA', SlopeType.US, true, false],
    ['CAN', SlopeType.US, true, true],
    ['US', SlopeType.EU, true, true],
    [undefined, SlopeType.US, true, false],
    ['', SlopeType.US, true, false],
  ])('country %p: %s scheme, beginner cell %p, areas %p', (country, scheme, green, areas) => {
    expect(slopeTypeFor(country)).toBe(scheme);
    expect(shouldShowGreenEUCircle(country)).toBe(green);
    expect(shouldPreferAreaOverLength(country)).toBe(areas);
  });

  // The circles are all alike in the EU scheme, so the colour alone separates its categories.
  it('colours the EU advanced runs red and draws every EU category as a circle', () => {
    expect(slopeColors.EU.advanced.color).toBe('#FF0000');
    expect(Object.values(slopeColors.EU).map(({ icon }) => icon)).toEqual(
      Array(4).fill('runsCircle'),
    );
    expect(slopeColors.US.advanced).toEqual({ color: '#232323', icon: 'runsAdvanced' });
  });

  // A category counts by its number of runs, so 0 runs with a share of 20 is no data. The last row
  // shows that a longest run alone is not enough either.
  it.each([
    [{}, false],
    [{ runs: {} }, false],
    [{ runs: { beginner: { total: 0, totalPercent: 20 } } }, false],
    [{ runs: { expert: { total: 3 } } }, true],
    [{ runs: { totalRunsLength: 12 } }, true],
    [{ runs: { total: 0, longestRunLength: 4 } }, false],
  ])('terrain %j has data: %p', (answer, expected) => {
    expect(hasAnyTerrainData(answer)).toBe(expected);
  });

  it('counts the lifts, a missing kind as 0', () => {
    // The sum is 2 + 3, with the null kind adding 0.
    const lifts = { doubleChairs: 2, surface: 3, fourHS: null };
    expect(totalLifts(lifts)).toBe(5);
    expect(hasLiftsData(lifts)).toBe(true);
    expect(hasLiftsData({ surface: 0 })).toBe(false);
    expect(totalLifts(undefined)).toBe(0);
  });

  it('knows when elevations and dates hold something', () => {
    expect(hasElevationData({ base: 0, summit: null })).toBe(false);
    expect(hasElevationData({ verticalDrop: 850 })).toBe(true);
    expect(hasAnyImportantDates({})).toBe(false);
    // Zero days open counts as a value here, unlike an elevation of 0 above.
    expect(hasAnyImportantDates({ projectedDaysOpen: 0 })).toBe(true);
    expect(hasAnyImportantDates({ projectedOpening: '2025-11-29' })).toBe(true);
  });

  it('sends the address to the maps as one encoded value', () => {
    // The parts are joined with plus signs and then encoded as a whole, which turns each plus into
    // %2B.
    expect(mapsAddress({ postOffice: 'Pp', city: 'Bb', country: 'Cc' })).toBe(
      `${settings.scheme}${settings.mapsHost}/?q=Cc%2BBb%2BPp`,
    );
    // A null country leaves its place empty, hence the leading %2B. The ampersand has to be
    // encoded, or it would end the q parameter early.
    expect(mapsAddress({ postOffice: '3920', city: 'Zermatt & Täsch', country: null })).toMatch(
      /\/\?q=%2BZermatt%20%26%20T%C3%A4sch%2B3920$/,
    );
  });

  it('gives bars 30 wide below six months, 20 from six, and at least 3 high', () => {
    // The snowiest month sets the scale: 40 of 80 gives 50, and 0 is raised to 3.
    expect(snowfallBars([{ totalSnow: 80 }, { totalSnow: 0 }, { totalSnow: 40 }])).toEqual([
      { height: 100, width: 30 },
      { height: 3, width: 30 },
      { height: 50, width: 30 },
    ]);
    // Six is the first count with narrow bars.
    expect(snowfallBars(Array(6).fill({ totalSnow: 10 })).map(({ width }) => width)).toEqual(
      Array(6).fill(20),
    );
    // A season without snow draws on a scale of 1.
    expect(snowfallBars([{ totalSnow: 0 }, { totalSnow: 0.5 }])).toEqual([
      { height: 3, width: 30 },
      { height: 50, width: 30 },
    ]);
  });

  it('keys the rating categories, and others by the same form', () => {
    expect(ratingKey('allMtnTerrain')).toBe('resort-overview-allMtnTerrainIRegion');
    expect(ratingKey('snowpark')).toBe('resort-overview-snowparkRegion');
    // The name toString exists on every plain object, so a careless lookup in a table would find
    // the inherited function in place of a missing entry.
    expect(ratingKey('toString')).toBe('resort-overview-toStringRegion');
  });
});
