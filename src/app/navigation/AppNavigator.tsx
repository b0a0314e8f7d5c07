import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createAppStack } from '@/components/navigation/createAppStack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';

import { AppTabNavigator } from '@/app/navigation/AppTabNavigator';
import { prefetchScreens, TutorialScreen } from '@/app/navigation/lazyScreens';
import { linking } from '@/app/navigation/linking';
import { logScreenView } from '@/diagnostics/logScreenView';
import { getTrackedRouteName } from '@/app/navigation/screenTracking';
import { ToastHost } from '@/components/toast/ToastHost';
import type { RootStackParamList } from '@/app/navigation/types';
import { markFirstScreenShown } from '@/store/firstScreen';
import { hideSplash } from '@/app/splash';
import { releaseStartShell } from '@/app/startShell/takeOverStartShell';
import { useAppTheme } from '@/components/theme/themedStyles';

const DOCUMENT_TITLE = { formatter: () => 'Pistora' };

const Stack = createAppStack<RootStackParamList>();

// The routes the page's start shell may stand over: My Resorts, and the tabs before they have drawn it.
const SHELL_ROUTES = new Set(['ApplicationTabs', 'MyResorts']);

function releaseShellElsewhere(route: string | undefined) {
  if (route && !SHELL_ROUTES.has(route)) releaseStartShell();
}

type Props = {
  /** The app starts on the intro; the back gesture is then off, so it cannot be swiped away. */
  startWithIntro: boolean;
};

/** The navigation tree: the tabs and the full-screen intro, deep links, screen tracking, toasts. */
export function AppNavigator({ startWithIntro }: Props) {
  const theme = useAppTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const currentScreen = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    setStatusBarStyle('dark');
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(theme['background-basic-color-1']);
    }
    const name = navigationRef.getCurrentRoute()?.name;
    releaseShellElsewhere(name);
    currentScreen.current = name;
    if (name) logScreenView(name, name);
    void hideSplash();
    markFirstScreenShown();
    prefetchScreens();
  }, [navigationRef, theme]);

  const onStateChange = useCallback(() => {
    releaseShellElsewhere(navigationRef.getCurrentRoute()?.name);
    const name = getTrackedRouteName(navigationRef.getRootState());
    if (!name || name === currentScreen.current) return;
    logScreenView(name, name);
    currentScreen.current = name;
  }, [navigationRef]);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        // The browser tab names the app, not the route's inner name ("MyResorts").
        documentTitle={DOCUMENT_TITLE}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator
          initialRouteName={startWithIntro ? 'Tutorial' : 'ApplicationTabs'}
          screenOptions={{ headerShown: false, gestureEnabled: !startWithIntro }}
        >
          <Stack.Screen name="ApplicationTabs" component={AppTabNavigator} />
          <Stack.Screen name="Tutorial" component={TutorialScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>
  );
}
