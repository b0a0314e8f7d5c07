/*
 * Makes a child of TabBoundary throw while it renders, then lets it recover, and checks what
 * happens to the cached data on the way. Each row takes one of the two recovery paths: asking for
 * the resort record again, or dropping the resort's query answers. The module flag `broken`
 * decides whether the child throws, so it has to be set before the render and cleared before the
 * press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resortDailyWeatherQuery } from '@/api/queries/resortDetails';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { TabBoundary } from '@/screens/resort/components/TabBoundary';
import { addFavoriteAction, updateFavoritesCacheAction } from '@/store/favorites/actions';
import { selectFavoritesCache } from '@/store/favorites/selectors';
import { fetchNewResortAction } from '@/store/resorts/actions';
import { resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

let broken = false;
function Tab() {
  if (broken) throw new Error('tab cannot draw');
  return <Text testID="tabDrawn">drawn</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // React also reports a render error that a boundary catches through console.error, so the
  // expected failure would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a resort tab that cannot draw', () => {
  it.each([
    // A tab of the record sets the record aside and fetches it again; a tab of detail answers
    // drops them, so that they are fetched again.
    ['resort-tab-brimtal', true, [], ['weather']],
    ['resort-tab-weather', false, ['2001'], []],
  ])(
    '%s shows the error screen in its place, and the retry draws it afresh',
    async (tabKey, fromRecord, cacheKept, queriesKept) => {
      broken = true;
      const handle = await restoredStore(
        addFavoriteAction('2001'),
        updateFavoritesCacheAction({ '2001': resortRecord('2001') }),
        fetchNewResortAction.success(resortRecord('2001')),
      );
      const logged = jest.spyOn(Diagnostics, 'error');
      // Spied on only after the store is restored, so the setup actions are not recorded; the
      // weather row expects no dispatch at all.
      const dispatched = jest.spyOn(handle.store, 'dispatch');
      const view = renderWithApp(
        <TabBoundary tabKey={tabKey} resortId="2001" fromRecord={fromRecord}>
          <Tab />
        </TabBoundary>,
        { handle },
      );
      // Seeded after the render because the query client comes from it. The tab has failed by now,
      // so what removes this entry in the weather row is the retry, not the error.
      view.queryClient.setQueryData(resortDailyWeatherQuery('2001').queryKey, { weatherItems: [] });

      expect(screen.getByTestId('tabFailed')).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({
          tag: 'core',
          message: 'Could not draw tab',
          data: { place: tabKey },
        }),
      );
      // Checked before the press: the record row has lost its cached resort through the boundary's
      // onError alone.
      expect(Object.keys(selectFavoritesCache(handle.getState()))).toEqual(cacheKept);

      // Has to come before the press, since the retry renders the child again and it would throw
      // once more.
      broken = false;
      fireEvent.press(screen.getByTestId('alertScreen'));
      expect(screen.getByTestId('tabDrawn')).toBeTruthy();
      const held = view.queryClient.getQueryData(resortDailyWeatherQuery('2001').queryKey);
      expect(held ? ['weather'] : []).toEqual(queriesKept);
      const asked = dispatched.mock.calls.map(([action]) => action);
      if (fromRecord) expect(asked).toContainEqual(fetchNewResortAction.request('2001'));
      else expect(asked).toEqual([]);
    },
  );
});
