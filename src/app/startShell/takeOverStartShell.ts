import { SHELL_ID } from '@/app/startShell/shellTable';

const shellElement = () =>
  typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);

/**
 * Removes the page's start shell, once the app's own rows are in place, and gives the resort a tap
 * on a shell row asked for, if any. Called from a layout effect, so the frame that paints the
 * app's rows is the first without the shell: no blank frame between them.
 */
export function takeOverStartShell(): string | undefined {
  const shell = shellElement();
  if (!shell) return undefined;
  const tapped = shell.dataset.tapped || undefined;
  shell.remove();
  return tapped;
}

/** Removes the shell from over a screen that is not My Resorts' rows; a tap on it is dropped. */
export function releaseStartShell(): void {
  shellElement()?.remove();
}
