import { queryOptions, useQuery } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { getPorts } from '@/platform/ports';
import type { PushInboxMessage, PushServiceMessage } from '@/platform/push/types';

/** The cached inbox list; every inbox or push event refreshes it while the inbox is drawn. */
export const INBOX_QUERY_KEY = ['urbanairshipitems'] as const;

/** Milliseconds since the epoch from the service's number or date text; NaN when unreadable. */
function toMilliseconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string' || !value.trim()) return Number.NaN;
  const text = value.trim();
  return /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : Date.parse(text);
}

function toExtras(value: unknown): Record<string, string> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** One inbox entry as the screens read it; an entry without an id cannot be opened or deleted. */
export function mapInboxMessage(message: PushServiceMessage): PushInboxMessage | undefined {
  if (!message || typeof message !== 'object') return undefined;
  if (typeof message.id !== 'string' || !message.id) return undefined;
  return {
    id: message.id,
    title: typeof message.title === 'string' ? message.title : '',
    sentDate: toMilliseconds(message.sentDate),
    isRead: message.isRead === true,
    extras: toExtras(message.extras),
  };
}

/** The push service's inbox, in its order; on iOS the app icon's badge follows its unread count. */
export async function getInboxMessages(): Promise<PushInboxMessage[]> {
  const { push } = getPorts();
  const answer = await push.getInboxMessages();
  const messages = (Array.isArray(answer) ? answer : [])
    .map(mapInboxMessage)
    .filter((message): message is PushInboxMessage => message !== undefined);
  if (Platform.OS === 'ios') {
    await push.setBadgeNumber(messages.filter((message) => !message.isRead).length);
  }
  return messages;
}

export const inboxQuery = () =>
  queryOptions({
    queryKey: INBOX_QUERY_KEY,
    queryFn: getInboxMessages,
    // Never kept as fresh: the app stores no messages, so each opening of the inbox reads the service.
    staleTime: 0,
  });

export const useInboxMessages = () => useQuery(inboxQuery());
