/*
 * Runs the My Resorts screen against a real store and a small stack whose other routes just print
 * what they were opened with. Each case seeds the store with actions, renders, and then checks the
 * body shown, the route reached or the actions dispatched. Connection changes are simulated by
 * calling the listeners registered with the mocked NetInfo. Storage and the recorded listeners are
 * cleared before each test, since both would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoChangeHandler, NetInfoState } from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { MyResortsScreen } from '@/screens/my-resorts/MyResortsScreen';
import { resortRecord } from '@test/records';
import { restoredStore } from '@test/store';
import {
  addFavoriteAction,
  refreshFavoritesAction,
  removeFavoriteAction,
  reorderFavoritesAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import { fetchResortsAction, fetchResortsByCoordsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import {
  actionMigrate,
  actionMigrateEmpty,
  actionMigrateFailed,
  actionMigrateStarted,
} from '@/store/settings/actions';

import { renderWithApp } from '@test/render';

const Stack = createStackNavigator<MyResortsStackParamList>();

/** The favourites list's pull to refresh. */
const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props;

/** Shows the route it was opened with, standing in for the screens behind My Resorts. */
function RouteProbe({ route }: StackScreenProps<MyResortsStackParamList>) {
  // Params left out print as null, so a route opened without any reads "FirstHandReport null".
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function Navigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyResorts" component={MyResortsScreen} />
      <Stack.Screen name="Resort" component={RouteProbe} />
      <Stack.Screen name="AddResort" component={RouteProbe} />
      <Stack.Screen name="FirstHandReport" component={RouteProbe} />
    </Stack.Navigator>
  );
}

/**
 * Ends the wait for the migration, so that cases about other states are not caught by the loading
 * screen.
 */
const migrated = actionMigrateEmpty();
/**
 * Adds the ids first and then caches their records. The order shown has to come from the add
 * actions: an object lists integer-like keys ascending, so the cache built for '2', '1' holds '1'
 * first.
 */
const withFavorites = (...ids: string[]): Action[] => [
  ...ids.map((id) => addFavoriteAction(id)),
  updateFavoritesCacheAction(Object.fromEntries(ids.map((id) => [id, resortRecord(id)]))),
];
/**
 * A request with no success or failure after it, which leaves the favourites loading for as long
 * as the test lasts.
 */
const loading = fetchResortsAction.request({ data: [], listKey: ResortsListKey.FAVORITES });

/**
 * Seeds the store, then spies on dispatch, then renders. In that order the seeding stays out of
 * the record while whatever the first drawing dispatches is in it. The spy still calls through, so
 * the state really changes.
 */
async function renderScreen(...actions: Action[]) {
  const handle = await restoredStore(...actions);
  const dispatch = jest.spyOn(handle.store, 'dispatch');
  const view = renderWithApp(<Navigator />, { handle });
  // Reads the calls anew each time it is called, so one test can check it before and after a step.
  // The result is the list of force flags: [true, false] means a forced refresh followed by an
  // unforced one.
  const refreshes = () =>
    dispatch.mock.calls
      .map(([action]) => action as Action & { payload?: unknown })
      .filter(refreshFavoritesAction.match)
      .map((action) => action.payload);
  return { ...view, dispatch, refreshes };
}

/**
 * Reports a connection change to every listener registered since the last clearing. The state
 * carries just the two connection fields, hence the cast, and act lets the resulting renders
 * finish before the test goes on.
 */
function setConnected(isConnected: boolean) {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  const state = { isConnected, isInternetReachable: isConnected } as NetInfoState;
  act(() => listeners.forEach((listener: NetInfoChangeHandler) => listener(state)));
}

beforeEach(async () => {
  // Drops the recorded calls but keeps the mock's behaviour, so setConnected does not reach
  // listeners of screens from earlier tests.
  jest.mocked(NetInfo.addEventListener).mockClear();
  // Each test starts from its own favourites, not the ones an earlier test stored.
  await AsyncStorage.clear();
});

// Under Jest the swipeable's prebuilt gesture callbacks are only partly marked as worklets, and the
// gesture handler says so on every row; the app's bundle builds them from source.
const consoleError = console.error;
beforeAll(() =>
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Passes everything else to the function saved above; calling console.error here would enter
    // this mock again without end.
    if (!String(message).includes('callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  }),
);
// Undoes the console spy and the dispatch spies together.
afterAll(() => jest.restoreAllMocks());

describe('My Resorts', () => {
  // Both cases are busy with an empty list, once through the migration and once through the fetch.
  // The empty refresh list shows that the forced refresh of a first drawing is held back too.
  it.each([
    ['the migration runs', [actionMigrateStarted()]],
    ['the first fetch runs', [migrated, loading]],
  ])(
    'shows the loading screen, not the empty state, while %s with no favourites',
    async (_case, actions) => {
      const { refreshes } = await renderScreen(...actions);
      expect(screen.getByTestId('loadingScreen')).toBeTruthy();
      expect(screen.queryByTestId('myResortsEmpty')).toBeNull();
      expect(refreshes()).toEqual([]);
    },
  );

  it('shows the empty state while the push service has given no channel id to migrate with', async () => {
    await renderScreen(actionMigrate(undefined));
    expect(screen.getByTestId('myResortsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
  });

  it('shows the empty state, and takes a pull, after the first migration failed', async () => {
    await renderScreen(actionMigrateFailed());
    expect(screen.getByTestId('myResortsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    // The first screen goes away before the second is rendered, so the queries below find one
    // tree. The second store needs a favourite because the empty state has no list to pull.
    screen.unmount();
    const { refreshes } = await renderScreen(actionMigrateFailed(), ...withFavorites('1'));
    expect(pullControl().refreshing).toBe(false);
    act(() => pullControl().onRefresh());
    // The true comes from the first drawing and the false from the pull, so a failed migration
    // blocks neither.
    expect(refreshes()).toEqual([true, false]);
  });

  it('opens the search in "favs" mode from the empty state', async () => {
    await renderScreen(migrated);
    expect(screen.getByText(/You don't have any resorts saved/)).toBeTruthy();
    // The press on the empty screen reaches onSearch, and the probe then shows the route and its
    // params.
    fireEvent.press(screen.getByTestId('emptyScreen'));
    expect(screen.getByTestId('probe').props.children).toBe('AddResort {"mode":"favs"}');
  });

  it('opens the search from the header', async () => {
    await renderScreen(migrated);
    expect(screen.getByText('My Resorts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myResortsSearch'));
    expect(screen.getByTestId('probe').props.children).toBe('AddResort {"mode":"favs"}');
  });

  it('shows the stored favourites at once, in order, and opens one on a tap', async () => {
    await renderScreen(migrated, ...withFavorites('2', '1'));
    expect(screen.getByText('Resort 2')).toBeTruthy();
    // The anchored pattern matches the rows themselves and leaves out ids such as
    // resortsItemSwipe-2 or resortsItemDelete-2.
    expect(screen.getAllByTestId(/^resortsItem-\d+$/).map((row) => row.props.testID)).toEqual([
      'resortsItem-2',
      'resortsItem-1',
    ]);
    fireEvent.press(screen.getByTestId('resortsItem-1'));
    expect(screen.getByTestId('probe').props.children).toBe('Resort {"id":"1"}');
  });

  it('keeps the list while a refresh runs, and a pull then sends nothing', async () => {
    const { refreshes } = await renderScreen(migrated, ...withFavorites('1'), loading);
    expect(screen.getByTestId('favoritesList')).toBeTruthy();
    expect(pullControl().refreshing).toBe(true);
    // Calls the handler directly, as a pull during a running refresh would; the busy check in the
    // screen has to stop it.
    act(() => pullControl().onRefresh());
    expect(refreshes()).toEqual([]);
  });

  it('asks for an unforced refresh on a pull while idle', async () => {
    const { refreshes } = await renderScreen(migrated, ...withFavorites('1'));
    act(() => pullControl().onRefresh());
    // Compare the retry from the error screen, which sends true where this pull sends false.
    expect(refreshes()).toEqual([true, false]);
  });

  it('replaces the list by the error screen, whose tap retries even a list still fresh', async () => {
    const failed = fetchResortsAction.failure({
      error: { status: 0, text: 'Empty response' },
      listKey: ResortsListKey.FAVORITES,
    });
    // Stamped with the current time so that the list counts as fresh, which is the state in which
    // an unforced retry would be dropped.
    const fetched = fetchResortsAction.success({
      data: {},
      updatedAt: Date.now(),
      listKey: ResortsListKey.FAVORITES,
    });
    // The failure comes last, so the error stands when the screen is drawn although favourites are
    // held and a fetch has succeeded.
    const { refreshes } = await renderScreen(migrated, ...withFavorites('1'), fetched, failed);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('resortsItem-1')).toBeNull();
    fireEvent.press(screen.getByTestId('alertScreen'));
    // The second true is the tap. A false in its place would mean the retry had lost its force
    // flag.
    expect(refreshes()).toEqual([true, true]);
  });

  it.each([
    ['held favourites stay, under the offline notice', withFavorites('1'), 'resortsItem-1'],
    ['with no favourites, the offline state', [], 'emptyScreen'],
  ])('offline, a failed fetch shows no error screen: %s', async (_case, favourites, shown) => {
    const failed = fetchResortsAction.failure({
      error: { status: 0, text: 'Network Error' },
      listKey: ResortsListKey.FAVORITES,
    });
    const { handle } = await renderScreen(migrated, ...favourites);
    // The connection goes before the failure arrives; the other way round the error screen would
    // show in between.
    setConnected(false);
    // The void makes the callback return nothing, so act is not handed the dispatched action.
    act(() => void handle.store.dispatch(failed));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (favourites.length) {
      expect(screen.getByTestId('favoritesOfflineNotice')).toHaveTextContent(
        'Offline: showing the last report this device received.',
      );
    } else {
      expect(
        screen.getByText('Network is offline. Some functionality will be unavailable.'),
      ).toBeTruthy();
    }
    // Back online the failure is a failure again, until the refresh of the regain ends it.
    setConnected(true);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('sends one forced refresh when drawn idle, none at a loss and one at the regain', async () => {
    const { refreshes } = await renderScreen(migrated, ...withFavorites('1'));
    expect(refreshes()).toEqual([true]);
    setConnected(false);
    expect(refreshes()).toEqual([true]);
    setConnected(true);
    // The repeated report of a connection is no second regain, so the count below stays at two:
    // one for the first drawing, one for the change from offline to online.
    setConnected(true);
    expect(refreshes()).toEqual([true, true]);
  });

  it('sends no refresh at a regain while a load runs', async () => {
    const { refreshes } = await renderScreen(migrated, ...withFavorites('1'), loading);
    setConnected(false);
    setConnected(true);
    // Empty from start to end: the load already runs at the first drawing, so that refresh is
    // skipped as well as the one at the regain.
    expect(refreshes()).toEqual([]);
  });

  it('removes a favourite with its delete button and saves a new order after a drag', async () => {
    // Three favourites, so that two remain to be reordered once the middle one is deleted.
    const { dispatch } = await renderScreen(migrated, ...withFavorites('1', '2', '3'));
    // Hidden until the swipe opens the row: a press on it then does nothing.
    const hidden = screen.getByTestId('resortsItemDelete-2', { includeHiddenElements: true });
    fireEvent.press(hidden);
    expect(dispatch).not.toHaveBeenCalledWith(removeFavoriteAction('2'));
    const [swipeable] = screen.UNSAFE_getAllByProps({ testID: 'resortsItemSwipe-2' });
    // Opens the row through the swipeable's own callback, since no real gesture runs here; this
    // brings the delete button out of hiding.
    act(() => swipeable.props.onSwipeableWillOpen());
    fireEvent.press(screen.getByTestId('resortsItemDelete-2'));
    expect(dispatch).toHaveBeenCalledWith(removeFavoriteAction('2'));
    expect(screen.queryByTestId('resortsItem-2')).toBeNull();

    // After the removal the order is 1, 3. Moving index 1 to index 0 gives 3, 1, and the action
    // carries the whole new order rather than the move.
    fireEvent(screen.getByTestId('favoritesList'), 'reorder', { from: 1, to: 0 });
    expect(dispatch).toHaveBeenCalledWith(reorderFavoritesAction(['3', '1']));
  });

  // With a nearby resort in the store the form opens filled in with its name and id; with none it
  // opens without params.
  it.each([
    ['no nearby resort is known', [], 'FirstHandReport null'],
    [
      'a resort is nearby',
      [
        fetchResortsByCoordsAction.success({
          listData: { '5': resortRecord('5', { name: 'Saas-Fee' }) },
          data: ['5'],
          updatedAt: 1,
          listKey: ResortsListKey.NEARBY,
          wLocation: true,
        }),
      ],
      'FirstHandReport {"title":"Saas-Fee","id":"5"}',
    ],
  ])('opens the report form from the floating button when %s', async (_case, actions, shown) => {
    await renderScreen(migrated, ...withFavorites('1'), ...actions);
    fireEvent.press(screen.getByTestId('firstHandReportButton'));
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });
});
