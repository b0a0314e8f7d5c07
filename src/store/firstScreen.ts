import { whenIdle } from '@/store/whenIdle';

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The navigation calls it once its first screen is mounted. */
export function markFirstScreenShown(): void {
  markShown();
}

/** Runs the task once the first screen has been painted, so that it takes nothing from it. */
export function afterFirstScreen(task: () => void): void {
  void shown.then(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

/** Resolves in the first idle moment after the first screen has painted: for a workflow no screen waits on. */
export function firstScreenIdle(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(() => whenIdle(resolve)));
}
