/*
 * An in-memory app events port for tests. `calls` holds every call, while `events` holds only what
 * was logged after `initialize`, as the port drops earlier events.
 */
import type { AppEventParams, AppEventsPort } from '@/platform/appEvents/types';
import type { PortCall } from '@/platform/ports';

export type FakeAppEvents = AppEventsPort & {
  calls: PortCall<AppEventsPort>[];
  /** The events logged after `initialize`, in order. */
  events: { name: string; params: AppEventParams }[];
};

export function createFakeAppEvents(): FakeAppEvents {
  // Kept in the closure, so each fake starts uninitialised and tests cannot set it directly.
  let initialized = false;
  const fake: FakeAppEvents = {
    calls: [],
    events: [],
    async initialize() {
      fake.calls.push({ method: 'initialize', args: [] });
      initialized = true;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      fake.calls.push({ method: 'setAdvertiserTrackingEnabled', args: [enabled] });
    },
    logEvent(name, params) {
      fake.calls.push({ method: 'logEvent', args: [name, params] });
      if (initialized) fake.events.push({ name, params });
    },
  };
  return fake;
}
