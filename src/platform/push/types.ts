/** A message of the push service's inbox, as the inbox screens list it. */
export type PushInboxMessage = {
  id: string;
  title: string;
  /** Milliseconds since the epoch. */
  sentDate: number;
  isRead: boolean;
  /** Listing extras, among them "com.urbanairship.listing.field1" and "…field2". */
  extras: Record<string, string>;
};

export type InboxUpdatedEvent = { messageUnreadCount: number };

export type PushReceivedEvent = { message: { id?: string; title?: string; body?: string } };

/**
 * The push service as the app needs it. Every `on…` subscription returns its release function;
 * a subscription taken by a screen or workflow is released when that one ends.
 */
export type PushPort = {
  /** The device's push channel id, or undefined while the service has none. */
  getChannelId(): Promise<string | undefined>;
  /** The service asks the app to open its inbox (a message's "open inbox" action). */
  onShowInbox(listener: () => void): () => void;
  /** The inbox changed on the service; carries the new unread count. */
  onInboxUpdated(listener: (event: InboxUpdatedEvent) => void): () => void;
  /** A push message arrived while the app runs. */
  onPushReceived(listener: (event: PushReceivedEvent) => void): () => void;
};
