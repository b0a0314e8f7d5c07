import { useEffect, useRef, useState } from 'react';

const DEFAULT_DELAY = 100;

/**
 * A copy of the value that follows it the delay late. Each change starts its own timer and later
 * changes do not cancel it, so the copy goes through every change in order, a short blip
 * included; timers still pending when the owner goes away are dropped.
 */
export function useDelayedValue<T>(value: T, delay: number = DEFAULT_DELAY): T {
  const [delayed, setDelayed] = useState(value);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const first = useRef(true);

  useEffect(() => {
    // The copy starts equal to the value: nothing to follow on the first drawing.
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setDelayed(value);
    }, delay);
    timers.current.add(timer);
  }, [value, delay]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return delayed;
}
