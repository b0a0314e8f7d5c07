import { createAppTabs } from '@/components/navigation/createAppTabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppTabBar } from '@/app/navigation/AppTabBar';
import { DrawerNavigator } from '@/app/navigation/DrawerNavigator';
import { NewsNavigator } from '@/app/navigation/lazyScreens';
import type { AppTabParamList } from '@/app/navigation/types';
import { MyResortsNavigator } from '@/app/navigation/MyResortsNavigator';
import { SnowFeedNavigator } from '@/app/navigation/SnowFeedNavigator';

const Tab = createAppTabs<AppTabParamList>();

// A tab's stack is dropped when the tab loses focus, so each return starts it afresh.
function UnmountOnBlur({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The four bottom tabs; back goes to the previously shown tab. */
export function AppTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="MyResorts"
      backBehavior="history"
      tabBar={(props) => <AppTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
    >
      <Tab.Screen name="MyResorts" component={MyResortsNavigator} />
      <Tab.Screen name="SnowFeed" component={SnowFeedNavigator} />
      <Tab.Screen name="News" component={NewsNavigator} />
      <Tab.Screen name="Drawer" component={DrawerNavigator} />
    </Tab.Navigator>
  );
}
