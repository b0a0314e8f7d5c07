/*
 * Draws the tabs from the navigator's state and turns presses into navigation. Most tabs navigate
 * directly, but the last one only opens a menu, and the entry picked there decides between the
 * intro, the consent form and a screen of the More stack. The highlighted tab comes from the
 * navigator, while the menu's visibility and its marked entry are kept here. A push inbox request
 * goes straight to its screen without the menu.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { BottomNavigation } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { BottomTab } from '@/app/navigation/BottomTab';
import type { BottomTabKey } from '@/app/navigation/BottomTab';
import { MENU_REPEAT_NAVIGATION_MS } from '@/app/navigation/constants';
import { BOTTOM_TAB_BAR_HEIGHT } from '@/components/layout/constants';
import { DrawerMenu } from '@/app/navigation/DrawerMenu';
import type { DrawerTarget } from '@/app/navigation/drawerEntries';
import { manageConsent } from '@/app/navigation/manageConsent';
import type { TabRouteName } from '@/app/navigation/types';
import { NetworkStatusModal } from '@/app/offline/NetworkStatusModal';
import { getPorts } from '@/platform/ports';
import { useAppTheme } from '@/components/theme/themedStyles';

/**
 * The record type demands a key for each tab route, so a new route without one fails type
 * checking.
 */
const TAB_KEYS: Record<TabRouteName, BottomTabKey> = {
  MyResorts: 'myresorts',
  SnowFeed: 'snowfeed',
  News: 'news',
  Drawer: 'more',
};

/** The bottom bar; More opens the menu instead of a screen. Also hosts the offline notice. */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch();
  const [menuVisible, setMenuVisible] = useState(false);
  // The entry last picked, marked as current in the menu; choosing another tab clears it.
  const [drawerScreen, setDrawerScreen] = useState<DrawerTarget>();
  // Kept in a ref so that a later pick or an unmount can cancel the pending repeat.
  const repeatTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The ref is read at unmount, so the newest timer is cleared, not the one present at mount.
  useEffect(() => () => clearTimeout(repeatTimer.current), []);

  // Whatever the subscription returns becomes the effect's cleanup, run on unmount or when
  // navigation changes.
  useEffect(
    () => getPorts().push.onShowInbox(() => navigation.navigate('Drawer', { screen: 'Inbox' })),
    [navigation],
  );

  const onSelectTab = useCallback(
    (index: number) => {
      const name = state.routeNames[index] as TabRouteName | undefined;
      // An index outside the route list gives undefined, and the press is then ignored.
      if (!name) return;
      // Returns before navigating, so the current tab stays highlighted and its screen mounted
      // behind the menu.
      if (name === 'Drawer') {
        setMenuVisible(true);
        return;
      }
      navigation.navigate(name);
      setDrawerScreen(undefined);
    },
    [navigation, state.routeNames],
  );

  const closeMenu = useCallback(() => setMenuVisible(false), []);

  const onSelectEntry = useCallback(
    (target: DrawerTarget) => {
      if (target === 'RootTutorial') {
        // No tab has this name; the request passes up to the root stack, which holds the
        // full-screen intro.
        navigation.navigate('Tutorial');
        closeMenu();
        return;
      }
      if (target === 'ManageConsent') {
        // The menu closes first: the form is a dialog of its own, and keeps the keyboard's focus.
        closeMenu();
        void manageConsent(dispatch);
        return;
      }
      const action = CommonActions.navigate('Drawer', { screen: target });
      navigation.dispatch(action);
      // After two quick picks only the second may repeat; otherwise the first one's timer would
      // pull the user back to it.
      clearTimeout(repeatTimer.current);
      // A second, separate navigation lands the screen when the first only mounted the stack;
      // not once the user has left the More tab again, which it would reopen.
      repeatTimer.current = setTimeout(() => {
        // Read when the timer fires, since the state prop captured at the pick would still
        // describe the tab shown then.
        const tabs = navigation.getState();
        if (tabs.routes[tabs.index]?.name !== 'Drawer') return;
        navigation.dispatch(CommonActions.navigate('Drawer', { screen: target }));
      }, MENU_REPEAT_NAVIGATION_MS);
      setDrawerScreen(target);
      closeMenu();
    },
    [navigation, dispatch, closeMenu],
  );

  // The bottom inset goes into both the padding and the height: an inset of 34 makes the bar 34
  // taller and leaves the tabs their usual room.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          height: BOTTOM_TAB_BAR_HEIGHT + insets.bottom,
          borderTopColor: theme['color-basic-default-border'],
          backgroundColor: theme['background-basic-color-1'],
        },
      ]}
      testID="appTabBar"
    >
      <View role="tablist">
        <BottomNavigation
          appearance="noIndicator"
          selectedIndex={state.index}
          onSelect={onSelectTab}
          style={styles.navigation}
        >
          {state.routes.map((route) => (
            <BottomTab key={route.key} tabKey={TAB_KEYS[route.name as TabRouteName]} />
          ))}
        </BottomNavigation>
      </View>
      <DrawerMenu
        visible={menuVisible}
        currentScreen={drawerScreen}
        onSelect={onSelectEntry}
        onClose={closeMenu}
      />
      <NetworkStatusModal />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  navigation: { height: BOTTOM_TAB_BAR_HEIGHT, paddingVertical: 0 },
});
