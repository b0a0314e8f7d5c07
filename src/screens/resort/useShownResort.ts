import { useMemo } from 'react';

import type { ResortScreenState } from '@/screens/resort/selectResortScreen';

export type ShownResort = Pick<
  ResortScreenState,
  'resort' | 'hasError' | 'isLoaded' | 'isLoading' | 'isNotFound'
>;

/**
 * What the screen shows: offline, the record the app holds stands in for the fetch that cannot
 * succeed, so a favourite or a resort opened before still shows its report.
 */
export function useShownResort(screen: ResortScreenState, isConnected: boolean): ShownResort {
  const { resort, hasError, isLoaded, isLoading, isNotFound, heldRecord } = screen;
  const offlineRecord = !isConnected && !isNotFound ? heldRecord : undefined;
  return useMemo(
    () =>
      offlineRecord
        ? { resort: offlineRecord, hasError: false, isLoaded: true, isLoading: false, isNotFound }
        : { resort, hasError, isLoaded, isLoading, isNotFound },
    [offlineRecord, resort, hasError, isLoaded, isLoading, isNotFound],
  );
}
