/*
 * Stacks the inbox list and the single message view, starting at the list. The navigator's own
 * headers are off because both screens draw a Header themselves, and the shared screen layout
 * wraps each of them.
 */
import { createAppStack } from '@/components/navigation/createAppStack';

import type { InboxStackParamList } from '@/app/navigation/types';
import { InboxScreen } from '@/screens/inbox/InboxScreen';
import { MessageScreen } from '@/screens/inbox/MessageScreen';
import { screenBoundaryLayout } from '@/components/states/ScreenBoundary';

const Stack = createAppStack<InboxStackParamList>();

/** The inbox inside the More stack. */
export function InboxNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundaryLayout}
      initialRouteName="Inbox"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="Inbox" component={InboxScreen} />
      <Stack.Screen name="Message" component={MessageScreen} />
    </Stack.Navigator>
  );
}
