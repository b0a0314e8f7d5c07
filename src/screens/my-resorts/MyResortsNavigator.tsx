/*
 * Sets up the stack behind the My Resorts tab, with the favourites as its first route and the
 * screens reached from there on top. The shared screen options switch off the navigator's header
 * for all of them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { MyResortsStackParamList } from '@/app/navigation/types';
import { FirstHandReportScreen } from '@/screens/first-hand/FirstHandReportScreen';
import { AddResortScreen } from '@/screens/my-resorts/AddResortScreen';
import { MyResortsScreen } from '@/screens/my-resorts/MyResortsScreen';
import { LodgingScreen } from '@/screens/resort/LodgingScreen';
import { ResortScreen } from '@/screens/resort/ResortScreen';

/**
 * Created once at module level: inside the component each render would yield new component types,
 * remounting the screens and losing their state.
 */
const Stack = createStackNavigator<MyResortsStackParamList>();

/** The My Resorts tab; every screen draws its own header. */
export function MyResortsNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyResorts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyResorts" component={MyResortsScreen} />
      <Stack.Screen name="Resort" component={ResortScreen} />
      <Stack.Screen name="AddResort" component={AddResortScreen} />
      <Stack.Screen name="FirstHandReport" component={FirstHandReportScreen} />
      <Stack.Screen name="Lodging" component={LodgingScreen} />
    </Stack.Navigator>
  );
}
