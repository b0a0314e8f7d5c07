import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import type { InboxUpdatedEvent, PushPort, PushReceivedEvent } from '@/platform/push/types';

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

async function deviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

async function fetchChannelId(): Promise<string | undefined> {
  const device = await deviceId();
  const response = await fetch(
    `${settings.localServiceUrl}/__push/channel?device=${encodeURIComponent(device)}`,
  );
  if (!response.ok) throw new Error(`Push channel answered ${response.status}`);
  const body = (await response.json()) as { channelId?: unknown };
  return typeof body.channelId === 'string' && body.channelId ? body.channelId : undefined;
}

function getChannelId(): Promise<string | undefined> {
  channelPromise ??= fetchChannelId().catch((error: unknown) => {
    // A later call asks again rather than keeping the failure.
    channelPromise = undefined;
    throw error;
  });
  return channelPromise;
}

function parse(data: unknown): unknown {
  if (typeof data !== 'string' || !data) return {};
  try {
    return JSON.parse(data);
  } catch {
    return {};
  }
}

function dispatch(name: EventName, data: unknown): void {
  for (const listener of listeners.get(name) ?? []) listener(data);
}

function hasListeners(): boolean {
  for (const set of listeners.values()) if (set.size > 0) return true;
  return false;
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function closeStream(): void {
  source?.close();
  source = undefined;
}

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
      if (!channelId || source || !hasListeners() || isOffline()) return;
      const stream = new EventSource(
        `${settings.localServiceUrl}/__push/events?channelId=${encodeURIComponent(channelId)}`,
      );
      for (const name of ['show-inbox', 'inbox-updated', 'push-received'] as const) {
        stream.addEventListener(name, (event) =>
          dispatch(name, parse((event as MessageEvent).data)),
        );
      }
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
  set.add(listener);
  openStream();
  return () => {
    set.delete(listener);
    closeStreamWhenUnused();
  };
}

function toCount(data: unknown): InboxUpdatedEvent {
  const count = (data as { messageUnreadCount?: unknown }).messageUnreadCount;
  return { messageUnreadCount: typeof count === 'number' && count >= 0 ? count : 0 };
}

export const push = {
  getChannelId,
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
