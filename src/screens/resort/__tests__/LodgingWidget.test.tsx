/*
 * Follows a stay from the card's default dates through two picks to the route params of the
 * search. The fake date picker stands for the native one, and a plain screen in place of the
 * lodging page prints its params, so the test reads exactly what the card passed on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { LodgingWidget } from '@/screens/resort/components/LodgingWidget';
import { fakePorts } from '@test/ports';
import { zermattRecord } from '@test/records';
import { renderWithApp } from '@test/render';

const Stack = createStackNavigator<MyResortsStackParamList>();

/**
 * Prints the params as JSON, which the test parses back to compare them whole.
 */
function ShownStay({ route }: StackScreenProps<MyResortsStackParamList, 'Lodging'>) {
  return <Text testID="stay">{JSON.stringify(route.params)}</Text>;
}

function Card() {
  return <LodgingWidget resort={zermattRecord()} />;
}

beforeEach(() => {
  // Wednesday 23 December 2026.
  // Only the clock is pinned; timers run as they do, for the stack's transitions.
  jest.useFakeTimers({
    now: new Date(2026, 11, 23, 10, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// Gives the real clock back, so the pinned date does not reach another test.
afterEach(() => jest.useRealTimers());

it('starts on next week’s long weekend, keeps the picked dates consistent and searches with them', async () => {
  const { user } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyResorts" component={Card} />
      <Stack.Screen name="Lodging" component={ShownStay} />
    </Stack.Navigator>,
  );
  expect(await screen.findByText('Zermatt Lodging')).toBeTruthy();
  // From Wednesday 23 December the default skips the coming days and takes Thursday 31 December to
  // Sunday 3 January, three nights across the year's end.
  expect(screen.getByTestId('lodgingCheckInValue')).toHaveTextContent('2026/12/31');
  expect(screen.getByTestId('lodgingCheckOutValue')).toHaveTextContent('2027/01/03');

  const { datePicker } = fakePorts();
  // The new check-in, 14 January, lies after the old check-out of 3 January. The check-out
  // therefore moves to the 15th, one night later, and the picker's minimum moves with it.
  act(() => datePicker.pick('lodgingCheckIn', new Date(2027, 0, 14)));
  expect(screen.getByTestId('lodgingCheckOutValue')).toHaveTextContent('2027/01/15');
  expect(datePicker.fields.get('lodgingCheckOut')?.minimumDate).toEqual(new Date(2027, 0, 15));
  act(() => datePicker.pick('lodgingCheckOut', new Date(2027, 0, 17)));

  await user.press(screen.getByTestId('lodgingSearch'));
  // The fields show dates with slashes, while the params carry them as `yyyy-mm-dd`, the form the
  // lodging path is built from.
  expect(JSON.parse(String((await screen.findByTestId('stay')).props.children))).toEqual({
    resortSlug: zermattRecord().slug,
    regionSlug: zermattRecord().region.slug,
    checkIn: '2027-01-14',
    checkOut: '2027-01-17',
  });
});
