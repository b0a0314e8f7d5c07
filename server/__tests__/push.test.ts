/*
 * Exercises the push endpoints from both sides: requests a device would make go through `inject`,
 * while the dev client sends messages, sets the clock and resets the state. Both reach the same
 * app without a socket. Event streams need the listening server, because an injected request
 * answers only when its response has ended. Channels do not survive the reset before each test, so
 * a test asks for its channel ids first and then uses them in every later call.
 */
import http from 'node:http';

import { startServer } from '@server/app';
import { devClient } from '@server/devClient';
import type { DevClient } from '@server/devClient';
import { LISTING_FIELD_1, LISTING_FIELD_2 } from '@server/routes/push';
import { injectTransport } from '@test/localService';

let server: Awaited<ReturnType<typeof startServer>>;
let dev: DevClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `server.url` is the place to learn the address.
  server = await startServer({ port: 0 });
  dev = devClient(injectTransport(server.app));
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

const inject = (
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: Record<string, unknown>,
) => server.app.inject({ method, url, payload });

/**
 * Asking is also what registers the device: a push meant for everyone reaches the channels asked
 * for since the last reset.
 */
const channelOf = async (device: string) =>
  (await inject('GET', `/__push/channel?device=${device}`)).json().channelId as string;

/**
 * Resolves to the message id, which the read, delete and page addresses need together with the
 * channel id.
 */
const devPush = async (channelId: string, title: string, extras?: Record<string, string>) =>
  (await dev.push({ channelId, title, body: 'Fresh snow', extras })).id;

type Event = { name: string; data: unknown };

/** Opens the event stream over real HTTP and collects its events until `close` is called. */
function openEvents(channelId: string): Promise<{ events: Event[]; close: () => void }> {
  return new Promise((resolve, reject) => {
    const events: Event[] = [];
    const request = http.get(`${server.url}/__push/events?channelId=${channelId}`, (response) => {
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        // A chunk may end in the middle of an event, so the part after the last blank line waits
        // for the next chunk. With "event: a\ndata: {}\n\neve" one block is complete and "eve"
        // stays in the buffer.
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const name = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block that lacks either line, such as a bare comment, is skipped.
          if (name && data) events.push({ name, data: JSON.parse(data) });
        }
      });
      // Resolves as soon as the response begins, usually before an event has been read. The array
      // keeps filling afterwards, so callers wait with `until` before they compare it.
      resolve({ events, close: () => request.destroy() });
    });
    // Matters only until the promise has resolved; a later reject has no effect.
    request.on('error', reject);
  });
}

async function until(check: () => boolean) {
  // Waits at most 100 times 10 ms, about one second, and then returns without an error. The
  // expectation after it reports what is missing.
  for (let i = 0; i < 100 && !check(); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('the push channel', () => {
  it('gives each device one stable channel id', async () => {
    const first = (await inject('GET', '/__push/channel?device=phone-1')).json().channelId;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect((await inject('GET', '/__push/channel?device=phone-1')).json().channelId).toBe(first);
    expect((await inject('GET', '/__push/channel?device=phone-2')).json().channelId).not.toBe(
      first,
    );
    expect((await inject('GET', '/__push/channel')).statusCode).toBe(400);
  });

  it('keeps the notification switch and the tags, and reads them back', async () => {
    const channelId = await channelOf('phone-1');
    // A channel that has never set the switch reads as off.
    expect((await inject('GET', `/__push/notifications?channelId=${channelId}`)).json()).toEqual({
      enabled: false,
    });
    expect(
      (await inject('POST', '/__push/notifications', { channelId, enabled: true })).statusCode,
    ).toBe(204);
    expect((await inject('GET', `/__push/notifications?channelId=${channelId}`)).json()).toEqual({
      enabled: true,
    });
    await inject('POST', '/__push/tags', { channelId, add: ['news', 'resort_1', 'resort_2'] });
    // Starting from news, resort_1 and resort_2, this adds resort_3, leaves the repeated news
    // single and takes resort_1 out, so three tags remain.
    const tags = await inject('POST', '/__push/tags', {
      channelId,
      add: ['resort_3', 'news'],
      remove: ['resort_1'],
    });
    expect(tags.json()).toEqual({ tags: ['news', 'resort_2', 'resort_3'] });
    expect((await inject('GET', `/__push/tags?channelId=${channelId}`)).json()).toEqual({
      tags: ['news', 'resort_2', 'resort_3'],
    });
    expect(await dev.pushChannels()).toEqual([
      {
        channelId,
        device: 'phone-1',
        notificationsEnabled: true,
        notificationsReported: true,
        tags: ['news', 'resort_2', 'resort_3'],
        unreadCount: 0,
        messages: 0,
      },
    ]);
    // Unknown channels, a missing channel id and a switch that is not a boolean are all refused
    // with 400, not 404.
    for (const [method, url, payload] of [
      ['POST', '/__push/tags', { channelId: 'nope', add: ['x'] }],
      ['POST', '/__push/notifications', { channelId, enabled: 'yes' }],
      ['GET', '/__push/tags?channelId=nope'],
      ['GET', '/__push/notifications'],
      ['GET', '/__push/inbox?channelId=../x'],
      ['GET', '/__push/events'],
    ] as const) {
      expect((await inject(method, url, payload)).statusCode).toBe(400);
    }
  });

  it('reads notifications back as off while the system forbids them', async () => {
    const phone = await channelOf('phone-1');
    const tablet = await channelOf('tablet-1');
    for (const channelId of [phone, tablet])
      await inject('POST', '/__push/notifications', { channelId, enabled: true });
    const reported = async (channelId: string) =>
      (await inject('GET', `/__push/notifications?channelId=${channelId}`)).json().enabled;

    // With a channel id only that device is affected; without one, as below, the setting applies
    // to both channels.
    await dev.setSystemNotifications(false, phone);
    expect([await reported(phone), await reported(tablet)]).toEqual([false, true]);
    await dev.setSystemNotifications(false);
    expect([await reported(phone), await reported(tablet)]).toEqual([false, false]);
    await dev.setSystemNotifications(true);
    // Neither device switched notifications on again, so the system setting only masked the stored
    // choice and did not overwrite it.
    expect([await reported(phone), await reported(tablet)]).toEqual([true, true]);
    // The cast gets a string past the type check, so that the server's own validation is what
    // refuses it.
    await expect(dev.setSystemNotifications('no' as unknown as boolean)).rejects.toThrow(
      /answered 400/,
    );
  });
});

describe('the inbox', () => {
  it("lists a channel's messages newest first with their listing extras; read and delete change it", async () => {
    // Fixes the send time: 15:05 UTC on this day is 1796137500000 in milliseconds, the `sentDate`
    // expected below. Both messages share it, so the time alone cannot put the newer one first.
    await dev.setClock('2026-12-01T15:05:00Z');
    const channelId = await channelOf('phone-1');
    const inboxOf = async () =>
      (await inject('GET', `/__push/inbox?channelId=${channelId}`)).json();
    expect(await inboxOf()).toEqual({ messages: [], unreadCount: 0 });
    const older = await devPush(channelId, 'Welcome to Pistora');
    const newer = await devPush(channelId, 'Powder alert: Sölden', {
      [LISTING_FIELD_1]: '32 cm new snow',
      [LISTING_FIELD_2]: 'Sölden',
    });
    const inbox = await inboxOf();
    expect(inbox.unreadCount).toBe(2);
    expect(inbox.messages).toEqual([
      {
        id: newer,
        title: 'Powder alert: Sölden',
        sentDate: 1796137500000,
        isRead: false,
        extras: { [LISTING_FIELD_1]: '32 cm new snow', [LISTING_FIELD_2]: 'Sölden' },
      },
      {
        id: older,
        title: 'Welcome to Pistora',
        sentDate: 1796137500000,
        isRead: false,
        extras: {},
      },
    ]);
    expect(
      (await inject('POST', `/__push/inbox/${older}/read?channelId=${channelId}`)).statusCode,
    ).toBe(204);
    expect(
      (await inject('DELETE', `/__push/inbox/${newer}?channelId=${channelId}`)).statusCode,
    ).toBe(204);
    // One message was read and the other deleted while unread, so the count drops from 2 to 0
    // although a message is still listed.
    expect(await inboxOf()).toMatchObject({
      messages: [{ id: older, isRead: true }],
      unreadCount: 0,
    });
    // Deleting the same message twice is not silently accepted: the second call finds nothing.
    expect(
      (await inject('DELETE', `/__push/inbox/${newer}?channelId=${channelId}`)).statusCode,
    ).toBe(404);
    expect((await inject('DELETE', `/__push/inbox/${older}`)).statusCode).toBe(400);
  });

  it("keeps each channel's inbox apart; a message without a channel reaches every channel", async () => {
    const phone = await channelOf('phone-1');
    const tablet = await channelOf('tablet-1');
    await devPush(phone, 'Only the phone');
    const both = await dev.push({ title: 'Everyone' });
    expect(both.channels).toBe(2);
    const titles = async (channelId: string) =>
      (await inject('GET', `/__push/inbox?channelId=${channelId}`))
        .json()
        .messages.map((message: { title: string }) => message.title);
    expect(await titles(phone)).toEqual(['Everyone', 'Only the phone']);
    expect(await titles(tablet)).toEqual(['Everyone']);
    // Read on one device, still unread on the other.
    await inject('POST', `/__push/inbox/${both.id}/read?channelId=${phone}`);
    // The read mark belongs to the pair of message and channel, not to the message they share.
    expect((await inject('GET', `/__push/inbox?channelId=${tablet}`)).json().unreadCount).toBe(1);

    // The reset removes both channels, and a push with nobody to receive it is answered with 409.
    await dev.reset();
    await expect(dev.push({ title: 'Nobody' })).rejects.toThrow(/answered 409/);
  });

  it('shows a message as a page of its own, its texts escaped, with a close button', async () => {
    const channelId = await channelOf('phone-1');
    const id = await devPush(channelId, '<b>Storm</b> & snow');
    const page = await inject('GET', `/__push/messages/${id}?channelId=${channelId}`);
    expect(page.headers['content-type']).toContain('text/html');
    // Title text must arrive as entities; unescaped, the tags in it would become part of the page.
    expect(page.body).toContain('<title>&lt;b&gt;Storm&lt;/b&gt; &amp; snow</title>');
    expect(page.body).toContain('<button type="button" id="close">Close</button>');
    expect(
      (await inject('GET', `/__push/messages/msg-999?channelId=${channelId}`)).statusCode,
    ).toBe(404);
    // The message exists, but a channel that did not receive it gets the same 404 as for an
    // unknown id.
    const other = await channelOf('tablet-1');
    expect((await inject('GET', `/__push/messages/${id}?channelId=${other}`)).statusCode).toBe(404);
  });

  it('sends inbox-updated, push-received and show-inbox as server-sent events to their own channel only', async () => {
    const channelId = await channelOf('phone-1');
    const other = await channelOf('tablet-1');
    const stream = await openEvents(channelId);
    const otherStream = await openEvents(other);
    try {
      // Sent first, so that an event leaking into the phone's stream would show up in the exact
      // list below.
      await devPush(other, 'For the tablet');
      const id = await devPush(channelId, 'Powder alert');
      await inject('POST', `/__push/inbox/${id}/read?channelId=${channelId}`);
      await dev.showInbox(channelId);
      // Five events are due: one on connecting, two for the push, one for the read mark and one
      // for `showInbox`.
      await until(() => stream.events.length >= 5);
      expect(stream.events).toEqual([
        // The count on connecting.
        { name: 'inbox-updated', data: { messageUnreadCount: 0 } },
        { name: 'inbox-updated', data: { messageUnreadCount: 1 } },
        {
          name: 'push-received',
          data: { message: expect.objectContaining({ id, title: 'Powder alert', isRead: false }) },
        },
        { name: 'inbox-updated', data: { messageUnreadCount: 0 } },
        { name: 'show-inbox', data: {} },
      ]);
      // The tablet sees its count on connecting and the two events of its own push, but nothing of
      // the phone's push, read mark or `showInbox`.
      expect(otherStream.events.map((event) => event.name)).toEqual([
        'inbox-updated',
        'inbox-updated',
        'push-received',
      ]);
    } finally {
      // Runs after a failed expectation too, so no open stream is left behind for the server to
      // close.
      stream.close();
      otherStream.close();
    }
  });
});

it('closes while an event stream is still open', async () => {
  // A server of its own, since the shared one has to stay up until `afterAll`.
  const other = await startServer({ port: 0 });
  const channelId = (
    await other.app.inject({ method: 'GET', url: '/__push/channel?device=phone-1' })
  ).json().channelId;
  // The callback runs when the response starts, and the client never ends the request. The stream
  // is therefore still open when `close` is called, and a close that waited for it would run into
  // the test's timeout.
  await new Promise<void>((resolve) =>
    http.get(`${other.url}/__push/events?channelId=${channelId}`, () => resolve()),
  );
  await expect(other.close()).resolves.toBeUndefined();
});
