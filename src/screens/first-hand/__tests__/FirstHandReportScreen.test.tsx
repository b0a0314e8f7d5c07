/*
 * Runs the report form inside a stack navigator and checks how it exchanges data with its
 * neighbours. A resort handed back as route params must reach the form that is already open
 * without wiping the typed message, and confirming a sent report must end on the list the user
 * came from. Small probe components take the places of the neighbouring screens and navigate with
 * an id and title. Only the second group needs the local service, because only there is a report
 * sent.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { FirstHandReportScreen } from '@/screens/first-hand/FirstHandReportScreen';
import { localServiceForFile } from '@test/localService';
import { fakePorts } from '@test/ports';
import { renderWithApp } from '@test/render';
import { restoredStore } from '@test/store';

const Stack = createStackNavigator<MyResortsStackParamList>();

/** Stands in for the search in "select" mode: it hands a resort back as the search does. */
function SelectResort() {
  const navigation = useNavigation<StackNavigationProp<MyResortsStackParamList>>();
  // `pop: true` makes navigate return to the FirstHandReport route already in the stack and give
  // it the new params. Without it a second form could be pushed on top, and its message would be
  // empty.
  return (
    <Pressable
      testID="pickZermatt"
      onPress={() =>
        navigation.navigate('FirstHandReport', { id: '2001', title: 'Zermatt' }, { pop: true })
      }
    >
      <Text>Zermatt</Text>
    </Pressable>
  );
}

it('the resort chosen in the search comes back to the form with the typed values kept', async () => {
  fakePorts().analytics.collectionEnabled = true;
  const { user } = renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstHandReport" component={FirstHandReportScreen} />
      <Stack.Screen name="AddResort" component={SelectResort} />
    </Stack.Navigator>,
    { handle: await restoredStore() },
  );
  expect(await screen.findByText('Not Selected')).toBeOnTheScreen();
  await user.type(screen.getByTestId('firstHandMessage'), 'Windy on top');

  await user.press(screen.getByTestId('firstHandResort'));
  await user.press(await screen.findByTestId('pickZermatt'));

  expect(await screen.findByText('Zermatt')).toBeOnTheScreen();
  expect(screen.getByTestId('firstHandMessage').props.value).toBe('Windy on top');
  // The empty resortId ties this event to the form as first opened: it is still '' here although
  // Zermatt has been chosen by now.
  expect(fakePorts().analytics.collected).toContainEqual({
    name: 'fhr_posting',
    params: { status: 'started', resortId: '', lang: 'en' },
  });
});

/** Stands in for the favourites list, which opens the form. */
function FavouritesProbe() {
  const navigation = useNavigation<StackNavigationProp<MyResortsStackParamList>>();
  return (
    <Pressable
      testID="favouritesProbe"
      onPress={() => navigation.navigate('FirstHandReport', { id: '2001', title: 'Zermatt' })}
    >
      <Text>Favourites</Text>
    </Pressable>
  );
}

describe('after a report was sent', () => {
  localServiceForFile();

  it('OK goes back to the one favourites list, not a second one over the form', async () => {
    const { user } = renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyResorts" component={FavouritesProbe} />
        <Stack.Screen name="FirstHandReport" component={FirstHandReportScreen} />
      </Stack.Navigator>,
      { handle: await restoredStore() },
    );
    await user.press(await screen.findByTestId('favouritesProbe'));
    await user.type(await screen.findByTestId('firstHandMessage'), 'Windy on top');
    await user.press(screen.getByTestId('firstHandSend'));
    await user.press(await screen.findByTestId('firstHandSentOk'));
    await waitFor(() => expect(screen.queryByTestId('firstHandReportScreen')).toBeNull());
    // A stack can keep covered screens mounted but hidden, and default queries may skip those.
    // Hidden elements are counted too, so a list pushed over the old one would give 2 instead of
    // 1.
    expect(screen.getAllByTestId('favouritesProbe', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});
