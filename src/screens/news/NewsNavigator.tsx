import { createStackNavigator } from '@react-navigation/stack';

import type { NewsStackParamList } from '@/app/navigation/types';
import { NewsScreen } from '@/screens/news/NewsScreen';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

const Stack = createStackNavigator<NewsStackParamList>();

/** The News tab. */
export function NewsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="News"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="News" component={NewsScreen} />
    </Stack.Navigator>
  );
}
