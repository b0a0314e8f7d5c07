/*
 * Posts app events to the local service once `initialize` has run; both switches are module state,
 * shared by all importers.
 */
import type { AppEventParams, AppEventsPort } from '@/platform/appEvents/types';
import { createSinkPoster } from '@/platform/localSink';

// Local implementation: events land on the local resort service's app-events sink.
const post = createSinkPoster('/__sinks/app-events');

let initialized = false;
let advertiserTracking = false;

export const appEvents = {
  async initialize() {
    initialized = true;
  },
  async setAdvertiserTrackingEnabled(enabled: boolean) {
    advertiserTracking = enabled;
  },
  logEvent(name: string, params: AppEventParams) {
    if (!initialized) return;
    // Sent without waiting, with the tracking switch as it stands at this moment.
    void post({ name, params, advertiserTracking });
  },
} satisfies AppEventsPort;
