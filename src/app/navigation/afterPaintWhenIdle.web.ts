type IdleWindow = Window & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// Past this wait a task runs even if the page never fell idle.
const IDLE_TIMEOUT_MS = 3000;

function whenIdle(task: () => void) {
  const idleWindow = window as IdleWindow;
  if (idleWindow.requestIdleCallback)
    idleWindow.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(task, 200);
}

/**
 * Runs the tasks after the next frame has painted, one per idle moment of the page, so that none
 * of them delays what the first screen still draws.
 */
export function afterPaintWhenIdle(tasks: readonly (() => void)[]): void {
  const queue = [...tasks];
  const next = () => {
    const task = queue.shift();
    if (!task) return;
    task();
    whenIdle(next);
  };
  // The frame callback runs before the paint; the timeout after it.
  requestAnimationFrame(() => setTimeout(() => whenIdle(next), 0));
}
