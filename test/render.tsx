import * as eva from '@eva-design/eva';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, userEvent } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initStore } from '@/store';
import type { StoreHandle } from '@/store';

export type RenderWithAppOptions = RenderOptions & {
  handle?: StoreHandle;
  queryClient?: QueryClient;
  /** Leave out the NavigationContainer, for trees that bring their own. */
  withoutNavigation?: boolean;
};

/** Renders with the store, a QueryClient without retries, the kit and a NavigationContainer. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { handle = initStore(), withoutNavigation, ...rest } = options;
  const queryClient =
    options.queryClient ??
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrap = (children: ReactNode) => (
    <Provider store={handle.store}>
      <QueryClientProvider client={queryClient}>
        <IconRegistry icons={[EvaIconsPack]} />
        <ApplicationProvider {...eva} theme={eva.light}>
          {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
        </ApplicationProvider>
      </QueryClientProvider>
    </Provider>
  );
  const user = userEvent.setup();
  return { ...render(wrap(ui), rest), user, handle, queryClient };
}
