/*
 * Drives the add-resort screen inside a real stack navigator and a prepared store, with RouteProbe
 * in place of the neighbouring screens. renderSearch loads the suggestions first, then a case's
 * own location and favourites actions; the case types and presses, and reads back the rows, the
 * store or the route the probe prints. The nearby list is delivered by hand, by dispatching
 * nearbyArrived after the screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AddResortParams, MyResortsStackParamList } from '@/app/navigation/types';
import { AddResortScreen } from '@/screens/add-resort/AddResortScreen';

import { addFavoriteAction } from '@/store/favorites/actions';
import {
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationUpdatedAction,
} from '@/store/location/actions';
import { denied, granted, position } from '@/store/location/__tests__/positions';
import { fetchResortsByCoordsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';
import { fetchSuggestionsAction } from '@/store/suggestions/actions';
import type { SuggestionEntry } from '@/store/suggestions/mapSuggestions';

import { resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

const VALAIS = { id: '21', name: 'Valais', state: 'Wallis', country: 'Switzerland' };
/**
 * Between them the entries cover three kinds of place: a region with a state, a region without
 * one, and no region at all. Their order here differs from the orders the cases expect, so a list
 * passed through unsorted would fail.
 */
const SUGGESTIONS: SuggestionEntry[] = [
  { id: '2002', name: 'Ober Zermatt', region: VALAIS },
  { id: '2001', name: 'Zermatt', region: VALAIS },
  { id: '1005', name: 'Zürs', region: { id: '13', name: 'Vorarlberg', country: 'Austria' } },
  { id: '6306', name: 'Åre' },
];

const Stack = createStackNavigator<MyResortsStackParamList>();

/** Shows the route it was opened with, standing in for the screens around the search. */
function RouteProbe({ route }: StackScreenProps<MyResortsStackParamList>) {
  // Missing params print as null, so a route opened without any reads "MyResorts null".
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * AddResort is the initial route, so the stack starts with no MyResorts beneath it, and no probe
 * is drawn until the screen navigates.
 */
function Navigator({ mode }: AddResortParams) {
  return (
    <Stack.Navigator initialRouteName="AddResort" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyResorts" component={RouteProbe} />
      <Stack.Screen name="AddResort" component={AddResortScreen} initialParams={{ mode }} />
      <Stack.Screen name="Resort" component={RouteProbe} />
      <Stack.Screen name="FirstHandReport" component={RouteProbe} />
    </Stack.Navigator>
  );
}

const withSuggestions = fetchSuggestionsAction.success({ data: SUGGESTIONS, updatedAt: 1 });
const located = [
  locationPermissionGrantedAction(granted),
  locationUpdatedAction(position(46, 7.7)),
];
/**
 * Filed under NEARBY, the list the nearby section shows.
 */
const nearbyArrived = fetchResortsByCoordsAction.success({
  listData: { '2001': resortRecord('2001', { name: 'Zermatt' }) },
  data: ['2001'],
  updatedAt: 1,
  listKey: ResortsListKey.NEARBY,
  wLocation: true,
});

async function renderSearch(mode: AddResortParams['mode'], ...actions: Action[]) {
  // The suggestions go in before the first drawing, so a case can type at once without waiting for
  // a fetch.
  const handle = await restoredStore(withSuggestions, ...actions);
  const view = renderWithApp(<Navigator mode={mode} />, { handle });
  return view;
}

/**
 * Gives resort ids, not names, in the order the rows are drawn. getByTestId throws when there is
 * no list, so a case that expects none queries "searchList" directly.
 */
const shownNames = () =>
  within(screen.getByTestId('searchList'))
    .queryAllByTestId(/^searchItemText-/)
    .map((row) => row.props.testID.replace('searchItemText-', ''));

/**
 * Sets the whole text of the field; it does not add to what was typed before.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Resorts and Regions'), text);

// The location and favourites slices are persisted: each case starts from a first launch.
beforeEach(() => AsyncStorage.clear());

describe('AddResortScreen', () => {
  it('finds, opens and stars resorts in "favs" mode', async () => {
    const { handle } = await renderSearch('favs', locationPermissionDeniedAction(denied));
    expect(screen.getByText('Find a resort')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Resorts and Regions')).toBeTruthy();

    type('ZER');
    expect(screen.getByPlaceholderText('Search Resorts and Regions').props.value).toBe('ZER');
    // Capitals match too, and Zermatt precedes Ober Zermatt although the fixture lists it second:
    // the name that begins with the typed letters comes first here.
    expect(shownNames()).toEqual(['2001', '2002']);
    expect(screen.getByTestId('searchItemPlace-2001').props.children).toBe(
      'Valais, Wallis, Switzerland',
    );

    // Looked up again at each use, so the checks see the star as drawn after the press.
    const star = () => screen.getByTestId('searchItemStar-2001');
    fireEvent.press(star());
    expect(handle.getState().favorites.data).toEqual(['2001']);
    expect(within(star()).getByTestId('favorite')).toBeTruthy();
    expect(star().props.accessibilityLabel).toBe('Remove from My Resorts');
    fireEvent.press(star());
    expect(handle.getState().favorites.data).toEqual([]);
    expect(within(star()).getByTestId('favorite-outline')).toBeTruthy();

    // Only the id travels in this mode; "select" mode sends the name along as the title.
    fireEvent.press(screen.getByTestId('searchItemText-2002'));
    expect(screen.getByTestId('probe').props.children).toBe('Resort {"id":"2002"}');
  });

  it('hands the resort a row shows now, not the one it showed for the letters before', async () => {
    const { handle } = await renderSearch('favs', locationPermissionDeniedAction(denied));
    type('zer');
    expect(shownNames()).toEqual(['2001', '2002']);
    // The first row now shows Ober Zermatt in place of Zermatt.
    type('ober');
    expect(shownNames()).toEqual(['2002']);
    // A row that kept its handler from the letters before would star 2001 here.
    fireEvent.press(screen.getByTestId('searchItemStar-2002'));
    expect(handle.getState().favorites.data).toEqual(['2002']);
    fireEvent.press(screen.getByTestId('searchItemText-2002'));
    expect(screen.getByTestId('probe').props.children).toBe('Resort {"id":"2002"}');
  });

  it('goes back to My Resorts with the done button', async () => {
    await renderSearch('favs');
    fireEvent.press(screen.getByTestId('addResortDone'));
    expect(screen.getByTestId('probe').props.children).toBe('MyResorts null');
  });

  it('in "select" mode draws no stars and no done button and hands the resort to the report form', async () => {
    // Resort 2001 is already a favourite, and still no star may be drawn for it.
    await renderSearch('select', ...located, addFavoriteAction('2001'));
    expect(screen.getByText('Select a resort')).toBeTruthy();
    expect(screen.queryByTestId('addResortDone')).toBeNull();
    type('zer');
    expect(shownNames()).toEqual(['2001', '2002']);
    expect(screen.queryByTestId(/^searchItemStar-/)).toBeNull();
    fireEvent.press(screen.getByTestId('searchItemText-2001'));
    expect(screen.getByTestId('probe').props.children).toBe(
      'FirstHandReport {"id":"2001","title":"Zermatt"}',
    );
  });

  it('shows the nearby resorts until something is typed, and again once the field is cleared', async () => {
    const { handle } = await renderSearch('favs', ...located, addFavoriteAction('2001'));
    // void drops the return value of dispatch, so act gets a plain synchronous callback.
    act(() => void handle.dispatch(nearbyArrived));
    const nearby = screen.getByTestId('nearbyResorts');
    expect(within(nearby).getByText('Nearby Resorts')).toBeTruthy();
    expect(within(nearby).getByText('Zermatt')).toBeTruthy();
    expect(within(screen.getByTestId('searchItemStar-2001')).getByTestId('favorite')).toBeTruthy();
    expect(screen.queryByTestId('searchList')).toBeNull();

    // Only spaces: a search all the same, which lists every resort alphabetically.
    type('  ');
    expect(screen.queryByTestId('nearbyResorts')).toBeNull();
    // Accents do not push names to the end: Åre sorts under A, before Ober Zermatt, and Zürs
    // follows Zermatt as if spelled with a plain u.
    expect(shownNames()).toEqual(['6306', '2002', '2001', '1005']);

    // The section is made anew, so it asks for the list again.
    type('');
    act(() => void handle.dispatch(nearbyArrived));
    expect(within(screen.getByTestId('nearbyResorts')).getByText('Zermatt')).toBeTruthy();
    expect(screen.queryByTestId('searchList')).toBeNull();
  });

  it('shows only the field when nothing matches, and an empty place line for a resort without region', async () => {
    await renderSearch('favs', locationPermissionDeniedAction(denied));
    type('qqq');
    expect(screen.queryByTestId('searchList')).toBeNull();
    expect(screen.queryByTestId('emptyScreen')).toBeNull();
    // A lower-case å has to find the capital Å, so matching without regard to case covers accented
    // letters as well.
    type('åre');
    expect(shownNames()).toEqual(['6306']);
    // Without a region there are no parts to join, so the line is still drawn, with an empty
    // string.
    expect(screen.getByTestId('searchItemPlace-6306').props.children).toBe('');
  });
});
