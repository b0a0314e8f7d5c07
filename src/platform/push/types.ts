import type { ComponentType } from 'react';

/** A message of the push service's inbox, as the inbox screens list it. */
export type PushInboxMessage = {
  id: string;
  title: string;
  /** Milliseconds since the epoch; NaN when the service gave no readable date. */
  sentDate: number;
  isRead: boolean;
  /** Listing extras, among them "com.urbanairship.listing.field1" and "…field2". */
  extras: Record<string, string>;
};

/**
 * An inbox entry as the service hands it over, before the app reads it: the send time may come as
 * milliseconds or as a date text, and any field may be missing.
 */
export type PushServiceMessage = {
  id?: unknown;
  title?: unknown;
  sentDate?: unknown;
  isRead?: unknown;
  extras?: unknown;
};

export type InboxUpdatedEvent = { messageUnreadCount: number };

export type PushReceivedEvent = { message: { id?: string; title?: string; body?: string } };

export type MessageViewProps = {
  messageId: string;
  onLoadStarted?: () => void;
  onLoadFinished?: () => void;
  onLoadError?: () => void;
  /** The message itself asks to be closed. */
  onClose?: () => void;
  /** The accessible name of the view. */
  title?: string;
  /** Hidden views keep their place and their loading, but show nothing. */
  hidden?: boolean;
  testID?: string;
};

/**
 * The push service as the app needs it. Every `on…` subscription returns its release function;
 * a subscription taken by a screen or workflow is released when that one ends.
 */
export type PushPort = {
  /** The device's push channel id, or undefined while the service has none. */
  getChannelId(): Promise<string | undefined>;
  /** Whether the service opens its own message centre when a message asks for the inbox. */
  setAutoLaunchMessageCenter(enabled: boolean): Promise<void>;
  /** The user-notification switch as the service reports it (off while the system forbids them). */
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Sets the switch; on iOS switching on is where the system asks the user for permission. */
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The inbox, in the service's order. */
  getInboxMessages(): Promise<PushServiceMessage[]>;
  markMessageRead(id: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
  /** The app icon's badge (iOS). */
  setBadgeNumber(count: number): Promise<void>;
  /** The channel's tags, in the service's order. */
  getTags(): Promise<string[]>;
  addTag(tag: string): Promise<void>;
  removeTag(tag: string): Promise<void>;
  /** The service asks the app to open its inbox (a message's "open inbox" action). */
  onShowInbox(listener: () => void): () => void;
  /** The inbox changed on the service; carries the new unread count. */
  onInboxUpdated(listener: (event: InboxUpdatedEvent) => void): () => void;
  /** A push message arrived while the app runs. */
  onPushReceived(listener: (event: PushReceivedEvent) => void): () => void;
  /** The service's own view of one message, filling its parent; it reports its loading. */
  MessageView: ComponentType<MessageViewProps>;
};
