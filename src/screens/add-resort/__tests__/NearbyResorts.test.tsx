/*
 * Checks when the nearby section asks for resorts and which of its screens it shows, together with
 * the delay hook useDelayedValue. renderSection puts the section in a two-screen navigator and
 * returns the means to steer it: send plays location and fetch actions into the store, and
 * requests counts the fetch requests dispatched so far. Timing cases switch to fake timers before
 * drawing, so that a step of 1 ms can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { NearbyResorts } from '@/screens/add-resort/components/NearbyResorts';
import { useDelayedValue } from '@/screens/add-resort/useDelayedValue';

import { addFavoriteAction } from '@/store/favorites/actions';
import {
  locationAppStartAction,
  locationPermissionDeniedAction,
  locationPermissionGrantedAction,
  locationUpdateErrorAction,
  locationUpdatedAction,
} from '@/store/location/actions';
import { denied, granted, position } from '@/store/location/__tests__/positions';
import { fetchResortsByCoordsAction } from '@/store/resorts/actions';
import { ResortsListKey } from '@/store/resorts/listKey';

import { resortRecord } from '@test/records';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

type Params = { Section: { hideAlert: boolean }; Elsewhere: undefined };
const Stack = createStackNavigator<Params>();

/**
 * The leave button lets a case end a visit and start another, which is when the section may ask
 * for its list again.
 */
function Section({ route, navigation }: StackScreenProps<Params, 'Section'>) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')} />
      <NearbyResorts
        showFavs
        hideAlert={route.params.hideAlert}
        onSelectItemText={jest.fn()}
        onSelectItemIcon={jest.fn()}
      />
    </View>
  );
}

function Elsewhere({ navigation }: StackScreenProps<Params, 'Elsewhere'>) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

const located = [
  locationPermissionGrantedAction(granted),
  locationUpdatedAction(position(46, 7.7)),
];
/**
 * data names two resorts but listData holds one record, so 2002 has to be drawn without one.
 */
const arrived = fetchResortsByCoordsAction.success({
  listData: { '2001': resortRecord('2001', { name: 'Zermatt' }) },
  data: ['2001', '2002'],
  updatedAt: 1,
  listKey: ResortsListKey.NEARBY,
  wLocation: true,
});

async function renderSection(hideAlert: boolean, ...actions: Action[]) {
  const handle = await restoredStore(...actions);
  // Spied on before drawing, so a request sent while the section mounts is counted as well.
  const dispatch = jest.spyOn(handle.store, 'dispatch');
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Section" component={Section} initialParams={{ hideAlert }} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>,
    { handle },
  );
  // The count runs from the first drawing and is not reset: cases compare totals, 1 and then 2,
  // not differences.
  const requests = () =>
    dispatch.mock.calls.filter(([action]) =>
      fetchResortsByCoordsAction.request.match(action as Action),
    ).length;
  // All the actions go out in one act, so effects and redraws are settled before the next check.
  const send = (...sent: Action[]) => act(() => sent.forEach((action) => handle.dispatch(action)));
  return { handle, requests, send };
}

/**
 * Names the screens present, in this fixed order, so an exact toEqual also proves that the others
 * are absent; an empty array means that none of the four is drawn.
 */
const shown = () =>
  ['loadingScreen', 'emptyScreen', 'alertScreen', 'nearbyResorts'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// The location slice is persisted: each case starts from a first launch.
beforeEach(() => AsyncStorage.clear());
// Runs after a failed case too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('useDelayedValue', () => {
  it('goes through every change in order, each one the delay late', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook<string, { value: string }>(
      ({ value }) => useDelayedValue(value, 100),
      {
        initialProps: { value: 'a' },
      },
    );
    const at: string[] = [];
    const step = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      at.push(result.current);
    };
    rerender({ value: 'b' });
    step(30);
    // c comes 30 ms after b, before b is shown. A debounce would restart its wait and skip b; here
    // b still shows at 100 ms and c at 130 ms, each 100 ms after its own change.
    rerender({ value: 'c' });
    step(69); // 99 ms
    step(1); // 100 ms: b
    step(29); // 129 ms
    step(1); // 130 ms: c
    expect(at).toEqual(['a', 'a', 'b', 'b', 'c']);
  });
});

describe('NearbyResorts', () => {
  it('at launch shows the loading screen, asks once the position arrives, and lists the resorts with their stars', async () => {
    const { requests, send } = await renderSection(true, addFavoriteAction('2001'));
    expect(shown()).toEqual(['loadingScreen']);
    // Without a position there is nothing to ask with yet.
    expect(requests()).toBe(0);

    send(...located);
    expect(requests()).toBe(1);
    expect(shown()).toEqual(['loadingScreen']);

    send(arrived);
    // Leaving the loading screen takes effect with a delay, so the list is awaited here instead of
    // being expected at once.
    await screen.findByTestId('nearbyResorts');
    expect(shown()).toEqual(['nearbyResorts']);
    expect(screen.getByText('Nearby Resorts')).toBeTruthy();
    // The second resort has no report yet: named from the name list, here without a name.
    expect(screen.getAllByTestId(/^searchItem-/).map((row) => row.props.testID)).toEqual([
      'searchItem-2001',
      'searchItem-2002',
    ]);
    expect(within(screen.getByTestId('searchItemStar-2001')).getByTestId('favorite')).toBeTruthy();
    expect(
      within(screen.getByTestId('searchItemStar-2002')).getByTestId('favorite-outline'),
    ).toBeTruthy();
  });

  it('sends no second request on a visit while the list is loading, and one on a visit after', async () => {
    const { requests, send } = await renderSection(true, ...located);
    expect(requests()).toBe(1);
    // The first answer has not arrived, so coming back finds the list still loading and the count
    // stays at 1.
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await screen.findByTestId('leave');
    expect(requests()).toBe(1);

    // Once the answer is in the store, the next visit asks again even though a list is already
    // there.
    send(arrived);
    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await screen.findByTestId('leave');
    expect(requests()).toBe(2);
  });

  // The third column is the text expected on the empty screen; it is undefined where hideAlert
  // leaves nothing to read.
  it.each([
    [false, ['emptyScreen'], 'GPS location access disabled, enable it in settings'],
    [true, [], undefined],
  ])(
    'on a refusal (hideAlert %s) gives way within 100 ms to %j and asks for nothing',
    async (hideAlert, after, text) => {
      jest.useFakeTimers();
      const { requests, send } = await renderSection(hideAlert);
      await screen.findByTestId('loadingScreen');
      send(locationPermissionDeniedAction(denied));
      act(() => jest.advanceTimersByTime(99));
      expect(shown()).toEqual(['loadingScreen']);
      act(() => jest.advanceTimersByTime(1));
      expect(shown()).toEqual(after);
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(requests()).toBe(0);
    },
  );

  it.each([
    [
      'a location error',
      [...located, locationUpdateErrorAction({ message: 'Could not get location' })],
    ],
    [
      'a nearby fetch error',
      [
        ...located,
        fetchResortsByCoordsAction.failure({
          error: { status: 0, text: 'Empty response' },
          listKey: ResortsListKey.NEARBY,
        }),
      ],
    ],
  ])('after %s shows the error screen, or nothing under hideAlert', async (_case, actions) => {
    // Whatever the section's own request was, it failed too.
    const failed = fetchResortsByCoordsAction.failure({
      error: { status: 0, text: 'Empty response' },
      listKey: ResortsListKey.NEARBY,
    });
    (await renderSection(false, ...actions)).send(failed);
    expect(shown()).toEqual(['alertScreen']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The first section has to go before the second is drawn, since screen refers to the latest
    // rendering only.
    screen.unmount();
    (await renderSection(true, ...actions)).send(failed);
    expect(shown()).toEqual([]);
  });

  it('shows a lookup that is on and off within 50 ms for 50 ms, starting 100 ms late', async () => {
    jest.useFakeTimers();
    const { send } = await renderSection(false, locationPermissionDeniedAction(denied));
    const during = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      return shown();
    };
    expect(shown()).toEqual(['emptyScreen']);
    // The lookup goes on at 0 ms and off at 50 ms. Each change shows 100 ms later, so the loading
    // screen stands from 100 to 150 ms.
    send(locationAppStartAction());
    expect(during(50)).toEqual(['emptyScreen']);
    send(locationPermissionDeniedAction(denied));
    expect(during(49)).toEqual(['emptyScreen']); // 99 ms
    expect(during(1)).toEqual(['loadingScreen']); // 100 ms
    expect(during(49)).toEqual(['loadingScreen']); // 149 ms
    expect(during(1)).toEqual(['emptyScreen']); // 150 ms
  });
});
