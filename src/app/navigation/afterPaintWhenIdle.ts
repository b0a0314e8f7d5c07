import { whenIdle } from '@/store/whenIdle';

// A task started offline could only fail; the queue waits for the network instead.
function whenOnline(task: () => void) {
  if (navigator.onLine !== false) task();
  else window.addEventListener('online', () => whenIdle(task), { once: true });
}

/**
 * Runs the tasks after the next frame has painted, one at a time, each in an idle moment of the
 * page once the one before has settled, so that none of them delays what the first screen still
 * draws; while the browser is offline the queue waits.
 */
export function afterPaintWhenIdle(tasks: readonly (() => Promise<unknown>)[]): void {
  const queue = [...tasks];
  const next = () => {
    const task = queue.shift();
    if (!task) return;
    task().then(
      () => whenIdle(() => whenOnline(next)),
      () => whenIdle(() => whenOnline(next)),
    );
  };
  // The frame callback runs before the paint; the timeout after it.
  requestAnimationFrame(() => setTimeout(() => whenIdle(() => whenOnline(next)), 0));
}
