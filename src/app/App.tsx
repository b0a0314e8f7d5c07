import { QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { createQueryClient } from '@/api/queries/queryClient';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { keepSplashUp } from '@/app/splash';
import { startApp, startBackground } from '@/app/startup';
import { AppFailed } from '@/components/states/AppFailed';
import { RenderBoundary } from '@/components/states/RenderBoundary';
import { AppThemeProvider } from '@/components/theme/AppThemeProvider';
import { useAppFonts } from '@/components/theme/fonts';
import type { StoreHandle } from '@/store';
import {
  refetchResorts,
  setAsideCachedResorts,
  suspectResortIds,
} from '@/store/favorites/setAside';
import type { RootState } from '@/store/types';

keepSplashUp();

const queryClient = createQueryClient();

// The browser has no metrics before the provider has measured the page, and the provider draws
// nothing without them: the tree would first draw empty, then whole in one render that cannot
// yield. The page's own insets replace these zeros once measured.
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Kept in module scope because component state is lost on a remount; a second mount must not run
 * startApp again.
 */
let startupBegun = false;

export function App() {
  const [handle, setHandle] = useState<StoreHandle>();
  const [ready, setReady] = useState(false);
  const [startWithIntro, setStartWithIntro] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (startupBegun) return;
    startupBegun = true;
    void startApp().then((result) => {
      if (!result) return;
      // As a transition the first drawing of the whole tree yields to the browser every few
      // milliseconds, instead of holding it (and a tap on the start shell) for a second.
      startTransition(() => {
        setStartWithIntro(result.startWithIntro);
        setReady(true);
        setHandle(result.handle);
      });
    });
  }, []);

  useEffect(() => {
    if (ready && handle) void startBackground(handle);
  }, [ready, handle]);

  if (!handle) return null;
  return (
    <Provider store={handle.store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={startMetrics}>
          <AppThemeProvider>
            {/* The landmark that holds the app, so a screen reader can go straight to it. */}
            <View role="main" style={styles.main}>
              {ready && fontsReady ? (
                <RootBoundary>
                  <AppNavigator startWithIntro={startWithIntro} />
                </RootBoundary>
              ) : null}
            </View>
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

// The last line of defence: what no screen's own boundary caught. The first screen is My Resorts,
// so the favourites' cached records are what a crash at start has drawn.
function RootBoundary({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const onError = useCallback(
    () => setAsideCachedResorts(store, suspectResortIds(store.getState(), undefined), 'root'),
    [store],
  );
  const onRetry = useCallback(() => refetchResorts(store, undefined), [store]);
  return (
    <RenderBoundary
      message="Could not draw app"
      place="root"
      onError={onError}
      onRetry={onRetry}
      fallback={(retry) => <AppFailed onRetry={retry} />}
    >
      {children}
    </RenderBoundary>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
