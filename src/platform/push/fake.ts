/*
 * Builds an in-memory push service for tests. Its port methods first go through one recording
 * step, which notes the call and may throw a planned error, and then read or change plain fields
 * that a test can also set directly. Subscriptions sit in three listener sets that only the emit
 * functions fire, so a change of state by itself notifies nobody.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { PortCall } from '@/platform/ports';
import type {
  InboxUpdatedEvent,
  MessageViewProps,
  PushPort,
  PushReceivedEvent,
  PushServiceMessage,
} from '@/platform/push/types';

export type FakePush = PushPort & {
  channelId: string | undefined;
  /** The user-notification switch as last set. */
  userNotificationsEnabled: boolean;
  /** While false, the switch reads back off whatever it was set to. */
  systemAllowsNotifications: boolean;
  /** The service's inbox; read and delete change it but send no event (a test sends those). */
  inbox: PushServiceMessage[];
  tags: string[];
  /** Makes the named method fail with the error. */
  failWith: Partial<Record<keyof PushPort, Error>>;
  calls: PortCall<PushPort>[];
  /** The props of every message view drawn, in order; a test calls their callbacks to act as the view. */
  messageViews: MessageViewProps[];
  emitShowInbox(): void;
  emitInboxUpdated(event: InboxUpdatedEvent): void;
  emitPushReceived(event: PushReceivedEvent): void;
  listenerCount(): number;
};

/** Records calls and lets a test set the service's state and send its events. */
export function createFakePush(channelId: string | undefined = 'fake-channel'): FakePush {
  const showInbox = new Set<() => void>();
  const inboxUpdated = new Set<(event: InboxUpdatedEvent) => void>();
  const pushReceived = new Set<(event: PushReceivedEvent) => void>();
  // The call is noted before the planned error is thrown, so a failed call still shows up in
  // `calls`. The error stays planned until the test removes it. In the async methods it becomes a
  // rejection; the subscribing methods throw it straight at the caller.
  const record = (method: keyof PushPort, ...args: unknown[]) => {
    fake.calls.push({ method, args });
    const error = fake.failWith[method];
    if (error) throw error;
  };
  const fake: FakePush = {
    channelId,
    userNotificationsEnabled: false,
    systemAllowsNotifications: true,
    inbox: [],
    tags: [],
    failWith: {},
    calls: [],
    messageViews: [],
    async getChannelId() {
      record('getChannelId');
      return fake.channelId;
    },
    async setAutoLaunchMessageCenter(enabled) {
      record('setAutoLaunchMessageCenter', enabled);
    },
    async isUserNotificationsEnabled() {
      record('isUserNotificationsEnabled');
      // Both must be true: with the switch set on and the system forbidding, this gives false, and
      // true again once the system allows.
      return fake.userNotificationsEnabled && fake.systemAllowsNotifications;
    },
    async setUserNotificationsEnabled(enabled) {
      record('setUserNotificationsEnabled', enabled);
      fake.userNotificationsEnabled = enabled;
    },
    async getInboxMessages() {
      record('getInboxMessages');
      // Each message is copied one level deep, so changing a result's own fields leaves the inbox
      // alone.
      return fake.inbox.map((message) => ({ ...message }));
    },
    async markMessageRead(id) {
      record('markMessageRead', id);
      // Builds a new array, so one read from `inbox` earlier keeps its old state; an unknown id
      // changes no message.
      fake.inbox = fake.inbox.map((message) =>
        message.id === id ? { ...message, isRead: true } : message,
      );
    },
    async deleteMessage(id) {
      record('deleteMessage', id);
      fake.inbox = fake.inbox.filter((message) => message.id !== id);
    },
    async setBadgeNumber(count) {
      record('setBadgeNumber', count);
    },
    async getTags() {
      record('getTags');
      return [...fake.tags];
    },
    async addTag(tag) {
      record('addTag', tag);
      // A tag already present is not added twice.
      if (!fake.tags.includes(tag)) fake.tags.push(tag);
    },
    async removeTag(tag) {
      record('removeTag', tag);
      fake.tags = fake.tags.filter((existing) => existing !== tag);
    },
    onShowInbox(listener) {
      record('onShowInbox');
      // A set holds the same function once, so one release ends a double subscription.
      showInbox.add(listener);
      return () => void showInbox.delete(listener);
    },
    onInboxUpdated(listener) {
      record('onInboxUpdated');
      inboxUpdated.add(listener);
      return () => void inboxUpdated.delete(listener);
    },
    onPushReceived(listener) {
      record('onPushReceived');
      pushReceived.add(listener);
      return () => void pushReceived.delete(listener);
    },
    MessageView(props: MessageViewProps) {
      // Every render adds an entry, re-renders included; this goes past `record`, so nothing lands
      // in `calls`.
      fake.messageViews.push(props);
      return createElement(View, { testID: props.testID ?? 'fakeMessageView' });
    },
    emitShowInbox: () => showInbox.forEach((listener) => listener()),
    emitInboxUpdated: (event) => inboxUpdated.forEach((listener) => listener(event)),
    emitPushReceived: (event) => pushReceived.forEach((listener) => listener(event)),
    listenerCount: () => showInbox.size + inboxUpdated.size + pushReceived.size,
  };
  return fake;
}
