import { settings } from '@/app/config/settings';
import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/types';

// Local implementation: what the app collects lands on the local resort service's analytics sink.
const SINK_URL = `${settings.localServiceUrl}/__sinks/analytics`;

// Off until the app switches it on, as the native service is built with collection off.
let collectionEnabled = false;
// Sent one after the other so that the sink keeps the order of the events.
let queue: Promise<void> = Promise.resolve();

type SinkRecord = {
  type: 'event' | 'screen_view' | 'collection';
  name?: string;
  params?: AnalyticsParams;
  enabled?: boolean;
};

function post(body: SinkRecord): Promise<void> {
  const send = async () => {
    try {
      await fetch(SINK_URL, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      // The sink is a record for tests and the demo; losing one must not disturb the app.
    }
  };
  const sent = queue.then(send);
  queue = sent;
  return sent;
}

function collect(body: SinkRecord): Promise<void> {
  return collectionEnabled ? post(body) : Promise.resolve();
}

export const analytics = {
  logScreenView({ screenName, screenClass }) {
    return collect({
      type: 'screen_view',
      name: screenName,
      params: { screen_name: screenName, screen_class: screenClass },
    });
  },
  logEvent(name, params) {
    return collect({ type: 'event', name, params });
  },
  logViewItem(items) {
    return collect({ type: 'event', name: 'view_item', params: { items } });
  },
  setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    return post({ type: 'collection', enabled });
  },
} satisfies AnalyticsPort;
