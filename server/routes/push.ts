/*
 * Keeps push channels with their tags, notification switch and inbox, and streams their events to
 * listening clients. A client registers a device to get a channel id and sends that id with its
 * later requests; the id is checked for its form and then looked up in the shared ServiceState.
 * Changes to an inbox, by sendPush or by the read and delete routes, are announced through the
 * state's events, and each open event stream passes on those of its own channel. sendPush and
 * channelIdOf are exported so that other routes can send messages under the same rules.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { escapeHtml } from '@server/html';
import { uuidFor } from '@server/data/random';
import { queryText, sendError } from '@server/routes/support';
import { MAX_INBOX, unreadCount } from '@server/state';
import type { InboxMessage, PushChannel, PushEvent, ServiceState } from '@server/state';

/** The listing lines of an inbox entry, under the push service's own keys. */
export const LISTING_FIELD_1 = 'com.urbanairship.listing.field1';
export const LISTING_FIELD_2 = 'com.urbanairship.listing.field2';

/**
 * Anchored at both ends and lower case only, so an id in capitals is refused.
 */
const CHANNEL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MAX_TAGS = 1000;
const KEEP_ALIVE_MS = 20_000;

/**
 * Tags have 1 to 128 characters. An empty list passes, as every() is true for it.
 */
function isTagList(value: unknown): value is string[] {
  return (
    Array.isArray(value) &&
    value.every((tag) => typeof tag === 'string' && tag.length > 0 && tag.length <= 128)
  );
}

/**
 * Gives the id back only if its form is right. It does not tell whether such a channel is
 * registered.
 */
export function channelIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && CHANNEL_ID.test(value) ? value : undefined;
}

export type PushInput = { title: string; body?: string; extras?: Record<string, string> };

/**
 * Adds a message to the inbox of one channel, or of every registered channel when none is named,
 * and tells that channel's listeners. Broadcast copies share one id, each in its own inbox.
 */
export function sendPush(state: ServiceState, input: PushInput, channelId?: string) {
  // A broadcast reaches the channels known at this moment. With none, the loop does nothing and
  // the returned count is 0.
  const channels = channelId ? [state.channel(channelId)] : [...state.channels.values()];
  const id = state.newMessageId();
  for (const channel of channels) {
    // Each channel gets its own message object and its own copy of the extras, so marking one copy
    // as read leaves the copies in other inboxes unread.
    const message: InboxMessage = {
      id,
      title: input.title,
      body: input.body ?? '',
      sentDate: state.now(),
      isRead: false,
      extras: { ...input.extras },
    };
    // The newest message stands first, so cutting the list at MAX_INBOX drops the oldest. Both
    // steps come before the events, so listeners are told about the inbox in its final state.
    channel.inbox.unshift(message);
    channel.inbox.splice(MAX_INBOX);
    state.emitInboxUpdated(channel);
    state.emit({ channelId: channel.channelId, name: 'push-received', data: { message } });
  }
  return { id, channels: channels.length };
}

/** The inbox entry as the push service lists it: no body, which only its message page shows. */
function listed({ id, title, sentDate, isRead, extras }: InboxMessage) {
  // The fields are picked by name, so one added to InboxMessage later stays out of the list until
  // it is added here too.
  return { id, title, sentDate, isRead, extras };
}

// Posts the page's reports to the app that frames it; a sandboxed frame has no other way out.
const REPORT_SCRIPT = `<script>
(function () {
  function report(type) { parent.postMessage({ source: 'pistora-message', type: type }, '*'); }
  document.getElementById('close').addEventListener('click', function () { report('close'); });
})();
</script>`;

/**
 * Texts of the message go through escapeHtml before they enter the page. In the body, line breaks
 * become <br> only after escaping; the other way round the tags themselves would be escaped and
 * show up as text.
 */
function messagePage(message: InboxMessage): string {
  // A message may lack either listing line; missing and empty ones are dropped so that they leave
  // no blank paragraph.
  const lines = [message.extras[LISTING_FIELD_1], message.extras[LISTING_FIELD_2]].filter(Boolean);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(message.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#1a2138}h1{font-size:22px}p{line-height:1.5}.meta{color:#5c6a85;font-size:13px}button{font:inherit;padding:10px 18px;border:1px solid #2d5bd8;border-radius:6px;background:#fff;color:#1c3fa8;cursor:pointer}</style>
</head><body><main>
<h1>${escapeHtml(message.title)}</h1>
<p class="meta"><time datetime="${new Date(message.sentDate).toISOString()}">${escapeHtml(new Date(message.sentDate).toUTCString())}</time></p>
${lines.map((line) => `<p><strong>${escapeHtml(line)}</strong></p>`).join('\n')}
<p>${escapeHtml(message.body).replace(/\n/g, '<br>')}</p>
<p><button type="button" id="close">Close</button></p>
</main>
${REPORT_SCRIPT}
</body></html>`;
}

const NOT_FOUND_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Message not found</title></head><body><p>This message is no longer available.</p></body></html>';

type ChannelQuery = { Querystring: { channelId?: string } };

/**
 * The local side of the push port: channels, the user-notification switch, tags, the inbox and
 * events. Everything but the registration is kept per channel and names it in `channelId`.
 */
export function pushRoutes(app: FastifyInstance, state: ServiceState): void {
  app.get('/__push/channel', async (request, reply) => {
    const device = queryText(request.query, 'device');
    if (!device || device.length > 200) return sendError(reply, 400, 'device is required');
    // The id is made here from the device text. The other routes test ids against CHANNEL_ID, so
    // what uuidFor returns has to fit that pattern.
    const channelId = uuidFor('channel', device);
    state.channel(channelId).device = device;
    return { channelId };
  });

  /** The channel named in the query, or undefined once a 400 has been sent. */
  const queriedChannel = (request: { query: unknown }, reply: FastifyReply) => {
    const channelId = channelIdOf(queryText(request.query, 'channelId'));
    if (!channelId) {
      // The refusal is sent from here, so a caller that gets undefined must not send anything
      // more.
      void sendError(reply, 400, 'channelId is required');
      return undefined;
    }
    return state.channel(channelId);
  };

  app.get<ChannelQuery>('/__push/notifications', async (request, reply) => {
    const channel = queriedChannel(request, reply);
    // Returning the reply tells Fastify that this async handler has already answered through it.
    if (!channel) return reply;
    // Answers with the reported state, which may differ from the switch that the POST route
    // stores.
    return { enabled: state.notificationsReported(channel) };
  });

  app.post('/__push/notifications', async (request, reply) => {
    // The fallback covers a request without a body, which then fails the check below with a 400
    // and not with an exception.
    const body = (request.body ?? {}) as { channelId?: unknown; enabled?: unknown };
    const channelId = channelIdOf(body.channelId);
    if (!channelId || typeof body.enabled !== 'boolean')
      return sendError(reply, 400, 'channelId and enabled are required');
    state.channel(channelId).notificationsEnabled = body.enabled;
    return reply.code(204).send();
  });

  app.get<ChannelQuery>('/__push/tags', async (request, reply) => {
    const channel = queriedChannel(request, reply);
    if (!channel) return reply;
    return { tags: channel.tags };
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
    // Removals come first, so a tag in both lists ends up set: from [a, b], removing [a] and
    // adding [a, c] gives [b, a, c].
    const remove = new Set(body.remove ?? []);
    const tags = channel.tags.filter((tag) => !remove.has(tag));
    // Testing against the growing list also skips repeats within the added tags.
    for (const tag of body.add ?? []) if (!tags.includes(tag)) tags.push(tag);
    // The limit applies to the result, before it is stored: a refused request changes nothing, and
    // a full channel can still swap one tag for another.
    if (tags.length > MAX_TAGS)
      return sendError(reply, 400, `At most ${MAX_TAGS} tags per channel`);
    channel.tags = tags;
    return { tags };
  });

  app.get<ChannelQuery>('/__push/inbox', async (request, reply) => {
    const channel = queriedChannel(request, reply);
    if (!channel) return reply;
    return { messages: channel.inbox.map(listed), unreadCount: unreadCount(channel) };
  });

  // Shared path of the read and delete routes. The message is searched only in the inbox of the
  // queried channel, so an id from a broadcast affects that one copy.
  const withMessage = (
    request: { query: unknown; params: { id: string } },
    reply: FastifyReply,
    act: (channel: PushChannel, message: InboxMessage) => void,
  ) => {
    const channel = queriedChannel(request, reply);
    if (!channel) return reply;
    const message = channel.inbox.find((entry) => entry.id === request.params.id);
    if (!message) return sendError(reply, 404, 'Unknown message');
    // The change has to come before the event, so that listeners hear of the inbox as it is
    // afterwards. Marking a message as read twice announces it twice.
    act(channel, message);
    state.emitInboxUpdated(channel);
    return reply.code(204).send();
  };

  app.post<{ Params: { id: string } }>('/__push/inbox/:id/read', async (request, reply) =>
    withMessage(request, reply, (_channel, message) => {
      message.isRead = true;
    }),
  );

  app.delete<{ Params: { id: string } }>('/__push/inbox/:id', async (request, reply) =>
    withMessage(request, reply, (channel, message) => {
      // Compares the object itself, not its id, and puts a new list in place of the old one.
      channel.inbox = channel.inbox.filter((entry) => entry !== message);
    }),
  );

  app.get<{ Params: { id: string } }>('/__push/messages/:id', async (request, reply) => {
    const channel = queriedChannel(request, reply);
    if (!channel) return reply;
    const message = channel.inbox.find((entry) => entry.id === request.params.id);
    // This 404 is an HTML page and not the usual error answer, because the address is opened as a
    // page. Opening a message does not mark it as read.
    if (!message) return reply.code(404).type('text/html; charset=utf-8').send(NOT_FOUND_PAGE);
    return reply.type('text/html; charset=utf-8').send(messagePage(message));
  });

  app.get('/__push/events', (request, reply) => {
    const channelId = channelIdOf(queryText(request.query, 'channelId'));
    // This must be settled before the hijack, after which Fastify no longer sends an answer for
    // this request.
    if (!channelId) return sendError(reply, 400, 'channelId is required');
    // A long-lived stream: the reply is taken over, so the headers set so far (CORS) go along by hand.
    reply.hijack();
    const headers = { ...reply.getHeaders() } as Record<string, string>;
    // The stream's own headers come after the spread, so they win over earlier ones of the same
    // name.
    reply.raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // As a device's push library does when it starts: the inbox's current count comes first.
    const current = state.channel(channelId);
    // In this format a line that starts with a colon is a comment that clients skip, and an empty
    // line ends an event.
    reply.raw.write(
      `: connected\n\nevent: inbox-updated\ndata: ${JSON.stringify({ messageUnreadCount: unreadCount(current) })}\n\n`,
    );
    // All streams listen to the same emitter, so each one has to filter by channel. JSON.stringify
    // escapes line breaks, which keeps the data on the single line that the format needs here.
    const listener = (event: PushEvent) => {
      if (event.channelId !== channelId) return;
      reply.raw.write(`event: ${event.name}\ndata: ${JSON.stringify(event.data)}\n\n`);
    };
    // A comment every 20 seconds gives an idle connection some traffic without raising an event at
    // the client.
    const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    // Without unref, the timer of an open stream would by itself keep the process from exiting.
    keepAlive.unref();
    // Takes back everything the stream set up; otherwise the timer and listeners would outlive the
    // connection. It can run twice, as when "close-streams" ends the response and the request then
    // closes, and the second run finds nothing left to undo.
    const end = () => {
      clearInterval(keepAlive);
      state.events.off('push', listener);
      state.events.off('close-streams', end);
      reply.raw.end();
    };
    // Reading the count, writing it and subscribing happen in one synchronous run, so no push can
    // slip in between and be missed.
    state.events.on('push', listener);
    state.events.on('close-streams', end);
    request.raw.on('close', end);
  });
}
