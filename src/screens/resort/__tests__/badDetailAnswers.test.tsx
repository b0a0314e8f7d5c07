/*
 * Runs one table of cases against a local service: each row plants a fault on one route, draws the
 * screen that uses that route and waits for the expected outcome. ANSWERS lists the routes and
 * their wrong fields, SERVER_FAULTS adds the faults common to all routes, and CASES flattens both
 * into rows. SCREENS tells how to draw a screen and how to recognise its outcomes. The service and
 * the HTTP client's timeout are shared by the whole run, so the hooks reset the one before each
 * case and restore the other at the end.
 */
import type { QueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';

import { httpClientApi2 } from '@/api/http/httpClientApi2';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { renderInStack } from '@/screens/resort/__tests__/renderResort';
import { FHReviewsTab } from '@/screens/resort/tabs/first-hand/FHReviewsTab';
import { OverviewTab } from '@/screens/resort/tabs/overview/OverviewTab';
import type { TabContentProps } from '@/screens/resort/tabs/types';
import { WeatherTab } from '@/screens/resort/tabs/weather/WeatherTab';
import { SnowFeed } from '@/screens/snow-feed/SnowFeed';
import { addFavoriteAction, updateFavoritesCacheAction } from '@/store/favorites/actions';
import { zermattRecord } from '@test/records';
import { restoredStore } from '@test/store';
import type { FaultSpec } from '@server/state';

/*
 * Every detail answer meets every kind of fault the local service plays: the screen that draws it
 * ends in a clear state (its figures, its error text or its empty text), never a crash, a spinner
 * for good or a figure of garbage, and the stored favourites stay as they were.
 */

const ID = '2001';
const RESORT = zermattRecord({ id: ID, name: 'Zermatt' });
// Short, so that the timeout row needs no real wait; the service holds the answer longer.
const TEST_TIMEOUT_MS = 400;

let service: LocalService;
let shown: QueryClient[] = [];
/**
 * Read at load time, before beforeAll overwrites it on the shared client, so that afterAll can put
 * the original value back.
 */
const timeout = httpClientApi2.defaults.timeout;
beforeAll(async () => {
  service = await startLocalService();
  httpClientApi2.defaults.timeout = TEST_TIMEOUT_MS;
});
afterAll(async () => {
  httpClientApi2.defaults.timeout = timeout;
  await service.close();
});
beforeEach(async () => {
  await service.reset();
  await service.setClock('2025-01-15T10:00:00.000Z');
  jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
});
// Empties the query client of the case just run, so its cached answers do not outlive the case;
// the list is then renewed so that no client is cleared twice.
afterEach(() => {
  shown.forEach((client) => client.clear());
  shown = [];
  jest.restoreAllMocks();
});

// Longer than the 20 seconds waitFor may take below, so a missed outcome fails with waitFor's own
// message rather than with Jest's general timeout.
jest.setTimeout(30_000);

type Outcome = 'drawn' | 'error' | 'empty';
/**
 * `ui` is a function so that each case gets a new element, and each entry of `shows` reads the
 * tree at the moment it is called.
 */
type Screen = {
  ui: () => ReactElement;
  /** Whether the screen shows each outcome. */
  shows: Record<Outcome, () => boolean>;
};

/**
 * Returns a check instead of a result, because waitFor has to query the tree again on each
 * attempt. The queryAll form gives an empty list when nothing matches, where getBy would throw.
 */
const byTestId = (id: RegExp | string) => () => screen.queryAllByTestId(id).length > 0;
const byText = (text: string) => () => screen.queryAllByText(text).length > 0;
/**
 * For a screen without an empty state: the check that no other outcome shows then passes for it.
 */
const never = () => false;

const tab = (Tab: ComponentType<TabContentProps>) => () => (
  <Tab resort={RESORT} onRequestTab={jest.fn()} page={1} />
);

const weatherRows = byTestId(/^weatherRow-/);
/**
 * The three checks of a screen must exclude one another, as each case requires the two unexpected
 * ones to be false. The empty state of the weather tab has no mark of its own and is found by
 * elimination; without its loading check, a tab still fetching would pass as empty.
 */
const SCREENS: Record<string, Screen> = {
  weather: {
    ui: tab(WeatherTab),
    shows: {
      drawn: weatherRows,
      error: byTestId('weatherError'),
      // A list without days: the switch and no rows.
      empty: () =>
        !weatherRows() &&
        byTestId('weatherTab-2001')() &&
        !byTestId('weatherLoading')() &&
        !byTestId('weatherError')(),
    },
  },
  overview: {
    ui: tab(OverviewTab),
    shows: {
      drawn: byTestId('blockContactInformation'),
      error: byTestId('overviewError'),
      empty: never,
    },
  },
  reviews: {
    ui: tab(FHReviewsTab),
    shows: {
      drawn: byTestId(/^fhResortItem-/),
      error: byTestId('fhReviewsFailed-1'),
      empty: byText('No First Hand Reports yet, be the first'),
    },
  },
  feed: {
    ui: () => <SnowFeed onSelectItem={jest.fn()} onFirstHandReport={jest.fn()} />,
    shows: {
      drawn: byTestId('snowFeedList'),
      error: byText('Something went wrong'),
      empty: byText('No items in snow feed yet, add resorts to favorites first.'),
    },
  },
};

/**
 * Played on every route. The delay is 3 × 400 = 1200 ms, well past the client's limit of 400 ms,
 * so the request gives up before the answer comes.
 */
const SERVER_FAULTS: [string, Omit<FaultSpec, 'route'>][] = [
  ['500', { status: 500 }],
  ['a timeout', { delayMs: TEST_TIMEOUT_MS * 3 }],
  ['cut-off JSON', { malformed: true }],
];

type Answer = {
  name: string;
  route: string;
  /**
   * Has to be a key of SCREENS, where each case looks up its screen. The Record type makes this a
   * plain string to the compiler.
   */
  screen: keyof typeof SCREENS;
  /** What each server fault ends in. */
  onServerFault: Outcome;
  /** Answers whose fields are wrong, each with what it ends in. */
  wrongFields: [kind: string, fields: Record<string, unknown>, outcome: Outcome][];
};

/**
 * For the overview, 'drawn' means that the contact block is there. A null list or a wrong field in
 * one of its answers must therefore leave the rest of the tab standing, while a server fault on
 * any one of them ends the tab in its error state.
 */
const ANSWERS: Answer[] = [
  {
    name: 'daily weather',
    route: 'GET /api/v2/resort/:id/weather/daily',
    screen: 'weather',
    onServerFault: 'error',
    wrongFields: [
      ['null for its list', { weatherItems: null }, 'empty'],
      ['a text for its list', { weatherItems: 'sunny' }, 'error'],
      ['wrong types in its figures', { wind: 'strong', 'base.min': {}, snow: [3] }, 'drawn'],
      ['huge and infinite figures', { 'summit.max': -999_999_999, 'base.max': 1e308 }, 'drawn'],
      ['a weather code as a number', { type: 7 }, 'drawn'],
      ['an unknown weather code', { type: 'TORNADO' }, 'drawn'],
      ['an invalid date', { date: '2025-13-45' }, 'drawn'],
      ['no date', { date: null }, 'drawn'],
    ],
  },
  {
    name: 'strengths',
    route: 'GET /api/v2/resort/:id/strengths',
    screen: 'overview',
    onServerFault: 'error',
    wrongFields: [
      ['null for its list', { ratings: null }, 'drawn'],
      ['wrong types', { position: {}, 'region.title': 5, bgImage: 3 }, 'drawn'],
      ['an unknown category', { category: 'bestPowder' }, 'drawn'],
    ],
  },
  {
    name: 'descriptions',
    route: 'GET /api/v2/resort/:id/descriptions',
    screen: 'overview',
    onServerFault: 'error',
    wrongFields: [
      ['a text for a description', { description: 5 }, 'drawn'],
      ['an unknown tab', { tab: 'secret_spots' }, 'drawn'],
    ],
  },
  {
    name: 'monthly snowfall',
    route: 'GET /api/v2/resort/:id/snowfall/:type',
    screen: 'overview',
    onServerFault: 'error',
    wrongFields: [
      ['null for its list', { snowfallItems: null }, 'drawn'],
      ['a text for a figure', { totalSnow: 'deep' }, 'drawn'],
      ['an invalid date', { date: 'soon' }, 'drawn'],
    ],
  },
  {
    name: 'trail map facts',
    route: 'GET /api/v2/resort/:id/trailMap',
    screen: 'overview',
    onServerFault: 'error',
    wrongFields: [
      [
        'wrong types in its figures',
        { 'runs.total': 'many', 'lifts.sixHS': {}, 'elevation.base': 'Infinity', terrain: 4 },
        'drawn',
      ],
      ['numeric texts', { 'elevation.summit': '3883', 'dates.projectedDaysOpen': '150' }, 'drawn'],
      ['invalid dates', { 'dates.projectedOpening': 'soon', 'dates.projectedClosing': 0 }, 'drawn'],
    ],
  },
  {
    name: 'contact information',
    route: 'GET /api/v2/resort/:id/contactInformation',
    screen: 'overview',
    onServerFault: 'error',
    wrongFields: [['wrong types', { phoneNumber: 5, address: 'x', email: [] }, 'drawn']],
  },
  {
    name: 'first-hand reports',
    route: 'GET /api/v2/resort/:id/reports/pages/:page',
    screen: 'reviews',
    onServerFault: 'error',
    wrongFields: [
      ['a text for its list', { reportsList: 'none' }, 'error'],
      ['wrong types', { name: 5, body: {}, largeImage: 7, resortUuid: [] }, 'drawn'],
      ['an invalid date', { date: 'yesterday' }, 'drawn'],
    ],
  },
  {
    name: 'snow feed',
    route: 'GET /api/v2/snow-feed',
    screen: 'feed',
    onServerFault: 'error',
    wrongFields: [
      ['a text for its list', { data: 'none' }, 'error'],
      ['null for its list', { data: null }, 'empty'],
      ['wrong types', { title: {}, name: 5, sort: 'first', 'resort.title': 7 }, 'drawn'],
      ['an unknown entry kind', { type: 'poll' }, 'empty'],
      ['an invalid date', { date: 'soon' }, 'drawn'],
    ],
  },
];

/**
 * One row per answer and fault: daily weather gives 3 server faults + 8 wrong fields = 11 rows.
 * Name and kind come first to fill the title, and `as const` keeps each row a tuple, so the test's
 * parameters stay typed.
 */
const CASES = ANSWERS.flatMap((answer) => [
  ...SERVER_FAULTS.map(
    ([kind, fault]) => [answer.name, kind, answer, fault, answer.onServerFault] as const,
  ),
  ...answer.wrongFields.map(
    ([kind, setFields, outcome]) => [answer.name, kind, answer, { setFields }, outcome] as const,
  ),
]);

/**
 * Traces of unchecked values in drawn text. The last alternative wants seven or more digits before
 * a degree sign: "-999999999°" matches, "-12°" does not. The pattern is case-sensitive but not
 * bound to whole words, so a drawn word such as "annulled" would match too.
 */
const GARBAGE = /\[object Object\]|NaN|Infinity|undefined|null|-?\d{7,}°/;

/**
 * Collects the strings of the rendered tree in order, going through children only, so text held in
 * props is not checked. The separator keeps neighbours apart: "12345" next to "67°" would
 * otherwise read as a seven-digit temperature. An empty tree gives an empty string.
 */
function allTexts(): string {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts.join(' | ');
}

describe.each(CASES)('%s with %s', (_answerName, _kind, answer, fault, outcome) => {
  it(`ends ${outcome}, the favourites untouched`, async () => {
    // Set before the render, because the screen may ask for its answer as soon as it mounts.
    await service.setFault({ route: answer.route, ...fault });
    const handle = await restoredStore(
      addFavoriteAction(ID),
      updateFavoritesCacheAction({ [ID]: RESORT }),
    );
    // Kept by reference for the last check, which uses toBe: even a rewrite of the favourites with
    // equal content would fail.
    const favorites = handle.store.getState().favorites;
    const { ui, shows } = SCREENS[answer.screen];
    const view = renderInStack(ui(), handle);
    // Registered before the first expectation, so a failing case is cleaned up as well.
    shown.push(view.queryClient);

    await waitFor(() => expect(shows[outcome]()).toBe(true), { timeout: 20_000 });
    // Reaching the expected outcome is not enough: an error text beside drawn rows, for example,
    // fails here.
    const others = (Object.keys(shows) as Outcome[]).filter((other) => other !== outcome);
    expect(others.filter((other) => shows[other]())).toEqual([]);
    expect(allTexts()).not.toMatch(GARBAGE);
    expect(handle.store.getState().favorites).toBe(favorites);
  });
});
