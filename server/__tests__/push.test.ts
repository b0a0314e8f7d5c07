import http from 'node:http';

import { startServer } from '@server/app';
import { LISTING_FIELD_1, LISTING_FIELD_2 } from '@server/routes/push';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.app.inject({ method: 'POST', url: '/__dev/reset' });
});

const inject = (
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: Record<string, unknown>,
) => server.app.inject({ method, url, payload });

const devPush = async (title: string, extra?: Record<string, string>) =>
  (await inject('POST', '/__dev/push', { title, body: 'Fresh snow', extra })).json().id as string;

type Event = { name: string; data: unknown };

/** Opens the event stream over real HTTP and collects its events until `close` is called. */
function openEvents(): Promise<{ events: Event[]; close: () => void }> {
  return new Promise((resolve, reject) => {
    const events: Event[] = [];
    const request = http.get(`${server.url}/__push/events?channelId=x`, (response) => {
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop() ?? '';
        for (const block of blocks) {
          const name = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          if (name && data) events.push({ name, data: JSON.parse(data) });
        }
      });
      resolve({ events, close: () => request.destroy() });
    });
    request.on('error', reject);
  });
}

async function until(check: () => boolean) {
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

  it('keeps the notification switch and the tags', async () => {
    const channelId = (await inject('GET', '/__push/channel?device=phone-1')).json().channelId;
    expect(
      (await inject('POST', '/__push/notifications', { channelId, enabled: true })).statusCode,
    ).toBe(204);
    await inject('POST', '/__push/tags', { channelId, add: ['news', 'resort_1', 'resort_2'] });
    const tags = await inject('POST', '/__push/tags', {
      channelId,
      add: ['resort_3', 'news'],
      remove: ['resort_1'],
    });
    expect(tags.json()).toEqual({ tags: ['news', 'resort_2', 'resort_3'] });
    expect((await inject('GET', '/__dev/push/channels')).json()).toEqual([
      {
        channelId,
        device: 'phone-1',
        notificationsEnabled: true,
        tags: ['news', 'resort_2', 'resort_3'],
      },
    ]);
    expect(
      (await inject('POST', '/__push/tags', { channelId: 'nope', add: ['x'] })).statusCode,
    ).toBe(400);
    expect(
      (await inject('POST', '/__push/notifications', { channelId, enabled: 'yes' })).statusCode,
    ).toBe(400);
  });
});

describe('the inbox', () => {
  it('lists sent messages newest first with their listing extras; read and delete change it', async () => {
    expect((await inject('GET', '/__push/inbox?channelId=x')).json()).toEqual({
      messages: [],
      unreadCount: 0,
    });
    const older = await devPush('Welcome to Pistora');
    const newer = await devPush('Powder alert: Sölden', {
      [LISTING_FIELD_1]: '32 cm new snow',
      [LISTING_FIELD_2]: 'Sölden',
    });
    const inbox = (await inject('GET', '/__push/inbox')).json();
    expect(inbox.unreadCount).toBe(2);
    expect(inbox.messages).toEqual([
      {
        id: newer,
        title: 'Powder alert: Sölden',
        sentDate: expect.any(String),
        isRead: false,
        extra: { [LISTING_FIELD_1]: '32 cm new snow', [LISTING_FIELD_2]: 'Sölden' },
      },
      {
        id: older,
        title: 'Welcome to Pistora',
        sentDate: expect.any(String),
        isRead: false,
        extra: {},
      },
    ]);
    expect((await inject('POST', `/__push/inbox/${older}/read`)).statusCode).toBe(204);
    expect((await inject('DELETE', `/__push/inbox/${newer}`)).statusCode).toBe(204);
    expect((await inject('GET', '/__push/inbox')).json()).toMatchObject({
      messages: [{ id: older, isRead: true }],
      unreadCount: 0,
    });
    expect((await inject('DELETE', `/__push/inbox/${newer}`)).statusCode).toBe(404);
  });

  it('shows a message as a page of its own, its texts escaped', async () => {
    const id = await devPush('<b>Storm</b> & snow');
    const page = await inject('GET', `/__push/messages/${id}`);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).toContain('<title>&lt;b&gt;Storm&lt;/b&gt; &amp; snow</title>');
    expect((await inject('GET', '/__push/messages/msg-999')).statusCode).toBe(404);
  });

  it('sends inbox-updated, push-received and show-inbox as server-sent events', async () => {
    const stream = await openEvents();
    try {
      const id = await devPush('Powder alert');
      await inject('POST', `/__push/inbox/${id}/read`);
      await inject('POST', '/__dev/push/show-inbox');
      await until(() => stream.events.length >= 4);
      expect(stream.events).toEqual([
        { name: 'inbox-updated', data: { messageUnreadCount: 1 } },
        {
          name: 'push-received',
          data: { message: expect.objectContaining({ id, title: 'Powder alert', isRead: false }) },
        },
        { name: 'inbox-updated', data: { messageUnreadCount: 0 } },
        { name: 'show-inbox', data: {} },
      ]);
    } finally {
      stream.close();
    }
  });
});

it('closes while an event stream is still open', async () => {
  const other = await startServer({ port: 0 });
  await new Promise<void>((resolve) => http.get(`${other.url}/__push/events`, () => resolve()));
  await expect(other.close()).resolves.toBeUndefined();
});
