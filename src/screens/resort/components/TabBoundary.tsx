import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { removeResortDetails } from '@/api/queries/resortDetails';
import { AlertScreen } from '@/components/states/AlertScreen';
import { RenderBoundary } from '@/components/states/RenderBoundary';
import { useMinHeightStyle } from '@/screens/resort/components/useMinHeightStyle';
import { refetchResorts, setAsideCachedResorts } from '@/store/favorites/setAside';
import type { RootState } from '@/store/types';

type Props = {
  tabKey: string;
  resortId: string;
  /** The tab draws the resort record alone; the others draw their detail answers. */
  fromRecord: boolean;
  children: ReactNode;
};

function TabFailed({ onRetry }: { onRetry: () => void }) {
  const minHeight = useMinHeightStyle(0);
  return (
    <View testID="tabFailed" style={minHeight}>
      <AlertScreen onPress={onRetry} />
    </View>
  );
}

/**
 * One resort tab's boundary: a render error shows the error screen in the tab's place, under the
 * header and the tab bar, which keep working. The retry draws the tab from fresh data.
 */
export function TabBoundary({ tabKey, resortId, fromRecord, children }: Props) {
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const onError = useCallback(() => {
    if (fromRecord) setAsideCachedResorts(store, [resortId], tabKey);
  }, [fromRecord, resortId, store, tabKey]);
  const onRetry = useCallback(() => {
    if (fromRecord) refetchResorts(store, resortId);
    else removeResortDetails(queryClient, resortId);
  }, [fromRecord, queryClient, resortId, store]);
  return (
    <RenderBoundary
      message="Could not draw tab"
      place={tabKey}
      onError={onError}
      onRetry={onRetry}
      fallback={(retry) => <TabFailed onRetry={retry} />}
    >
      {children}
    </RenderBoundary>
  );
}
