import { createSinkPoster } from '@/platform/localSink';
import type { AnalyticsParams, AnalyticsPort } from '@/platform/analytics/types';

// Local implementation: what the app collects lands on the local resort service's analytics sink.
const post = createSinkPoster('/__sinks/analytics');

// Off until the app switches it on, as the native service is built with collection off.
let collectionEnabled = false;

type SinkRecord = {
  type: 'event' | 'screen_view' | 'collection';
  name?: string;
  params?: AnalyticsParams;
  enabled?: boolean;
};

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
