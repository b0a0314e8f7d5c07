import { createNavigatorFactory, TabRouter, useNavigationBuilder } from '@react-navigation/native';
import type {
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The browser's bottom tabs: the phones' router, routes and links, with the screens above the
 * app's own tab bar as plain views. A tab is mounted when it is first shown and then kept, hidden
 * while another is shown, as the bottom tabs do.
 */
function WebTabNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key;
  const [shown, setShown] = useState<readonly string[]>([]);
  if (focusedKey && !shown.includes(focusedKey)) setShown([...shown, focusedKey]);

  return render(
    <View style={styles.tabs}>
      <View style={styles.screens}>
        {state.routes.map((route) =>
          shown.includes(route.key) ? (
            <View
              key={route.key}
              style={[styles.screen, route.key !== focusedKey && styles.hidden]}
            >
              {descriptors[route.key]?.render()}
            </View>
          ) : null,
        )}
      </View>
      {props.tabBar?.({ state, descriptors, navigation, insets })}
    </View>,
  );
}

type WebTabTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebTabNavigator;
};

/** The bottom tabs: the bottom-tabs navigator on the phones, plain views in the browser. */
export function createAppTabs<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebTabNavigator)(config);
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
