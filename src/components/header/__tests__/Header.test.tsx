/*
 * Checks which title the header shows, when the inbox dot appears, where the back and inbox
 * actions lead, and that custom accessories replace the default ones. The navigation cases mount a
 * small real navigator, so a press is judged by the screen that appears. The dot case wraps the
 * header in its own store, since it has to change the unread count while the header is mounted.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@ui-kitten/components';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Header } from '@/components/header/Header';
import type { HeaderProps } from '@/components/header/Header';
import { initialAirshipState } from '@/store/airship/reducer';
import { renderWithApp } from '@test/render';

// The push workflow owns the real count; here a store of the airship slice alone drives it.
const setUnread = createAction<number>('@test/SET_UNREAD');
/**
 * A function, so that each call gives a fresh store that starts from the slice's initial state.
 * The single case overwrites the count and keeps the other fields, which the selectors may read.
 */
const airshipOnly = () =>
  configureStore({
    reducer: {
      airship: createReducer(initialAirshipState, (builder) =>
        builder.addCase(setUnread, (state, { payload }) => ({
          ...state,
          inboxUnreadCount: payload,
        })),
      ),
    },
  });

const Stack = createStackNavigator();
const InboxStack = createStackNavigator();

function InboxScreen() {
  return <Text>Inbox screen</Text>;
}
/**
 * The inbox sits one level down because the header navigates to "Drawer" with `screen: 'Inbox'`,
 * and that inner name is resolved by the navigator nested here.
 */
function DrawerStack() {
  return (
    <InboxStack.Navigator screenOptions={{ headerShown: false }}>
      <InboxStack.Screen name="Inbox" component={InboxScreen} />
    </InboxStack.Navigator>
  );
}

/** The header on a screen pushed over "Home", beside a "Drawer" stack holding "Inbox". */
function renderPushedHeader(props: HeaderProps) {
  const Home = () => <Text>Home screen</Text>;
  // Closes over the props, as the navigator mounts its screens itself and hands them only its own
  // props.
  const Pushed = () => <Header {...props} />;
  // Index 1 starts on "Pushed" with "Home" beneath it. Without that lower route `canGoBack()`
  // would be false and the back press would do nothing.
  return renderWithApp(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Pushed' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Pushed" component={Pushed} />
        <Stack.Screen name="Drawer" component={DrawerStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

describe('Header', () => {
  // Each row holds the case name, the props and the expected text. The first expects an empty
  // heading rather than a missing one.
  it.each<[string, HeaderProps, string]>([
    ['neither title nor key', {}, ''],
    ['a title', { title: 'Val Gardena' }, 'Val Gardena'],
    ['a title key', { titleKey: 'inbox' }, 'Inbox'],
    ['both, the title first', { title: 'Message', titleKey: 'inbox' }, 'Message'],
  ])('shows %s', (_case, props, title) => {
    renderWithApp(<Header {...props} />);
    expect(screen.getByTestId('headerTitle')).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId('headerBack')).toBeNull();
    expect(screen.queryByTestId('headerInbox')).toBeNull();
  });

  it('shows the inbox dot while the unread count is not 0', async () => {
    const store = airshipOnly();
    renderWithApp(
      <Provider store={store}>
        <Header defaultActionRight="inbox" />
      </Provider>,
    );
    expect(screen.getByTestId('headerInbox')).toBeOnTheScreen();
    expect(screen.queryByTestId('headerInboxDot')).toBeNull();
    // The dispatch runs inside `act` so that the subscribed icon has rendered again before the
    // next query looks for the dot.
    await act(async () => store.dispatch(setUnread(1)));
    expect(screen.getByTestId('headerInboxDot')).toBeOnTheScreen();
    await act(async () => store.dispatch(setUnread(0)));
    expect(screen.queryByTestId('headerInboxDot')).toBeNull();
  });

  it('goes back one step', async () => {
    const { user } = renderPushedHeader({ defaultActionLeft: 'back' });
    await user.press(screen.getByTestId('headerBack'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('opens the inbox through "Drawer", or through the caller\'s action', async () => {
    const { user } = renderPushedHeader({ defaultActionRight: 'inbox' });
    await user.press(screen.getByTestId('headerInbox'));
    expect(await screen.findByText('Inbox screen')).toBeOnTheScreen();

    const onInboxPress = jest.fn();
    // From this second render on, `screen` queries the new tree, so the next press reaches the
    // header that has the callback and not the one inside the navigator.
    renderWithApp(<Header defaultActionRight="inbox" onInboxPress={onInboxPress} />);
    await user.press(screen.getByTestId('headerInbox'));
    expect(onInboxPress).toHaveBeenCalledTimes(1);
  });

  // Both kinds are given for both sides at once, which proves the precedence and not just that
  // custom accessories are drawn.
  it('draws custom accessories in place of the default ones', () => {
    renderWithApp(
      <Header
        defaultActionLeft="back"
        defaultActionRight="inbox"
        customActionLeft={() => <Text>left</Text>}
        customActionRight={() => <Text>right</Text>}
      />,
    );
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.queryByTestId('headerBack')).toBeNull();
    expect(screen.queryByTestId('headerInbox')).toBeNull();
  });
});
