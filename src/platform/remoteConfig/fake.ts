/*
 * Simulates remote config in memory, keeping the values to be fetched apart from the active ones,
 * as a real fetch and activation would.
 */
import type { PortCall } from '@/platform/ports';
import type { RemoteConfigPort } from '@/platform/remoteConfig/types';

export type FakeRemoteConfig = RemoteConfigPort & {
  /** The values the next fetch makes active. */
  values: Record<string, string>;
  /** Makes the next fetches fail. */
  failWith?: Error;
  calls: PortCall<RemoteConfigPort>[];
};

export function createFakeRemoteConfig(values: Record<string, string> = {}): FakeRemoteConfig {
  let active: Record<string, string> = {};
  const fake: FakeRemoteConfig = {
    values,
    calls: [],
    async fetchAndActivate() {
      fake.calls.push({ method: 'fetchAndActivate', args: [] });
      // Thrown before the swap, so the earlier values stay active.
      if (fake.failWith) throw fake.failWith;
      // A copy, so later edits to `values` stay unseen until the next fetch.
      active = { ...fake.values };
    },
    getString(key) {
      fake.calls.push({ method: 'getString', args: [key] });
      return active[key] ?? '';
    },
  };
  return fake;
}
