/*
 * Tests the overview tab against a local service, and its terrain, lift and description parts on
 * their own with fixed props. The tab tests go through `renderTab`, which sets metric units and
 * keeps each query client for clearing afterwards; one service serves them all and is reset before
 * each test. As the tab draws its blocks only after all its answers are in, waiting for one block
 * is enough before reading the rest. Text is compared as one run, so values and labels stand
 * joined without blanks.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable } from 'react-native';
import { startLocalService } from '@test/localService';
import { fakePorts } from '@test/ports';
import type { LocalService } from '@test/localService';

import type { ApiResortTrailMap } from '@/api/wire';
import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { zermattRecord } from '@test/records';
import { renderInStack } from '@/screens/resort/__tests__/renderResort';
import { restoredStore } from '@test/store';
import { OverviewTab } from '@/screens/resort/tabs/overview/OverviewTab';
import { About } from '@/screens/resort/tabs/overview/About';
import { Lifts } from '@/screens/resort/tabs/overview/Lifts';
import { TerrainOverview } from '@/screens/resort/tabs/overview/TerrainOverview';
import { actionSetDistanceType, actionSetTemperatureType } from '@/store/settings/actions';
import { DistanceType, TempType } from '@/i18n/units/types';
import { renderWithApp } from '@test/render';

const ZERMATT = { id: '2001', name: 'Zermatt – Matterhorn', country: 'CH-CH' };
/**
 * The blocks in screen order, for a resort that has data for all of them. Each name has to match
 * the pattern in `shownBlocks`.
 */
const BLOCKS = [
  'strengths',
  'overviewAd-1',
  'blockAbout',
  'blockBestTimeSnow',
  'blockTerrainOverview',
  'blockLifts',
  'blockElevation',
  'blockImportantDates',
  'overviewAd-2',
  'blockContactInformation',
];

let service: LocalService;
let shown: QueryClient[] = [];
beforeAll(async () => {
  service = await startLocalService();
});
afterAll(() => service.close());
// The reset removes what an earlier test left on the shared service, such as its faults.
// `Diagnostics.error` becomes an empty function, so errors reported through it go nowhere until
// `restoreAllMocks` puts it back.
beforeEach(async () => {
  await service.reset();
  await service.setClock('2025-01-15T10:00:00.000Z');
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
// Clearing a query client drops its cached answers and their garbage-collection timers, so none of
// them outlives its test.
afterEach(() => {
  shown.forEach((client) => client.clear());
  shown = [];
  jest.restoreAllMocks();
});

/**
 * Sets both units explicitly, so the expected m, cm, km and °C figures do not hang on the store's
 * defaults.
 */
const metric = () =>
  restoredStore(
    actionSetDistanceType(DistanceType.METRIC),
    actionSetTemperatureType(TempType.CELSIUS),
  );

async function renderTab(id: string, country = 'AT-AT', name = 'Resort') {
  const handle = await metric();
  // The region ID 77 is what the banner test expects to find in the advertising request.
  const resort = zermattRecord({
    id,
    name,
    region: { id: '77', slug: 'region', country, name: 'Region' },
  });
  const view = renderInStack(
    <OverviewTab resort={resort} onRequestTab={jest.fn()} page={1} />,
    handle,
  );
  shown.push(view.queryClient);
  return view;
}

/**
 * Results come in tree order, so the list can be compared with the order on screen. The `$` after
 * `strengths` keeps out `strengthsImage` and `strengthsPlaceholder`, which start the same way. The
 * error view carries the same tab ID, so there this returns an empty list instead of throwing.
 */
const shownBlocks = () =>
  within(screen.getByTestId(/^overviewTab-/))
    .queryAllByTestId(/^(block|overviewAd-|strengths$)/)
    .map((node) => node.props.testID);

/** Each figure cell: its icon, tint, value and label. */
const iconCells = () =>
  screen.getAllByTestId(/^(terrainCell|liftCell)-/).map((cell) => {
    const icon = within(cell).UNSAFE_getByProps({ pack: 'assets' }).props;
    // Takes the first two texts whose child is a plain string, in tree order: the value, then the
    // label. Text nodes with nested children are dropped, so a cell has to draw its value first.
    const [primary, text] = within(cell)
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((child) => typeof child === 'string');
    return { icon: icon.name, color: icon.fill, primary, text };
  });

describe('OverviewTab', () => {
  it('shows every block of Zermatt in order, with its figures', async () => {
    await renderTab(ZERMATT.id, ZERMATT.country, ZERMATT.name);
    expect(await screen.findByTestId('blockContactInformation')).toBeOnTheScreen();
    expect(shownBlocks()).toEqual(BLOCKS);
    expect(screen.getByTestId('rating-0')).toHaveTextContent('# 10 Terrain Park in Valais');
    expect(screen.getByTestId('rating-1')).toHaveTextContent('# 4 Apres Ski in Valais');
    expect(screen.getByTestId('strengthsImage')).toBeOnTheScreen();
    expect(screen.getByTestId('blockLifts')).toHaveTextContent(/^Total Lifts: 52/);
    // The three figures agree with each other: 3883 − 1620 = 2263.
    expect(screen.getByTestId('elevation')).toHaveTextContent(
      '3883mSummit2263mVertical Drop1620mBase',
    );
    expect(screen.getByTestId('importantDates')).toHaveTextContent(
      'Oct 18Projected OpeningMay 10Projected Closing204Projected Days Open',
    );
    expect(screen.getByTestId('bestTimeSnow')).toHaveTextContent(
      'Total Snowfall52cmNov133cmDec186cmJan130cmFeb80cmMar47cmApr',
    );
    // Bar 2 is January, whose 186 cm is the largest month and so the scale: 100 × 186 / 186 = 100.
    // Six months are not fewer than six, so the bars are 20 wide.
    expect(screen.getByTestId('bestTimeBar-2').props.style[1]).toEqual({ height: 100, width: 20 });
    expect(screen.getByTestId('contactInformation')).toHaveTextContent(
      'Zermatt – Matterhorn5887ZermattSwitzerland+41 039 351 1560info@zermatt-matterhorn.example',
    );
  });

  it('gives both banners the region, the resort and the tab', async () => {
    await renderTab(ZERMATT.id, ZERMATT.country);
    await screen.findByTestId('blockContactInformation');
    const banners = fakePorts().ads.banners;
    // One comes from the banner near the top, the other from the footer.
    expect(banners).toHaveLength(2);
    for (const banner of banners) {
      expect(banner.requestOptions.networkExtras).toMatchObject({
        regionId: '77',
        resortId: ZERMATT.id,
        t: 'overview',
      });
    }
  });

  it('leaves out the blocks a resort has no data for', async () => {
    // 1028: no ratings, lifts, elevation or dates.
    await renderTab('1028');
    await screen.findByTestId('blockContactInformation');
    // The two advertising places remain, as they do not depend on the resort's data.
    expect(shownBlocks()).toEqual([
      'overviewAd-1',
      'blockAbout',
      'blockBestTimeSnow',
      'blockTerrainOverview',
      'overviewAd-2',
      'blockContactInformation',
    ]);
  });

  it('shows no description card when all descriptions are empty', async () => {
    await renderTab('1030');
    await screen.findByTestId('blockContactInformation');
    // `getOverview` gives nothing for an entry without text, and the tab then leaves out the whole
    // block, not just its words.
    expect(screen.queryByTestId('blockAbout')).toBeNull();
  });

  it('draws three months 30 wide, a month without snow 3 high', async () => {
    await renderTab('1027');
    await screen.findByTestId('bestTimeSnow');
    // The largest month has 85 cm and fills the 100 high track; 42 cm gives 4200 / 85, about 49.4.
    // A month of 0 would be 0 high and is raised to the minimum of 3. Three months are fewer than
    // six, hence the width of 30.
    expect([0, 1, 2].map((i) => screen.getByTestId(`bestTimeBar-${i}`).props.style[1])).toEqual([
      { height: 100, width: 30 },
      { height: 3, width: 30 },
      { height: (100 * 42) / 85, width: 30 },
    ]);
    expect(screen.getByTestId('bestTimeValue-1')).toHaveTextContent('0cm');
  });

  it('shows the placeholder behind the emblem without a background picture', async () => {
    await renderTab('1012');
    expect(await screen.findByTestId('strengthsPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('strengthsImage')).toBeNull();
  });

  it('opens the maps, the phone and the mail app', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderTab(ZERMATT.id, ZERMATT.country, ZERMATT.name);
    fireEvent.press(await screen.findByTestId('contact-address'));
    fireEvent.press(screen.getByTestId('contact-phone'));
    fireEvent.press(screen.getByTestId('contact-email'));
    // Country, city and post office are joined by "+" before encoding, so each "+" arrives as
    // `%2B`. The phone number keeps its blanks.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `${settings.scheme}${settings.mapsHost}/?q=Switzerland%2BZermatt%2B5887`,
      'tel:+41 039 351 1560',
      'mailto:info@zermatt-matterhorn.example',
    ]);
  });

  it('shows a spinner until all five answers are in', async () => {
    // Holding back one answer leaves a stretch in which the other four can arrive.
    await service.setFault({ route: 'GET /api/v2/resort/:id/trailMap', delayMs: 300 });
    await renderTab(ZERMATT.id);
    expect(screen.getByTestId('overviewLoading')).toBeOnTheScreen();
    // At least four, not exactly: the delayed request may be on record by then too. The spinner
    // must still stand after this, which shows that the tab does not draw from part of its
    // answers.
    await waitFor(async () =>
      expect((await service.records('requests')).length).toBeGreaterThanOrEqual(4),
    );
    expect(screen.getByTestId('overviewLoading')).toBeOnTheScreen();
    expect(await screen.findByTestId('blockTerrainOverview')).toBeOnTheScreen();
  });

  // Each of the five routes fails in turn while the other four answer normally.
  it.each(['strengths', 'descriptions', 'snowfall/:type', 'trailMap', 'contactInformation'])(
    'shows only "Something went wrong" when %s fails',
    async (path) => {
      await service.setFault({ route: `GET /api/v2/resort/:id/${path}`, status: 404 });
      await renderTab(ZERMATT.id);
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      // The advertising places are gone as well, since the error view replaces the whole tab.
      expect(shownBlocks()).toEqual([]);
    },
  );
});

/**
 * The shares add up to 100 and differ from the run counts (beginner has 10 of 30 runs but a share
 * of 35), so a cell showing the wrong figure would be noticed. Lengths and areas are both filled
 * in, so the tests can tell which of them was chosen.
 */
const TERRAIN: ApiResortTrailMap = {
  runs: {
    beginner: { total: 10, totalPercent: 35 },
    intermediate: { total: 10, totalPercent: 30 },
    advanced: { total: 6, totalPercent: 20 },
    expert: { total: 4, totalPercent: 15 },
    total: 30,
    totalRunsLength: 100,
    longestRunLength: 10,
    skiableKm: 100,
    skiableNightKm: 5,
    snowMakingKm: 50,
    skiableAc: 1000,
    skiableNightAc: 100,
    snowMakingAc: 500,
  },
  terrain: { parks: { total: 2 } },
};

describe('TerrainOverview', () => {
  const renderTerrain = async (country: string | undefined, terrain = TERRAIN) =>
    renderWithApp(<TerrainOverview terrain={terrain} country={country} />, {
      withoutNavigation: true,
      handle: await metric(),
    });
  // Labels of the three cells that can show either a length or an area; the tests pick those cells
  // out by them.
  const extents = ['Skiable Terrain', 'Night Skiing', 'Snow Making'];

  it('Austria: EU colours and circles, no beginner cell, lengths', async () => {
    await renderTerrain('AT-AT');
    const cells = iconCells();
    // The beginner share of 35 is in the data, yet the first cell is the intermediate one: `AT-AT`
    // is among the countries without green runs.
    expect(cells.slice(0, 3)).toEqual([
      { icon: 'runsCircle', color: '#006FAC', primary: '30%', text: 'Intermediate Runs' },
      { icon: 'runsCircle', color: '#FF0000', primary: '20%', text: 'Advanced Runs' },
      { icon: 'runsCircle', color: '#232323', primary: '15%', text: 'Expert Runs' },
    ]);
    expect(cells.filter(({ text }) => extents.includes(text)).map((c) => c.primary)).toEqual([
      '100 km',
      '5 km',
      '50 km',
    ]);
  });

  it('USA: US colours and icons, beginner cell, and still lengths', async () => {
    await renderTerrain('USA');
    // Advanced and expert share one colour in this scheme and are told apart by their icons; in
    // the European scheme it is the other way round.
    expect(iconCells().slice(0, 4)).toEqual([
      { icon: 'runsBeginner', color: '#29903A', primary: '35%', text: 'Beginners Runs' },
      { icon: 'runsIntermediate', color: '#006FAC', primary: '30%', text: 'Intermediate Runs' },
      { icon: 'runsAdvanced', color: '#232323', primary: '20%', text: 'Advanced Runs' },
      { icon: 'runsExpert', color: '#232323', primary: '15%', text: 'Expert Runs' },
    ]);
    expect(screen.getByTestId('terrainCell-skiable')).toHaveTextContent('100 kmSkiable Terrain');
  });

  it('Canada: areas, in hectares for metric users', async () => {
    await renderTerrain('CAN');
    // The acres are converted at about 0.4047 hectares each and rounded: 1000 gives 405, 100 gives
    // 40 and 500 gives 202.
    expect(
      iconCells()
        .filter(({ text }) => extents.includes(text))
        .map((c) => c.primary),
    ).toEqual(['405 ha', '40 ha', '202 ha']);
  });

  it('no country: US scheme with the beginner cell and lengths; a 0 % share hides its cell', async () => {
    // Without a country the beginner cell is allowed, so here it is the share of 0 that hides it.
    // `terrain: null` takes away the parks at the same time.
    await renderTerrain(undefined, {
      ...TERRAIN,
      runs: { ...TERRAIN.runs, beginner: { total: 0, totalPercent: 0 } },
      terrain: null,
    });
    const cells = iconCells();
    expect(cells[0].icon).toBe('runsIntermediate');
    expect(cells.map(({ text }) => text)).not.toContain('Terrain Parks');
    expect(screen.getByTestId('terrainCell-runs')).toHaveTextContent('30Runs in Total');
    expect(screen.getByTestId('terrainCell-runsLength')).toHaveTextContent('100 kmRuns in Total');
  });
});

describe('Lifts and About', () => {
  it('shows only the kinds a resort has, in order', () => {
    renderWithApp(<Lifts lifts={{ surface: 3, doubleChairs: 2, fourHS: 0 }} />, {
      withoutNavigation: true,
    });
    // The order follows `LIFT_KINDS`, not the object passed in, which names `surface` first.
    // `fourHS` is dropped because a count of 0 is treated like a missing one.
    expect(iconCells().map(({ text, primary }) => [text, primary])).toEqual([
      ['Double Chairs', '2'],
      ['Surface Lifts', '3'],
    ]);
  });

  // The two heights lie on either side of the limit: the comparison is `>=`, so exactly 200
  // already counts as long.
  it.each([
    [199, false],
    [200, true],
  ])('a description %i high shows the toggle: %p', async (height, toggle) => {
    const { user } = renderWithApp(<About description="<p>Long text.</p>" />, {
      withoutNavigation: true,
    });
    // No real layout runs in the tests, so the measured height is sent by hand. The measuring copy
    // is hidden from accessibility, and the query would skip it without `includeHiddenElements`.
    fireEvent(screen.getByTestId('aboutMeasure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    expect(screen.queryByText('Read more') !== null).toBe(toggle);
    // At 199 there is no toggle to press, so the rest applies only to the long text.
    if (!toggle) return;
    expect(screen.getByTestId('aboutText')).toHaveStyle({ maxHeight: 200 });
    await user.press(screen.getByText('Read more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    // Once expanded the text has no height limit at all, not just a larger one.
    expect(screen.getByTestId('aboutText')).not.toHaveStyle({ maxHeight: 200 });
    await user.press(screen.getByText('Show less'));
    expect(screen.getByText('Read more')).toBeOnTheScreen();
  });

  it('collapses and forgets its measure when the description changes', async () => {
    // Keeps the description in state, so a press changes the prop of the same mounted `About`.
    // Rendering a new one would start from fresh state and prove nothing about the reset.
    function Changing() {
      const [description, setDescription] = useState('<p>One.</p>');
      return (
        <>
          <About description={description} />
          <Pressable testID="next" onPress={() => setDescription('<p>Two.</p>')} />
        </>
      );
    }
    const { user } = renderWithApp(<Changing />, { withoutNavigation: true });
    fireEvent(screen.getByTestId('aboutMeasure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    await user.press(screen.getByText('Read more'));
    expect(screen.getByText('Show less')).toBeOnTheScreen();
    await user.press(screen.getByTestId('next'));
    expect(screen.queryByText('Show less')).toBeNull();
    // Neither label is left: the new text counts as not long until its own copy has been measured,
    // and no second layout event is sent here. A leftover `isLong` would show "Read more" again.
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
