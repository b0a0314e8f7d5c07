/*
 * Builds a stack navigator with the single route "News", without the navigator's own header and
 * with `screenBoundaryLayout` around the screen; created at module level, the stack stays the same
 * across draws.
 */
import { createAppStack } from '@/components/navigation/createAppStack';

import type { NewsStackParamList } from '@/app/navigation/types';
import { NewsScreen } from '@/screens/news/NewsScreen';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

const Stack = createAppStack<NewsStackParamList>();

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
