/*
 * Renders the whole snow report tab on a restored store with fake ports and checks which blocks
 * appear, in what order and with what text. Each test passes renderTab only the record fields it
 * cares about; the rest come from zermattRecord. Blocks, bars and figures are mostly found by test
 * id, so the components have to keep those ids. The banners are checked through the requests that
 * the fake ads object records.
 */
import { screen, within } from '@testing-library/react-native';
import { localServiceForFile } from '@test/localService';
import { fakePorts } from '@test/ports';

import { OpenFlag } from '@/api/enums';
import type { SurfaceType } from '@/api/enums';
import type { Resort, WeatherItem } from '@/api/model';
import type { FakeAds } from '@/platform/ads/fake';
import { zermattRecord } from '@test/records';
import { renderInStack } from '@/screens/resort/__tests__/renderResort';
import { restoredStore } from '@test/store';
import { SnowReportTab } from '@/screens/resort/tabs/snow-report/SnowReportTab';

/**
 * Assigned in the first beforeEach below, which has to stay ahead of the one that empties its
 * banners: Jest runs these hooks in the order they are declared.
 */
let fakeAds: FakeAds;

// The tabs ask the local service for their first-hand pages.
localServiceForFile();

beforeEach(() => {
  fakeAds = fakePorts().ads;
});

/**
 * Noon UTC falls on the same calendar date in time zones from UTC-12 to UTC+11, so day labels do
 * not shift with the machine that runs the tests.
 */
const day = (date: string, snowfall: number, isForecast: boolean): WeatherItem => ({
  reportedDate: `${date}T12:00:00Z`,
  timestamp: Date.parse(`${date}T12:00:00Z`),
  isForecast,
  snowfall,
});

/**
 * Listed from top to bottom, as the first test compares the whole list in order. The review,
 * feedback and lodging parts are not in it.
 */
const BLOCKS = [
  'blockSnowHistory',
  'blockSnowForecast',
  'blockSnowDepths',
  'snowReportAd-1',
  'blockTerrain',
  'blockParksAndPipes',
  'snowReportAd-2',
  'blockComments',
  'blockOpeningHours',
];

/**
 * The store is awaited before rendering, because the tab's hooks read settings from their first
 * render on.
 */
async function renderTab(overrides: Partial<Resort> = {}) {
  const handle = await restoredStore();
  const onRequestTab = jest.fn();
  renderInStack(
    <SnowReportTab resort={zermattRecord(overrides)} onRequestTab={onRequestTab} page={1} />,
    handle,
  );
  return { onRequestTab };
}

/**
 * Filters BLOCKS, so the result keeps that list's order whatever the screen does: it tells which
 * blocks are there, not how they are placed.
 */
const shownBlocks = () => BLOCKS.filter((testID) => screen.queryByTestId(testID) !== null);

beforeEach(() => {
  // Emptied in place, so the fake and the tests go on using the same array.
  fakeAds.banners.length = 0;
});

describe('SnowReportTab', () => {
  it('places every block in order when the record has all of them', async () => {
    await renderTab({
      weatherWidget: [day('2026-01-01', 5, false), day('2026-01-02', 3, true)],
      parks: { open: 1, total: 2 },
      snowComment: 'Fresh snow overnight.',
      openingHours: [{ day: 0, from: '08:30:00', to: '16:30:00', isNight: false }],
    });
    const tab = screen.getByTestId('snowReportTab-501');
    // The pattern picks up each id inside the tab that begins with block or snowReportAd-, so an
    // extra block fails the comparison just as a missing or misplaced one does.
    const order = within(tab)
      .queryAllByTestId(/^(block|snowReportAd-)/)
      .map((node) => node.props.testID);
    expect(order).toEqual(BLOCKS);
    expect(screen.getByText('Recent Snowfall')).toBeOnTheScreen();
    expect(screen.getByTestId('snowComment')).toHaveTextContent('Fresh snow overnight.');
  });

  it('gives both banners the region, the resort, the ad unit and the tab', async () => {
    await renderTab();
    // One for each ad slot. The count comes first because the loop below would pass without
    // checking anything if no banner had been requested.
    expect(fakeAds.banners).toHaveLength(2);
    for (const banner of fakeAds.banners) {
      expect(banner.unitId).toEqual(expect.any(String));
      expect(banner.requestOptions.networkExtras).toMatchObject({
        App: 'true',
        regionId: '77',
        resortId: '501',
        t: 'snowreport',
      });
      expect(banner.requestOptions.keywords).toEqual([
        'app',
        expect.any(String),
        'screen-snowreport',
      ]);
    }
  });

  it('leaves out what the record lacks', async () => {
    await renderTab({ weatherWidget: [], status: OpenFlag.Closed, openingHours: [] });
    // Parks and comment are gone too although the test does not override them: the standard record
    // has neither a known open count nor a snow comment.
    expect(shownBlocks()).toEqual([
      'blockSnowForecast',
      'blockSnowDepths',
      'snowReportAd-1',
      'snowReportAd-2',
    ]);
  });

  it('shows the recent-snowfall heading over an empty card when all days are forecasts', async () => {
    await renderTab({ weatherWidget: [day('2026-01-02', 3, true)] });
    expect(screen.getByTestId('blockSnowHistory')).toHaveTextContent('Recent Snowfall');
    expect(screen.queryByTestId('snowHistory')).toBeNull();
  });

  it('draws the bars on a scale of at least 20 cm', async () => {
    await renderTab({
      weatherWidget: [
        day('2026-01-01', 0, false),
        day('2026-01-02', 5, false),
        day('2026-01-03', 10, false),
      ],
    });
    // Reads the second entry of the bar's style array, where SnowHistory puts the height;
    // reordering that array breaks the lookup. The largest day is 10 cm, so the scale stays at 20:
    // 5 cm gives 25 and 10 cm gives 50.
    const heights = [0, 1, 2].map(
      (index) => screen.getByTestId(`snowHistoryBar-${index}`).props.style[1].height,
    );
    // A day without snow draws no bar over its track.
    expect(heights).toEqual([0, 25, 50]);
  });

  it.each([
    [OpenFlag.TemporarilyClosed, true],
    [OpenFlag.Closed, false],
  ])('status %p shows the terrain block: %p', async (status, shown) => {
    await renderTab({ status });
    expect(screen.queryByTestId('blockTerrain') !== null).toBe(shown);
  });

  it('writes missing and zero figures as the report has them', async () => {
    await renderTab({
      lifts: { open: null, total: 20 },
      kmTerrain: { open: 12.5, total: 50 },
      parks: { open: 0, total: 2 },
    });
    // A null count turns into a dash, while the 0 open parks stay a 0. For the terrain, 12.5 of 50
    // km is 25%.
    expect(screen.getByTestId('terrainLifts')).toHaveTextContent('-/20Lifts open');
    expect(screen.getByTestId('terrainOpen')).toHaveTextContent('25%Km open');
    expect(screen.getByTestId('parks')).toHaveTextContent('0/2Parks open');
    expect(screen.getByTestId('pipes')).toHaveTextContent('-/-Pipes open');
  });

  it('shows acres for a resort in the USA or Canada', async () => {
    // A total of 0 leaves no share to work out, so the figure is a dash; the country flag changes
    // the unit in the label.
    await renderTab({ isUsaOrCanada: true, terrain: { open: 3, total: 0 } });
    expect(screen.getByTestId('terrainOpen')).toHaveTextContent('-Acres open');
  });

  it('writes a missing base depth as a dash and an unknown surface as No Info', async () => {
    await renderTab({
      snowDepths: { base: null, middle: 210, top: 210, topType: 99 as SurfaceType },
    });
    // No surface is given for the base, so its text ends at the dash.
    expect(screen.getByTestId('snowDepth-base')).toHaveTextContent('Base\u2014');
    // The middle is compared with the base, not with the top, so it stays although both are 210.
    // In inches that is 210 / 2.54 = 82.7, rounded to 83.
    expect(screen.getByTestId('snowDepth-middle')).toBeOnTheScreen();
    // The test device speaks en-US: imperial units.
    expect(screen.getByTestId('snowDepth-top')).toHaveTextContent('Summit83"No Info');
  });

  it('lists opening hours for Monday day and Saturday night only', async () => {
    await renderTab({
      openingHours: [
        { day: 0, from: '08:30:00', to: '16:30:00', isNight: false },
        { day: 5, from: '18:00:00', to: '21:00:00', isNight: true },
      ],
    });
    const table = screen.getByTestId('openingTimes');
    expect(table).toHaveTextContent(/DayDaytimeNight/);
    // Day numbers start with Monday at 0, so 5 is Saturday. Because one entry is for the night,
    // both rows have a night cell, and a dash marks the half of the day without hours.
    expect(screen.getByTestId('openingTimesRow-0')).toHaveTextContent('Mon08:30 AM - 4:30 PM-');
    expect(screen.getByTestId('openingTimesRow-5')).toHaveTextContent('Sat-6:00 PM - 9:00 PM');
    expect(screen.queryByTestId('openingTimesRow-1')).toBeNull();
  });
});
