/*
 * Tests the banner that invites a user standing at a favourite resort to post a report, from its
 * rules up to the rendered list. One rule picks the resort from the favourites and the position,
 * the other decides from earlier shows and taps whether it may be asked about now. The screen
 * tests then put favourites and a position into the store, render My Resorts and compare the
 * banner, the analytics event and the recorded statistics. They share one frozen clock, so
 * recorded times can be matched exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ResortListItem } from '@/api/model';
import { OpenFlag } from '@/api/enums';
import { ToastHost } from '@/components/toast/ToastHost';
import type { MyResortsStackParamList } from '@/app/navigation/types';
import { findPromptCandidate, isPromptDue } from '@/screens/first-hand/prompt/promptRules';
import { MyResortsScreen } from '@/screens/my-resorts/MyResortsScreen';
import {
  addFavoriteAction,
  showFHRPromptAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import { locationPermissionDeniedAction, locationUpdatedAction } from '@/store/location/actions';
import { denied, position } from '@/store/location/__tests__/positions';
import { fakePorts } from '@test/ports';
import { resortRecord, zermattRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

/**
 * Times here are in milliseconds, the unit of Date.UTC and of the recorded statistics.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Date.UTC counts months from 0, so the 1 is February.
 */
const NOW = Date.UTC(2026, 1, 10, 10, 0, 0);
const IN_ZERMATT = position(46.021, 7.748);

describe('the candidate', () => {
  const täsch = resortRecord('2010', { name: 'Täsch', coord: [46.07, 7.778] }); // 6 km from Zermatt
  const zermatt = zermattRecord({ id: '2001' });
  // About 0.52 degrees of longitude west of the position, which is some 40 km at this latitude and
  // far outside the 8 km range.
  const verbier = resortRecord('2005', { name: 'Verbier', coord: [46.096, 7.228] });
  const placeholder: ResortListItem = {
    id: '9',
    name: 'Loading',
    status: OpenFlag.NoReportAvailable,
    isLoading: true,
    hasError: false,
  };

  // The first favourite in range wins. In the first row Verbier is too far, so Täsch is taken at 6
  // km although Zermatt, later in the list, is nearer; swapping the two in the second row gives
  // Zermatt. A candidate of undefined means that no favourite qualified.
  it.each([
    ['two within 8 km: the earlier one', [verbier, täsch, zermatt], '2010'],
    ['the order decides, not the distance', [zermatt, täsch], '2001'],
    ['none within 8 km', [verbier], undefined],
    ['a latitude of 0 never counts', [resortRecord('1', { coord: [0, 7.748] }), zermatt], '2001'],
    ['a longitude of 0 never counts', [resortRecord('2', { coord: [46.021, 0] })], undefined],
    ['a placeholder without coordinates is skipped', [placeholder, zermatt], '2001'],
  ])('%s', (_case, favorites, expected) => {
    expect(findPromptCandidate(favorites, IN_ZERMATT)?.id).toBe(expected);
  });

  // The distance is 0 here, so range alone would accept the resort. The undefined result shows
  // that zero coordinates are treated as unusable.
  it('a position at 0, 0 finds no resort lying at 0, 0', () => {
    expect(findPromptCandidate([resortRecord('3', { coord: [0, 0] })], position(0, 0))).toBe(
      undefined,
    );
  });

  it('no position, no candidate', () => {
    expect(findPromptCandidate([zermatt], undefined)).toBe(undefined);
  });
});

describe('when the prompt is due', () => {
  const at = (ago: number) => NOW - ago;
  // Three limits work together, and the lists hold the newest time first. The last show must be
  // more than 5 minutes old (exactly 5 is still too soon), two shows within 30 days use up the
  // allowance, and a recent tap blocks: one of 30 minutes ago does, one of 61 does not. With shows
  // 6 minutes and 31 days old only one counts for the month and the 5 minutes have passed, so the
  // prompt is due; at 2 minutes and 31 days the month still allows it but the pause does not.
  it.each([
    ['never shown', undefined, true],
    ['first show 3 minutes ago', { shownAt: [at(3 * MINUTE)], clickedAt: [] }, false],
    ['first show exactly 5 minutes ago', { shownAt: [at(5 * MINUTE)], clickedAt: [] }, false],
    ['first show 6 minutes ago', { shownAt: [at(6 * MINUTE)], clickedAt: [] }, true],
    ['two shows this month', { shownAt: [at(2 * DAY), at(3 * DAY)], clickedAt: [] }, false],
    [
      '31 days after the first of two shows, the other 6 minutes old',
      { shownAt: [at(6 * MINUTE), at(31 * DAY)], clickedAt: [] },
      true,
    ],
    [
      '31 days after the first of two shows, the other 2 minutes old',
      { shownAt: [at(2 * MINUTE), at(31 * DAY)], clickedAt: [] },
      false,
    ],
    [
      'both shows older than 30 days',
      { shownAt: [at(31 * DAY), at(40 * DAY)], clickedAt: [] },
      true,
    ],
    ['tapped 30 minutes ago', { shownAt: [at(40 * MINUTE)], clickedAt: [at(30 * MINUTE)] }, false],
    ['tapped 61 minutes ago', { shownAt: [at(70 * MINUTE)], clickedAt: [at(61 * MINUTE)] }, true],
    [
      'a show exactly 30 days old no longer counts',
      { shownAt: [at(30 * DAY)], clickedAt: [] },
      true,
    ],
  ])('%s: %s', (_case, stat, due) => {
    expect(isPromptDue(stat, NOW)).toBe(due);
  });
});

const Stack = createStackNavigator<MyResortsStackParamList>();

/**
 * Prints the route name and its params as one string, so a test can compare the whole navigation
 * result, including any extra param. Absent params print as null.
 */
function RouteProbe({ route }: StackScreenProps<MyResortsStackParamList>) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The toast host sits beside the navigator, so changing screens does not unmount it. The tap test
 * can therefore tell whether the banner was really dismissed.
 */
function App() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyResorts" component={MyResortsScreen} />
        <Stack.Screen name="FirstHandReport" component={RouteProbe} />
      </Stack.Navigator>
      <ToastHost />
    </>
  );
}

/**
 * The first action makes the id a favourite; the second supplies the record with the name and
 * coordinates that the banner text and the distance check need.
 */
const zermattFavorite = [
  addFavoriteAction('2001'),
  updateFavoritesCacheAction({ '2001': zermattRecord({ id: '2001', name: 'Zermatt' }) }),
];

/**
 * Actions are applied before rendering, so the screen mounts with its favourites and position in
 * place. `promptStat` is a function because it must read the store at the time of each check, not
 * once at the start.
 */
async function renderMyResorts(...actions: Action[]) {
  const handle = await restoredStore(...zermattFavorite, ...actions);
  const view = renderWithApp(<App />, { handle });
  return { ...view, promptStat: () => handle.store.getState().favorites.promptStat };
}

const banner = () => screen.queryByText('At Zermatt?');

describe('the prompt on My Resorts', () => {
  beforeEach(async () => {
    // The favourites slice is persisted: no statistics of an earlier test.
    await AsyncStorage.clear();
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  it('at a favourite: the banner for 5000 ms, its event and one recorded show', async () => {
    const { promptStat } = await renderMyResorts(locationUpdatedAction(IN_ZERMATT));
    expect(banner()).toBeOnTheScreen();
    expect(screen.getByText('Post a first hand report from the slopes')).toBeOnTheScreen();
    expect(promptStat()).toEqual({ '2001': { shownAt: [NOW], clickedAt: [] } });
    expect(fakePorts().analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['fhr_banner', { status: 'shown', resort: '2001', lang: 'en' }],
    });

    // 4999 ms and then 1 ms more test both sides of the 5000 ms limit.
    act(() => jest.advanceTimersByTime(4999));
    expect(banner()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).not.toBeOnTheScreen();
    // Closing by timeout must not add a second show, which would use up the monthly allowance.
    expect(promptStat()?.['2001'].shownAt).toEqual([NOW]);
  });

  it('a tap records it and opens the report form with the resort', async () => {
    const { promptStat } = await renderMyResorts(locationUpdatedAction(IN_ZERMATT));
    // Moves the clock without running timers, so the banner is still up for the tap and the tap
    // gets a time that differs from the show's.
    jest.setSystemTime(NOW + 2000);
    fireEvent.press(screen.getByTestId('successBanner'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'FirstHandReport {"id":"2001","title":"Zermatt"}',
    );
    expect(banner()).not.toBeOnTheScreen();
    expect(promptStat()).toEqual({ '2001': { shownAt: [NOW], clickedAt: [NOW + 2000] } });
  });

  const shownBefore = NOW - 3 * MINUTE;
  // The last column is the statistics expected afterwards. Without a usable position nothing is
  // written, so they stay undefined; after a show 3 minutes ago, inside the 5 minute pause, the
  // earlier entry must stay exactly as it was.
  it.each<[string, Action[], unknown]>([
    ['the permission denied', [locationPermissionDeniedAction(denied)], undefined],
    ['the position still loading', [], undefined],
    [
      'a show 3 minutes ago',
      [showFHRPromptAction({ id: '2001', time: shownBefore }), locationUpdatedAction(IN_ZERMATT)],
      { '2001': { shownAt: [shownBefore], clickedAt: [] } },
    ],
  ])('no prompt with %s', async (_case, actions, stat) => {
    const { promptStat } = await renderMyResorts(...actions);
    // Checked first, so that a missing banner cannot simply mean that the screen did not render.
    expect(screen.getByTestId('favoritesList')).toBeOnTheScreen();
    expect(banner()).not.toBeOnTheScreen();
    expect(fakePorts().analytics.calls).toEqual([]);
    expect(promptStat()).toEqual(stat);
  });
});
