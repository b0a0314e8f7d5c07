/*
 * Checks how a raw feed answer becomes the items on screen, using small builders for the two kinds
 * that are kept and odd entries for the rest.
 */
import type { ApiSnowFeed } from '@/api/wire';
import { feedItemsOf } from '@/screens/snow-feed/feedItems';

/**
 * Only uuid and resort vary, as the resort's id and name are what differ between the webcam cases.
 */
const webcam = (uuid: string, resort: Record<string, unknown>) => ({
  type: 'webcam',
  uuid,
  sort: 10,
  title: 'Gornergrat',
  image: '',
  thumbnail: 'http://pictures.test/thumb.jpg',
  date: '2026-12-23T10:00:00.000Z',
  resort,
});
/**
 * The fields are spread last, so a case can replace a default such as the name.
 */
const report = (uuid: string, fields: Record<string, unknown>) => ({
  type: 'fhr',
  uuid,
  name: 'Anonymous',
  date: '2026-12-23T09:00:00.000Z',
  body: 'Powder on the upper runs',
  ...fields,
});

describe('feedItemsOf', () => {
  it('maps webcams and reports in the server order and leaves out other kinds', () => {
    const answer = {
      data: [
        webcam('w1', { uuid: 2001, title: 'Zermatt – Matterhorn', title_short: 'Zermatt' }),
        { type: 'article', uuid: 'a1', title: 'Season news' },
        report('r1', {
          resortUuid: '9001',
          title: 'Whistler Blackcomb',
          largeImage: 'http://x/l.jpg',
        }),
        webcam('w2', { uuid: '3001', title: "Val d'Isère", title_short: '' }),
        report('r2', { name: 'Mia', resortUuid: null, title: null }),
        { uuid: 'no-type' },
        'not an entry',
      ],
    } as unknown as ApiSnowFeed;
    const items = feedItemsOf(answer);
    // The numeric 2001 becomes text, the short title wins over the long one, and an empty short
    // title falls back to the full one. A report without a resort stays, with no id and an empty
    // name.
    expect(items.map((item) => [item.kind, item.key, item.resortId, item.resortName])).toEqual([
      ['webcam', 'w1', '2001', 'Zermatt'],
      ['fhr', 'r1', '9001', 'Whistler Blackcomb'],
      ['webcam', 'w2', '3001', "Val d'Isère"],
      ['fhr', 'r2', undefined, ''],
    ]);
    // The gap skips w2, whose mapping is covered above.
    const [cam, anonymous, , named] = items;
    expect(cam.kind === 'webcam' && cam.cam).toMatchObject({
      name: 'Gornergrat',
      image: '',
      thumb: 'http://pictures.test/thumb.jpg',
      update: Date.parse('2026-12-23T10:00:00.000Z'),
    });
    // The name 'Anonymous' becomes an empty author, and a lone large image serves as its own
    // thumbnail. With the wrong kind the expression is false and the match fails.
    expect(anonymous.kind === 'fhr' && anonymous.fhr).toMatchObject({
      author: '',
      photo: { url: 'http://x/l.jpg', thumb: 'http://x/l.jpg' },
    });
    expect(named.kind === 'fhr' && named.fhr.author).toBe('Mia');
    expect(named.kind === 'fhr' && named.fhr.photo).toBeUndefined();
  });

  // Covers a missing answer and a data field that is null, no array, or empty.
  it.each([undefined, { data: null }, { data: {} }, { data: [] }])(
    'reads %j as an empty feed',
    (answer) => {
      expect(feedItemsOf(answer as unknown as ApiSnowFeed)).toEqual([]);
    },
  );
});
