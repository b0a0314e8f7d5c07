/*
 * Checks how inbox entries are read: single send times through `mapInboxMessage`, then a whole
 * list through `getInboxMessages` with a fake push port in place of the service.
 */
import { getInboxMessages, mapInboxMessage } from '@/api/queries/inbox';
import { fakePorts } from '@test/ports';

/**
 * Months count from 0, so 11 is December, matching the date text below.
 */
const SENT = Date.UTC(2026, 11, 1, 15, 5);

describe('the inbox list', () => {
  it.each([
    ['milliseconds', SENT, SENT],
    ['a date text', '2026-12-01T15:05:00Z', SENT],
    ['milliseconds as text', String(SENT), SENT],
    ['an unreadable text', 'yesterday', Number.NaN],
    ['nothing', undefined, Number.NaN],
  ])('reads the send time from %s', (_name, sentDate, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(mapInboxMessage({ id: 'a', sentDate })?.sentDate).toBe(expected);
  });

  it('keeps the service order, drops entries without an id and extras that are not texts', async () => {
    const { push } = fakePorts();
    push.inbox = [
      { id: 'b', title: 'Powder', sentDate: SENT, isRead: true, extras: { a: 'x', n: 3 } },
      { title: 'No id' },
      { id: 'a', title: 7, isRead: 'yes', extras: ['x'] },
    ];
    expect(await getInboxMessages()).toEqual([
      { id: 'b', title: 'Powder', sentDate: SENT, isRead: true, extras: { a: 'x' } },
      { id: 'a', title: '', sentDate: Number.NaN, isRead: false, extras: {} },
    ]);
  });
});
