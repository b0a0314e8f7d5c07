import { SHELL_ID } from '@/app/startShell/shellTable';

const shellElement = () =>
  typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);

// Hidden, not removed: without its id the shell's own rules let go of it and `hidden` applies. Taking
// its few hundred nodes out of the page was the longest part of the commit that draws the app's
// rows in a traced load (Lighthouse's); a hidden subtree costs no style or layout.
function retire(shell: HTMLElement) {
  shell.removeAttribute('id');
  shell.hidden = true;
}

/**
 * Hides the page's start shell, once the app's own rows are in place, and gives the resort a tap
 * on a shell row asked for, if any. Called from a layout effect, so the frame that paints the
 * app's rows is the first without the shell: no blank frame between them.
 */
export function takeOverStartShell(): string | undefined {
  const shell = shellElement();
  if (!shell) return undefined;
  const tapped = shell.dataset.tapped || undefined;
  retire(shell);
  return tapped;
}

/** Hides the shell from over a screen that is not My Resorts' rows; a tap on it is dropped. */
export function releaseStartShell(): void {
  const shell = shellElement();
  if (shell) retire(shell);
}
