/*
 * Ties the routes of DrawerStackParamList to their screens, starting on Menu, which leaves again
 * as soon as it gains focus. The other screens come from lazyScreens and show a loading state
 * until their code has arrived.
 */
import { createAppStack } from '@/components/navigation/createAppStack';

import {
  InboxNavigator,
  PrivacyScreen,
  SettingsScreen,
  TermsScreen,
  TutorialScreen,
} from '@/app/navigation/lazyScreens';
import { MenuScreen } from '@/app/navigation/MenuScreen';
import type { DrawerStackParamList } from '@/app/navigation/types';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

/**
 * Created once at module level: made during render, it would be a new component type each time and
 * the stack would lose its state.
 */
const Stack = createAppStack<DrawerStackParamList>();

/** The More tab's stack, reached through the menu; it changes screens without animation. */
export function DrawerNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="Menu"
      screenOptions={{ headerShown: false, presentation: 'card', animation: 'none' }}
    >
      <Stack.Screen name="Menu" component={MenuScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="Inbox" component={InboxNavigator} />
    </Stack.Navigator>
  );
}
