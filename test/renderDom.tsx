import { act } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { AppThemeProvider } from '@/components/theme/AppThemeProvider';

// React checks that updates in a test run inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: (() => void)[] = [];
afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
});

/**
 * Renders into the test's document with react-dom, the way the browser draws the app, inside the
 * theme: a browser file's refs are elements and its listeners are the page's own. Unmounted after
 * the test.
 */
export async function renderInDom(ui: ReactElement) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<AppThemeProvider>{ui}</AppThemeProvider>));
  const unmount = () => {
    act(() => root.unmount());
    container.remove();
  };
  mounted.push(unmount);
  return {
    container,
    rerender: (next: ReactElement) =>
      act(async () => root.render(<AppThemeProvider>{next}</AppThemeProvider>)),
    /** The element of a view's `testID`. */
    byTestId: (id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
  };
}

/** Renders a hook in a probe component; `result.current` is its latest answer. */
export async function renderHookInDom<T>(hook: () => T) {
  const result = { current: undefined as T | undefined };
  function Probe() {
    result.current = hook();
    return null;
  }
  await renderInDom(<Probe />);
  return { result };
}

/** Dispatches a DOM event with the fields a handler reads (jsdom has no PointerEvent, nor Touch). */
export function dispatch(
  target: EventTarget,
  type: string,
  fields: Record<string, unknown> = {},
): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  for (const [name, value] of Object.entries(fields))
    Object.defineProperty(event, name, { value, enumerable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}
