import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Calls `refresh` when the connection comes back, and once at the first drawing (the flag starts
 * as connected, with no earlier value). Never at a loss.
 */
export function useReconnectionRefresh(isConnected: boolean, refresh: () => void) {
  const previous = useRef<boolean | undefined>(undefined);
  const onRegain = useEffectEvent(refresh);
  useEffect(() => {
    const before = previous.current;
    previous.current = isConnected;
    if (before !== true && isConnected) onRegain();
  }, [isConnected]);
}
