type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// Past this wait a task runs even if the page never fell idle.
const IDLE_TIMEOUT_MS = 3000;

/** Runs the task in the browser's next idle moment (a short timeout where it cannot tell). */
export function whenIdle(task: () => void) {
  const idleWindow = window as IdleWindow;
  if (idleWindow.requestIdleCallback)
    idleWindow.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 200);
}

/** Resolves in a task of its own, so that the work after it does not lengthen the current one. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
