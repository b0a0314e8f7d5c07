/*
 * Serves the push port in the browser by talking to the local push service over HTTP and a
 * server-sent event stream. Inbox, tag and switch requests carry a channel id, obtained for a
 * device id kept in AsyncStorage. Events go from one shared stream through parse and dispatch to
 * the listener sets that subscribe fills. The stream, retry timer, channel promise and last inbox
 * report are module state, so all callers share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { toLocaleString } from '@/i18n/dates/toLocaleString';
import { createMessageView } from '@/platform/push/MessageView';
import { pushServiceUrl } from '@/platform/push/serviceUrl';
import type {
  InboxUpdatedEvent,
  PushPort,
  PushReceivedEvent,
  PushServiceMessage,
} from '@/platform/push/types';

// The local push channel stands in for the push SDK's own device registration.
const DEVICE_ID_KEY = '@push_device_id';
const RETRY_MS = 3000;

type EventName = 'show-inbox' | 'inbox-updated' | 'push-received';
type Listener = (data: unknown) => void;

const listeners = new Map<EventName, Set<Listener>>();
let source: EventSource | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let channelPromise: Promise<string | undefined> | undefined;

function randomId(): string {
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Runs only inside the shared channel lookup, so simultaneous first calls in one page cannot store
 * two different ids.
 */
async function deviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

async function fetchChannelId(): Promise<string | undefined> {
  const device = await deviceId();
  const response = await fetch(pushServiceUrl('/__push/channel', { device }));
  if (!response.ok) throw new Error(`Push channel answered ${response.status}`);
  const body = (await response.json()) as { channelId?: unknown };
  // A missing, empty or non-text id becomes undefined instead of an error; openStream then opens
  // nothing, and knownChannelId throws.
  return typeof body.channelId === 'string' && body.channelId ? body.channelId : undefined;
}

function getChannelId(): Promise<string | undefined> {
  // The promise is stored before anything is awaited, so callers arriving during the fetch share
  // one request.
  channelPromise ??= fetchChannelId().catch((error: unknown) => {
    // A later call asks again rather than keeping the failure.
    channelPromise = undefined;
    // Rethrown so that callers already waiting see the failure; openStream relies on it to
    // schedule a retry.
    throw error;
  });
  return channelPromise;
}

/**
 * Missing or malformed text becomes an empty object, so a bad event reaches listeners as one
 * without fields instead of throwing inside the stream's handler.
 */
function parse(data: unknown): unknown {
  if (typeof data !== 'string' || !data) return {};
  try {
    return JSON.parse(data);
  } catch {
    return {};
  }
}

// The last count the service reported, handed to a later subscriber as the push library's current
// state, so that a workflow subscribing after the stream opened does not wait for the next change.
let lastInboxUpdate: unknown;

function dispatch(name: EventName, data: unknown): void {
  if (name === 'inbox-updated') lastInboxUpdate = data;
  for (const listener of listeners.get(name) ?? []) listener(data);
}

/**
 * Released subscriptions leave empty sets in the map, so the sizes are checked, not the number of
 * entries.
 */
function hasListeners(): boolean {
  for (const set of listeners.values()) if (set.size > 0) return true;
  return false;
}

/**
 * Only an explicit false counts as offline; without a navigator the device is taken to be online.
 */
function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function closeStream(): void {
  source?.close();
  source = undefined;
}

/**
 * At most one retry is pending. The timer is cleared before openStream runs, since a failure there
 * could not schedule the next attempt otherwise.
 */
function retryLater(): void {
  if (retryTimer) return;
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    openStream();
  }, RETRY_MS);
}

// One event stream serves every subscription; it opens with the first and closes with the last.
// It is kept shut while the device is offline, so that no futile reconnects pile up.
function openStream(): void {
  if (source || typeof EventSource === 'undefined' || !hasListeners() || isOffline()) return;
  void getChannelId()
    .then((channelId) => {
      // The conditions are checked again because, while the channel id was awaited, another call
      // may have opened the stream, the last listener may have left or the device may have gone
      // offline.
      if (!channelId || source || !hasListeners() || isOffline()) return;
      const stream = new EventSource(pushServiceUrl('/__push/events', { channelId }));
      for (const name of ['show-inbox', 'inbox-updated', 'push-received'] as const) {
        stream.addEventListener(name, (event) =>
          dispatch(name, parse((event as MessageEvent).data)),
        );
      }
      // Closing here ends the browser's own reconnecting, so the next attempt goes through
      // openStream and its checks. An error from a stream that is no longer the current one is
      // ignored, or it would close its successor.
      stream.onerror = () => {
        if (source !== stream) return;
        closeStream();
        retryLater();
      };
      source = stream;
    })
    .catch(() => retryLater());
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('offline', closeStream);
  window.addEventListener('online', openStream);
}

function closeStreamWhenUnused(): void {
  if (!hasListeners()) closeStream();
}

function subscribe(name: EventName, listener: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // The listener must be in its set before openStream runs, which does nothing when there are no
  // listeners.
  set.add(listener);
  if (name === 'inbox-updated' && lastInboxUpdate !== undefined) {
    const current = lastInboxUpdate;
    // Deferred so that the caller holds its release function before the listener first runs; a
    // listener released in the meantime is skipped.
    queueMicrotask(() => {
      if (set.has(listener)) listener(current);
    });
  }
  openStream();
  return () => {
    set.delete(listener);
    closeStreamWhenUnused();
  };
}

/**
 * Anything but a number of zero or more counts as 0: 3 stays 3, while -1, "3" and a missing field
 * give 0.
 */
function toCount(data: unknown): InboxUpdatedEvent {
  const count = (data as { messageUnreadCount?: unknown }).messageUnreadCount;
  return { messageUnreadCount: typeof count === 'number' && count >= 0 ? count : 0 };
}

/** The channel every call names; the service keeps each device's state under it. */
async function knownChannelId(): Promise<string> {
  const channelId = await getChannelId();
  if (!channelId) throw new Error('The push channel has no id yet');
  return channelId;
}

/**
 * Rejects before fetching when there is no channel id, and turns any answer outside the 2xx range
 * into an error, so callers read only successful bodies.
 */
async function request(path: string, init: RequestInit = {}): Promise<Response> {
  const channelId = await knownChannelId();
  const response = await fetch(pushServiceUrl(path, { channelId }), init);
  if (!response.ok) throw new Error(`Push service answered ${response.status} for ${path}`);
  return response;
}

/**
 * The channel id goes into the body as well as the query; spread last, it overrides a field of
 * that name in the body.
 */
const postJson = (path: string, body: Record<string, unknown>) =>
  knownChannelId().then((channelId) =>
    request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, channelId }),
    }),
  );

/**
 * Encoding keeps an id containing a slash or question mark within one path segment.
 */
const messagePath = (id: string) => `/__push/inbox/${encodeURIComponent(id)}`;

async function isUserNotificationsEnabled(): Promise<boolean> {
  const body = (await (await request('/__push/notifications')).json()) as { enabled?: unknown };
  return body.enabled === true;
}

async function getInboxMessages(): Promise<PushServiceMessage[]> {
  const body = (await (await request('/__push/inbox')).json()) as { messages?: unknown };
  return Array.isArray(body.messages) ? (body.messages as PushServiceMessage[]) : [];
}

async function getTags(): Promise<string[]> {
  const body = (await (await request('/__push/tags')).json()) as { tags?: unknown };
  return Array.isArray(body.tags)
    ? body.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
}

/**
 * Matches only a time element whose sole attribute is datetime and whose content has no nested
 * tags; others keep the service's text.
 */
const PAGE_TIME = /<time datetime="([^"<>]+)">[^<]*<\/time>/g;
/**
 * The ampersand goes first; otherwise "<" would become "&lt;" and then "&amp;lt;".
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's dates in the app's own format, the one the inbox list shows, not the service's. */
export function withAppDates(html: string): string {
  // The datetime value goes back unescaped because the pattern already excludes quotes and angle
  // brackets. When toLocaleString gives no text, the element stays as it was.
  return html.replace(PAGE_TIME, (whole, iso: string) => {
    const text = toLocaleString(iso);
    return text ? `<time datetime="${iso}">${escapeText(text)}</time>` : whole;
  });
}

/**
 * A failed request rejects here, which the message view reports through onLoadError.
 */
async function loadMessagePage(id: string): Promise<string> {
  return withAppDates(await (await request(`/__push/messages/${encodeURIComponent(id)}`)).text());
}

export const push = {
  getChannelId,
  // The browser has no message centre of the service's own; the app's inbox is the only one.
  setAutoLaunchMessageCenter: async () => undefined,
  isUserNotificationsEnabled,
  setUserNotificationsEnabled: async (enabled) =>
    void (await postJson('/__push/notifications', { enabled })),
  getInboxMessages,
  markMessageRead: async (id) =>
    void (await request(`${messagePath(id)}/read`, { method: 'POST' })),
  deleteMessage: async (id) => void (await request(messagePath(id), { method: 'DELETE' })),
  // A browser tab has no app icon to badge.
  setBadgeNumber: async () => undefined,
  getTags,
  addTag: async (tag) => void (await postJson('/__push/tags', { add: [tag] })),
  removeTag: async (tag) => void (await postJson('/__push/tags', { remove: [tag] })),
  MessageView: createMessageView(loadMessagePage),
  // Each subscription wraps its listener in a new function, so one listener subscribed twice is
  // held, and released, as two.
  onShowInbox: (listener) => subscribe('show-inbox', () => listener()),
  onInboxUpdated: (listener) => subscribe('inbox-updated', (data) => listener(toCount(data))),
  onPushReceived: (listener) =>
    subscribe('push-received', (data) => {
      const message = (data as { message?: unknown }).message;
      listener({
        message:
          message && typeof message === 'object' ? (message as PushReceivedEvent['message']) : {},
      });
    }),
} satisfies PushPort;
