import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

/** On phones the gesture handler owns the touch once a drag starts; nothing to lock. */
export function useTouchDragLock() {
  const ref = useRef<View>(null);
  const lock = useCallback(() => undefined, []);
  return { ref, lock };
}
