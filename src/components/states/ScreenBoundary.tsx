import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { AlertScreen } from '@/components/states/AlertScreen';
import { RenderBoundary } from '@/components/states/RenderBoundary';
import {
  refetchResorts,
  setAsideCachedResorts,
  suspectResortIds,
} from '@/store/favorites/setAside';
import type { RootState } from '@/store/types';

type ScreenRoute = { name: string; params?: object };

/** Screens that draw resort records: a resort's own screen, and the favourites. */
function resortScope(route: ScreenRoute): { drawsResorts: boolean; resortId?: string } {
  if (route.name === 'MyResorts') return { drawsResorts: true };
  const id = (route.params as { id?: unknown } | undefined)?.id;
  if (route.name === 'Resort' && typeof id === 'string')
    return { drawsResorts: true, resortId: id };
  return { drawsResorts: false };
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenView testID="screenFailed">
      <Header defaultActionLeft={navigation.canGoBack() ? 'back' : undefined} />
      <AlertScreen onPress={onRetry} />
    </ScreenView>
  );
}

/**
 * One screen's boundary: a render error shows the error screen with a retry in its place, while
 * the tab bar and the other tabs go on working. A screen of resort records sets them aside.
 */
export function ScreenBoundary({ route, children }: { route: ScreenRoute; children: ReactNode }) {
  const store = useStore<RootState>();
  const { drawsResorts, resortId } = resortScope(route);
  const onError = useCallback(() => {
    if (!drawsResorts) return;
    setAsideCachedResorts(store, suspectResortIds(store.getState(), resortId), route.name);
  }, [drawsResorts, resortId, route.name, store]);
  const onRetry = useCallback(() => {
    if (drawsResorts) refetchResorts(store, resortId);
  }, [drawsResorts, resortId, store]);
  return (
    <RenderBoundary
      message="Could not draw screen"
      place={route.name}
      onError={onError}
      onRetry={onRetry}
      fallback={(retry) => <ScreenFailed onRetry={retry} />}
    >
      {children}
    </RenderBoundary>
  );
}

/** For a navigator's `screenLayout`: every screen of it inside its own boundary. */
export function screenBoundaryLayout({
  route,
  children,
}: {
  route: ScreenRoute;
  children: ReactNode;
}) {
  return <ScreenBoundary route={route}>{children}</ScreenBoundary>;
}
