/*
 * An in-memory app state port for tests: it starts in the foreground, and a test changes the
 * answer by setting `foreground`.
 */
import type { AppStatePort } from '@/platform/appState/types';
import type { PortCall } from '@/platform/ports';

export type FakeAppState = AppStatePort & {
  calls: PortCall<AppStatePort>[];
  foreground: boolean;
};

export function createFakeAppState(): FakeAppState {
  const fake: FakeAppState = {
    calls: [],
    foreground: true,
    isForeground() {
      fake.calls.push({ method: 'isForeground', args: [] });
      return fake.foreground;
    },
  };
  return fake;
}
