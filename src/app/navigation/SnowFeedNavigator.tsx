/*
 * Gives the snow feed a stack of its own, with even its first screen loaded on demand. Resort,
 * AddResort and FirstHandReport are the same components as in the My Resorts stack.
 */
import { createAppStack } from '@/components/navigation/createAppStack';

import {
  AddResortScreen,
  FirstHandReportScreen,
  ResortScreen,
  SnowFeedScreen,
} from '@/app/navigation/lazyScreens';
import type { SnowFeedStackParamList } from '@/app/navigation/types';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

const Stack = createAppStack<SnowFeedStackParamList>();

/** The Snow Feed tab; every screen draws its own header. */
export function SnowFeedNavigator() {
  // These route names also exist in the My Resorts stack; navigating to Resort from a screen in
  // here is handled by this stack, so the user stays in the tab.
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="SnowFeed"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SnowFeed" component={SnowFeedScreen} />
      <Stack.Screen name="Resort" component={ResortScreen} />
      <Stack.Screen name="AddResort" component={AddResortScreen} />
      <Stack.Screen name="FirstHandReport" component={FirstHandReportScreen} />
    </Stack.Navigator>
  );
}
