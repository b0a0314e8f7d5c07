import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  EventArg,
  NavigatorTypeBagBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  StaticConfig,
  TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack: the phones' router, routes, links and screen options, drawn as plain views.
 * Every screen of the stack stays mounted and only the top one is shown, as the JS stack leaves
 * them once its cards have settled; the browser has no card animation or swipe back to drive,
 * and every screen draws its own header. Without the JS stack's cards, frame measuring and
 * animated values the first screen is drawn once, not again after its first layout.
 */
function WebStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // A tap on the focused tab goes back to the stack's first screen, as on the phones.
  useEffect(() => {
    // @ts-expect-error: the parent is not always a tab navigator
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPress) => {
      const current = navigation.getState();
      if (
        navigation.isFocused() &&
        event.data?.behavior?.popToTop !== false &&
        current.index > 0 &&
        !event.defaultPrevented
      )
        navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
    });
    return () => unsubscribe?.();
  }, [navigation]);

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[
            styles.screen,
            { backgroundColor: colors.background },
            index !== state.index && styles.hidden,
          ]}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </View>,
  );
}

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** A stack navigator: the JS stack on the phones, plain views in the browser. */
export function createAppStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  screen: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
});
