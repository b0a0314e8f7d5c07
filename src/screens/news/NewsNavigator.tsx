/*
 * Gives the News tab a stack of its own holding one screen, with the stack's header off because
 * that screen draws its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/app/navigation/types';
import { NewsScreen } from '@/screens/news/NewsScreen';

const Stack = createStackNavigator<NewsStackParamList>();

/** The News tab. */
export function NewsNavigator() {
  return (
    <Stack.Navigator initialRouteName="News" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="News" component={NewsScreen} />
    </Stack.Navigator>
  );
}
