import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, userEvent } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '@/components/theme/AppThemeProvider';
import { initStore } from '@/store';
import type { StoreHandle } from '@/store';

export type RenderWithAppOptions = RenderOptions & {
  handle?: StoreHandle;
  queryClient?: QueryClient;
  /** Leave out the NavigationContainer, for trees that bring their own. */
  withoutNavigation?: boolean;
};

// A phone without notch or home bar, so that safe-area consumers draw at once.
const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with the store, a QueryClient without retries, the safe area, the theme and a NavigationContainer. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { handle = initStore(), withoutNavigation, ...rest } = options;
  const queryClient =
    options.queryClient ??
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrap = (children: ReactNode) => (
    <Provider store={handle.store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={TEST_METRICS}>
          <AppThemeProvider>
            {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
          </AppThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
  const user = userEvent.setup();
  return { ...render(wrap(ui), rest), user, handle, queryClient };
}
