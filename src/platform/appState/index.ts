import type { AppStatePort } from '@/platform/appState/types';

// A page in a background tab or a minimised window is not in the foreground.
export const appState = {
  isForeground: () => typeof document === 'undefined' || document.visibilityState === 'visible',
} satisfies AppStatePort;
