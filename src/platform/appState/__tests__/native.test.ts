import { AppState } from 'react-native';

import { appState } from '@/platform/appState/index.native';

// React Native's own Jest mock of AppState has no state to read: this one says what the OS reports.
jest.mock('react-native/Libraries/AppState/AppState', () => ({
  __esModule: true,
  default: { currentState: 'active', addEventListener: jest.fn() },
}));

describe("the app's foreground state on phones (AppState)", () => {
  it.each([
    ['active', true],
    ['inactive', false],
    ['background', false],
    ['unknown', false],
  ] as const)('%s is in the foreground: %s', (state, foreground) => {
    AppState.currentState = state;
    expect(appState.isForeground()).toBe(foreground);
  });
});
