/*
 * An in-memory analytics port for tests. Each call first passes through `record`, which notes it
 * and may fail it; the logging calls then go on to `collect`, which keeps the event only while
 * collection is on.
 */
import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/types';
import type { PortCall } from '@/platform/ports';

export type FakeAnalytics = AnalyticsPort & {
  calls: PortCall<AnalyticsPort>[];
  /** The events logged while collection was on. */
  collected: { name: string; params?: AnalyticsParams }[];
  collectionEnabled: boolean;
  /** Makes every later call reject. */
  failWith: Error | undefined;
};

/** Records every call and collects the events that would leave the device. */
export function createFakeAnalytics(): FakeAnalytics {
  const record = async (method: keyof AnalyticsPort, ...args: unknown[]) => {
    // The call is noted before the failure is thrown, so a rejected call still appears in `calls`.
    fake.calls.push({ method, args });
    if (fake.failWith) throw fake.failWith;
  };
  const collect = (name: string, params?: AnalyticsParams) => {
    if (fake.collectionEnabled) fake.collected.push({ name, params });
  };
  const fake: FakeAnalytics = {
    calls: [],
    collected: [],
    collectionEnabled: false,
    failWith: undefined,
    async logScreenView(view) {
      await record('logScreenView', view);
      collect('screen_view', { screen_name: view.screenName, screen_class: view.screenClass });
    },
    async logEvent(name, params) {
      // Both arguments are passed on, so an event logged without parameters is noted as [name,
      // undefined].
      await record('logEvent', name, params);
      collect(name, params);
    },
    async logViewItem(items) {
      await record('logViewItem', items);
      collect('view_item', { items });
    },
    async setCollectionEnabled(enabled) {
      await record('setCollectionEnabled', enabled);
      // Reached only when `record` did not throw: with `failWith` set, the switch keeps its old
      // value.
      fake.collectionEnabled = enabled;
    },
  };
  return fake;
}
