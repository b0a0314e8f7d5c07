import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { createQueryClient } from '@/api/queries/queryClient';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { prefetchIntro } from '@/app/navigation/lazyScreens';
import { keepSplashUp } from '@/app/splash';
import { startApp, startBackground } from '@/app/startup';
import { AppThemeProvider } from '@/components/theme/AppThemeProvider';
import { useAppFonts } from '@/components/theme/fonts';
import type { StoreHandle } from '@/store';

keepSplashUp();

const queryClient = createQueryClient();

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
      if (result.startWithIntro) prefetchIntro();
      setStartWithIntro(result.startWithIntro);
      setReady(true);
      setHandle(result.handle);
    });
  }, []);

  useEffect(() => {
    if (ready && handle) void startBackground(handle);
  }, [ready, handle]);

  if (!handle) return null;
  return (
    <Provider store={handle.store}>
      <PersistGate persistor={handle.persistor}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <AppThemeProvider>
              {/* The landmark that holds the app, so a screen reader can go straight to it. */}
              <View role="main" style={styles.main}>
                {ready && fontsReady ? <AppNavigator startWithIntro={startWithIntro} /> : null}
              </View>
            </AppThemeProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
