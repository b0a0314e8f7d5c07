import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/types';

export type AnalyticsCall = { method: keyof AnalyticsPort; args: unknown[] };

/**
 * Records every call; `collected` holds the events logged while collection was on.
 * `failWith` makes every later call reject.
 */
export function createFakeAnalytics() {
  const calls: AnalyticsCall[] = [];
  const collected: { name: string; params?: AnalyticsParams }[] = [];
  const state = { collectionEnabled: false, failWith: undefined as Error | undefined };
  const record = async (method: keyof AnalyticsPort, ...args: unknown[]) => {
    calls.push({ method, args });
    if (state.failWith) throw state.failWith;
  };
  const collect = (name: string, params?: AnalyticsParams) => {
    if (state.collectionEnabled) collected.push({ name, params });
  };
  const port = {
    async logScreenView(view) {
      await record('logScreenView', view);
      collect('screen_view', { screen_name: view.screenName, screen_class: view.screenClass });
    },
    async logEvent(name, params) {
      await record('logEvent', name, params);
      collect(name, params);
    },
    async logViewItem(items) {
      await record('logViewItem', items);
      collect('view_item', { items });
    },
    async setCollectionEnabled(enabled) {
      await record('setCollectionEnabled', enabled);
      state.collectionEnabled = enabled;
    },
  } satisfies AnalyticsPort;
  return { port, calls, collected, state };
}

export type FakeAnalytics = ReturnType<typeof createFakeAnalytics>;
