import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '@server/html';
import { uuidFor } from '@server/data/random';
import { queryText, sendError } from '@server/routes/support';
import { MAX_INBOX } from '@server/state';
import type { InboxMessage, PushEvent, ServiceState } from '@server/state';

/** The listing lines of an inbox entry, under the push service's own keys. */
export const LISTING_FIELD_1 = 'com.urbanairship.listing.field1';
export const LISTING_FIELD_2 = 'com.urbanairship.listing.field2';

const CHANNEL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MAX_TAGS = 1000;
const KEEP_ALIVE_MS = 20_000;

function isTagList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.every((tag) => typeof tag === 'string' && tag.length > 0 && tag.length <= 128)
  );
}

function channelIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && CHANNEL_ID.test(value) ? value : undefined;
}

/** Adds a message to the inbox and tells every listener. */
export function sendPush(
  state: ServiceState,
  input: { title: string; body?: string; extra?: Record<string, string> },
) {
  const message: InboxMessage = {
    id: state.newMessageId(),
    title: input.title,
    body: input.body ?? '',
    sentDate: new Date(state.now()).toISOString(),
    isRead: false,
    extra: input.extra ?? {},
  };
  state.inbox.unshift(message);
  state.inbox.splice(MAX_INBOX);
  state.emitInboxUpdated();
  state.emit({ name: 'push-received', data: { message } });
  return message;
}

function messagePage(message: InboxMessage): string {
  const lines = [message.extra[LISTING_FIELD_1], message.extra[LISTING_FIELD_2]].filter(Boolean);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(message.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#1a2138}h1{font-size:22px}p{line-height:1.5}.meta{color:#8f9bb3;font-size:13px}</style>
</head><body>
<h1>${escapeHtml(message.title)}</h1>
<p class="meta">${escapeHtml(new Date(message.sentDate).toUTCString())}</p>
${lines.map((line) => `<p><strong>${escapeHtml(line)}</strong></p>`).join('\n')}
<p>${escapeHtml(message.body).replace(/\n/g, '<br>')}</p>
</body></html>`;
}

/** The local side of the push port: channels, the user-notification switch, tags, inbox and events. */
export function pushRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/__push/channel', async (request, reply) => {
    const device = queryText(request.query, 'device');
    if (!device || device.length > 200) return sendError(reply, 400, 'device is required');
    const channelId = uuidFor('channel', device);
    state.channel(channelId).device = device;
    return { channelId };
  });

  app.post('/__push/notifications', async (request, reply) => {
    const body = (request.body ?? {}) as { channelId?: unknown; enabled?: unknown };
    const channelId = channelIdOf(body.channelId);
    if (!channelId || typeof body.enabled !== 'boolean')
      return sendError(reply, 400, 'channelId and enabled are required');
    state.channel(channelId).notificationsEnabled = body.enabled;
    return reply.code(204).send();
  });

  app.post('/__push/tags', async (request, reply) => {
    const body = (request.body ?? {}) as { channelId?: unknown; add?: unknown; remove?: unknown };
    const channelId = channelIdOf(body.channelId);
    if (!channelId) return sendError(reply, 400, 'channelId is required');
    if (
      (body.add !== undefined && !isTagList(body.add)) ||
      (body.remove !== undefined && !isTagList(body.remove))
    ) {
      return sendError(reply, 400, 'add and remove are lists of tags');
    }
    const channel = state.channel(channelId);
    const remove = new Set(body.remove ?? []);
    const tags = channel.tags.filter((tag) => !remove.has(tag));
    for (const tag of body.add ?? []) if (!tags.includes(tag)) tags.push(tag);
    if (tags.length > MAX_TAGS)
      return sendError(reply, 400, `At most ${MAX_TAGS} tags per channel`);
    channel.tags = tags;
    return { tags };
  });

  app.get('/__push/inbox', async () => ({
    messages: state.inbox.map(({ id, title, sentDate, isRead, extra }) => ({
      id,
      title,
      sentDate,
      isRead,
      extra,
    })),
    unreadCount: state.unreadCount(),
  }));

  const withMessage = (id: string, reply: FastifyReply, act: (message: InboxMessage) => void) => {
    const message = state.inbox.find((entry) => entry.id === id);
    if (!message) return sendError(reply, 404, 'Unknown message');
    act(message);
    state.emitInboxUpdated();
    return reply.code(204).send();
  };

  app.post<{ Params: { id: string } }>('/__push/inbox/:id/read', async (request, reply) =>
    withMessage(request.params.id, reply, (message) => {
      message.isRead = true;
    }),
  );

  app.delete<{ Params: { id: string } }>('/__push/inbox/:id', async (request, reply) =>
    withMessage(request.params.id, reply, (message) => {
      state.inbox = state.inbox.filter((entry) => entry !== message);
    }),
  );

  app.get<{ Params: { id: string } }>('/__push/messages/:id', async (request, reply) => {
    const message = state.inbox.find((entry) => entry.id === request.params.id);
    if (!message) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Message not found</title></head><body><p>This message is no longer available.</p></body></html>',
        );
    }
    return reply.type('text/html; charset=utf-8').send(messagePage(message));
  });

  app.get('/__push/events', (request, reply) => {
    // A long-lived stream: the reply is taken over, so the headers set so far (CORS) go along by hand.
    reply.hijack();
    const headers = { ...reply.getHeaders() } as Record<string, string>;
    reply.raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    reply.raw.write(': connected\n\n');
    const listener = (event: PushEvent) =>
      reply.raw.write(`event: ${event.name}\ndata: ${JSON.stringify(event.data)}\n\n`);
    const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    keepAlive.unref();
    const end = () => {
      clearInterval(keepAlive);
      state.events.off('push', listener);
      state.events.off('close-streams', end);
      reply.raw.end();
    };
    state.events.on('push', listener);
    state.events.on('close-streams', end);
    request.raw.on('close', end);
  });
}
