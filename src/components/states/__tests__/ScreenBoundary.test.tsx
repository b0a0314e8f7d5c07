/*
 * Renders a small stack navigator through screenBoundaryLayout over a store holding a record that
 * makes whichever screen is shown throw. The tests then look at what the boundary leaves in the
 * store, in the log and in AsyncStorage, and at what pressing the error screen does. Storage is
 * cleared before each test, because both the persisted favourites and the records set aside live
 * there. The last test runs two stores in turn on the same storage to stand for two launches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import {
  addFavoriteAction,
  refreshFavoritesAction,
  updateFavoritesCacheAction,
} from '@/store/favorites/actions';
import { selectFavoritesCache, selectFavoritesData } from '@/store/favorites/selectors';
import { fetchNewResortAction, fetchResortsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import type { RootState } from '@/store/types';
import { resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { initStore } from '@/store';
import { restored, restoredStore } from '@test/store';

// A screen that cannot draw while the store holds a record marked bad, in the cache or this run's.
function Fragile({ label }: { label: string }) {
  // The record can come from two places, so a screen draws again only when both are free of it:
  // the favourites cache, emptied on the error, and `resorts.data`, which the retry has to deal
  // with.
  const bad = useSelector(
    (state: RootState) =>
      Object.values(selectFavoritesCache(state)).some((record) => record.name === 'bad') ||
      Object.values(state.resorts.data).some((record) => record.name === 'bad'),
  );
  // Thrown while rendering, because an error boundary does not catch what an event handler throws.
  if (bad) throw new Error(`${label} cannot draw`);
  return <Text testID="drawn">{label}</Text>;
}

const Stack = createStackNavigator();

function Screens({ initial, params }: { initial: string; params?: object }) {
  // The boundary compares route names as strings, so `MyResorts` and `Resort` must keep these
  // spellings. `Settings` stands for a screen outside the resort scope.
  return (
    <Stack.Navigator screenLayout={screenBoundaryLayout} initialRouteName={initial}>
      <Stack.Screen name="MyResorts">{() => <Fragile label="MyResorts" />}</Stack.Screen>
      <Stack.Screen name="Resort" initialParams={params}>
        {() => <Fragile label="Resort" />}
      </Stack.Screen>
      <Stack.Screen name="Settings">{() => <Fragile label="Settings" />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Only 2001 is bad. The healthy 3001 shows how far each screen's clearing reaches.
 */
const bad = resortRecord('2001', { name: 'bad' });
const good = resortRecord('3001');

async function storeWithBadRecord() {
  // The same two records go into the persisted cache and into this run's data, as `Fragile` reads
  // both.
  return restoredStore(
    addFavoriteAction('2001'),
    addFavoriteAction('3001'),
    updateFavoritesCacheAction({ '2001': bad, '3001': good }),
    fetchResortsAction.success({
      listKey: ResortsListKey.FAVORITES,
      data: { '2001': bad, '3001': good },
      updatedAt: 1,
    }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // React reports a caught render error through `console.error` too, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that cannot draw', () => {
  it.each([
    // Route, its parameters, the cached records kept, what the retry asks for. My Resorts cannot
    // tell which favourite it failed on, so all of theirs go aside; a resort's screen, its own.
    ['MyResorts', undefined, [], refreshFavoritesAction(true)],
    ['Resort', { id: '2001' }, ['3001'], fetchNewResortAction.request('2001')],
    ['Settings', undefined, ['2001', '3001'], undefined],
  ])(
    '%s shows the error screen, logs it, keeps the cache as told, and its retry redraws',
    async (route, params, kept, retryAsks) => {
      const handle = await storeWithBadRecord();
      const logged = jest.spyOn(Diagnostics, 'error');
      // Set before rendering; the spy still calls the real dispatch, so the store goes on
      // changing.
      const dispatched = jest.spyOn(handle.store, 'dispatch');
      renderWithApp(<Screens initial={route} params={params} />, { handle });

      expect(screen.getByTestId('screenFailed')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({
          tag: 'core',
          message: 'Could not draw screen',
          data: { place: route },
        }),
      );
      const state = handle.getState();
      // Sorted, so the order of the keys does not matter. For `Resort` with id 2001 only that
      // record leaves, and 3001 stays.
      expect(Object.keys(selectFavoritesCache(state)).sort()).toEqual(kept);
      // The favourites themselves stay.
      expect(selectFavoritesData(state)).toEqual(['2001', '3001']);
      // With nothing stored, the text 'null' parses to null, which is what `Settings` expects.
      const aside = JSON.parse((await AsyncStorage.getItem('@pistora_set_aside')) ?? 'null');
      const setAside = { MyResorts: { '2001': bad, '3001': good }, Resort: { '2001': bad } };
      if (route === 'Settings') expect(aside).toBeNull();
      else expect(aside).toEqual({ place: route, records: setAside[route as 'Resort'] });

      // Fixed meanwhile; the retry draws the screen afresh.
      handle.store.dispatch(updateFavoritesCacheAction({ '2001': resortRecord('2001') }));
      // The fix has to reach both places. On `Settings` nothing was set aside, so a bad record
      // left in either one would make the retry throw again.
      handle.store.dispatch(
        fetchResortsAction.success({
          listKey: ResortsListKey.FAVORITES,
          data: { '2001': resortRecord('2001') },
          updatedAt: 2,
        }),
      );
      // Forgets the dispatches of the error and of the fix above, so that `asked` holds only what
      // the retry sent. The empty list expected for `Settings` depends on it.
      dispatched.mockClear();
      fireEvent.press(screen.getByTestId('alertScreen'));
      expect(screen.getByTestId('drawn')).toHaveTextContent(route);
      const asked = dispatched.mock.calls.map(([action]) => action);
      if (retryAsks) expect(asked).toContainEqual(retryAsks);
      else expect(asked).toEqual([]);
    },
  );

  it("a retry drops this run's records, so a screen does not redraw the one it could not draw", async () => {
    const handle = await storeWithBadRecord();
    renderWithApp(<Screens initial="MyResorts" />, { handle });
    expect(screen.getByTestId('screenFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertScreen'));
    expect(screen.getByTestId('drawn')).toHaveTextContent('MyResorts');
    // Nothing is repaired in this test. The error emptied the cache, so the bad copy left in
    // `resorts.data` would throw again if the retry did not drop it.
    expect(Object.keys(handle.getState().resorts.data)).toEqual([]);
  });
});

describe('a crash at start', () => {
  it('does not come back at the next launch: the record it drew is no longer stored', async () => {
    const first = await storeWithBadRecord();
    const view = renderWithApp(<Screens initial="MyResorts" />, { handle: first });
    expect(screen.getByTestId('screenFailed')).toBeTruthy();
    // Persisting is put off, so the emptied cache is written out here; otherwise the next store
    // could restore the older one.
    await first.persistor.flush();
    view.unmount();

    const next = initStore();
    await restored(next);
    expect(selectFavoritesData(next.getState())).toEqual(['2001', '3001']);
    // 3001 is gone as well, since `MyResorts` sets every favourite's record aside; the list of
    // favourites is kept apart from the records and survives.
    expect(selectFavoritesCache(next.getState())).toEqual({});
    renderWithApp(<Screens initial="MyResorts" />, { handle: next });
    expect(screen.getByTestId('drawn')).toHaveTextContent('MyResorts');
  });
});
