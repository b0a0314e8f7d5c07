import type { PortCall } from '@/platform/ports';
import type { InboxUpdatedEvent, PushPort, PushReceivedEvent } from '@/platform/push/types';

export type FakePush = PushPort & {
  channelId: string | undefined;
  calls: PortCall<PushPort>[];
  emitShowInbox(): void;
  emitInboxUpdated(event: InboxUpdatedEvent): void;
  emitPushReceived(event: PushReceivedEvent): void;
  listenerCount(): number;
};

/** Records calls and lets a test send the service's events. */
export function createFakePush(channelId: string | undefined = 'fake-channel'): FakePush {
  const showInbox = new Set<() => void>();
  const inboxUpdated = new Set<(event: InboxUpdatedEvent) => void>();
  const pushReceived = new Set<(event: PushReceivedEvent) => void>();
  const fake: FakePush = {
    channelId,
    calls: [],
    async getChannelId() {
      fake.calls.push({ method: 'getChannelId', args: [] });
      return fake.channelId;
    },
    onShowInbox(listener) {
      fake.calls.push({ method: 'onShowInbox', args: [] });
      showInbox.add(listener);
      return () => void showInbox.delete(listener);
    },
    onInboxUpdated(listener) {
      fake.calls.push({ method: 'onInboxUpdated', args: [] });
      inboxUpdated.add(listener);
      return () => void inboxUpdated.delete(listener);
    },
    onPushReceived(listener) {
      fake.calls.push({ method: 'onPushReceived', args: [] });
      pushReceived.add(listener);
      return () => void pushReceived.delete(listener);
    },
    emitShowInbox: () => showInbox.forEach((listener) => listener()),
    emitInboxUpdated: (event) => inboxUpdated.forEach((listener) => listener(event)),
    emitPushReceived: (event) => pushReceived.forEach((listener) => listener(event)),
    listenerCount: () => showInbox.size + inboxUpdated.size + pushReceived.size,
  };
  return fake;
}
