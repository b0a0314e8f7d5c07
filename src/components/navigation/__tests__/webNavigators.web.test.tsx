/*
 * Draws a two-tab app into the DOM, with a stack inside the first tab, and checks which screens
 * are shown, hidden or unmounted as navigation moves. Each test renders its own app, drives it
 * inside `act` through the container ref or the tab bar's navigation object, then looks the
 * screens up by test id. The tab bar is a stub that records the props of each draw in a shared
 * array, emptied before each test, so the last entry holds the latest tab state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStack } from '@/components/navigation/createAppStack';
import { createAppTabs } from '@/components/navigation/createAppTabs';
import { renderInDom } from '@test/renderDom';

type Stack = { First: undefined; Second: undefined };
type Tabs = { One: undefined; Two: undefined };

const StackNav = createAppStack<Stack>();
const TabNav = createAppTabs<Tabs>();

const screen = (id: string) =>
  function Screen() {
    return (
      <View testID={id}>
        <Text>{id}</Text>
      </View>
    );
  };
const First = screen('first');
const Second = screen('second');
const Two = screen('two');

function OneStack() {
  return (
    <StackNav.Navigator screenOptions={{ headerShown: false }}>
      <StackNav.Screen name="First" component={First} />
      <StackNav.Screen name="Second" component={Second} />
    </StackNav.Navigator>
  );
}

const bars: BottomTabBarProps[] = [];
function Bar(props: BottomTabBarProps) {
  bars.push(props);
  return <View testID="bar" />;
}

async function renderApp() {
  const ref = createNavigationContainerRef<Tabs & Stack>();
  const page = await renderInDom(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <TabNav.Navigator tabBar={(props) => <Bar {...props} />}>
          <TabNav.Screen name="One" component={OneStack} />
          <TabNav.Screen name="Two" component={Two} />
        </TabNav.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Walks up from the element through its ancestors, because `display: none` is set on a wrapper
  // around a screen and is not inherited: the element's own computed display would not tell that
  // it is hidden. A missing element is told apart from a hidden one, which is how the tests see
  // whether a screen stayed mounted.
  const shown = (id: string) => {
    const element = page.byTestId(id);
    if (!element) return 'unmounted';
    for (let at: HTMLElement | null = element; at; at = at.parentElement)
      if (getComputedStyle(at).display === 'none') return 'hidden';
    return 'shown';
  };
  return { ref, shown };
}

beforeEach(() => {
  bars.length = 0;
});

it('shows the top of a stack and keeps the screens below it mounted for the way back', async () => {
  const { ref, shown } = await renderApp();
  expect([shown('first'), shown('second')]).toEqual(['shown', 'unmounted']);

  await act(async () => ref.navigate('Second'));
  expect([shown('first'), shown('second')]).toEqual(['hidden', 'shown']);

  await act(async () => ref.goBack());
  expect([shown('first'), shown('second')]).toEqual(['shown', 'unmounted']);
});

it('mounts a tab when first shown, then keeps it hidden, and hands the bar its state', async () => {
  const { ref, shown } = await renderApp();
  expect(shown('two')).toBe('unmounted');
  expect(bars.at(-1)?.state.index).toBe(0);

  await act(async () => ref.navigate('Two'));
  // `first` is still the top of its own stack here; it counts as hidden because the wrapper of its
  // tab, further up, is.
  expect([shown('first'), shown('two')]).toEqual(['hidden', 'shown']);
  expect(bars.at(-1)?.state.index).toBe(1);

  await act(async () => ref.navigate('One'));
  expect([shown('first'), shown('two')]).toEqual(['shown', 'hidden']);
});

it('goes back to the first screen of a stack on a press of its focused tab', async () => {
  const { ref, shown } = await renderApp();
  await act(async () => ref.navigate('Second'));
  const bar = bars.at(-1) as BottomTabBarProps;
  await act(async () => {
    // The stub bar draws no buttons, so the press is emitted by hand, aimed at the key of the
    // first tab, the one that holds the stack.
    bar.navigation.emit({
      type: 'tabPress',
      target: bar.state.routes[0]?.key,
      canPreventDefault: true,
    });
    // One timer turn inside `act` lets the updates that follow the press be applied before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect([shown('first'), shown('second')]).toEqual(['shown', 'unmounted']);
});
