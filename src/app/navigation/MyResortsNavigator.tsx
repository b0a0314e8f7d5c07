/*
 * Holds the favourites list and the screens opened on top of it. MyResortsScreen is imported
 * directly, so it is there for the first draw, while the other four load on demand through
 * lazyScreens.
 */
import { createAppStack } from '@/components/navigation/createAppStack';

import {
  AddResortScreen,
  FirstHandReportScreen,
  LodgingScreen,
  ResortScreen,
} from '@/app/navigation/lazyScreens';
import type { MyResortsStackParamList } from '@/app/navigation/types';
import { MyResortsScreen } from '@/screens/my-resorts/MyResortsScreen';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

const Stack = createAppStack<MyResortsStackParamList>();

/** The My Resorts tab; every screen draws its own header. */
export function MyResortsNavigator() {
  // The linking config names the same initial route, so a deep link such as resort/12 puts Resort
  // above MyResorts and back has somewhere to go.
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="MyResorts"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="MyResorts" component={MyResortsScreen} />
      <Stack.Screen name="Resort" component={ResortScreen} />
      <Stack.Screen name="AddResort" component={AddResortScreen} />
      <Stack.Screen name="FirstHandReport" component={FirstHandReportScreen} />
      <Stack.Screen name="Lodging" component={LodgingScreen} />
    </Stack.Navigator>
  );
}
