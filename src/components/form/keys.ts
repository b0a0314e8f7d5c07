import type { KeyboardEvent } from 'react';

type KeyHandlers = Partial<Record<string, (event: KeyboardEvent<Element>) => void>>;

/**
 * Key presses for a control the browser's keyboard cannot use by itself. react-native-web hands
 * `onKeyDown` to the element; spread, since the phone's view types do not name it (phones use the
 * controls' accessibility actions).
 */
export function keyHandlers(handlers: KeyHandlers): object {
  return {
    onKeyDown: (event: KeyboardEvent<Element>) => {
      const handler = handlers[event.key];
      if (!handler || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      handler(event);
    },
  };
}
