/*
 * Counts the app as in the foreground only while React Native reports 'active'.
 */
import { AppState } from 'react-native';

import type { AppStatePort } from '@/platform/appState/types';

export const appState = {
  isForeground: () => AppState.currentState === 'active',
} satisfies AppStatePort;
