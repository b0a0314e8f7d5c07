/*
 * Covers two small settings routes: one stores the unit choice in a cookie that the site's pages
 * then follow, the other records how the user answered the review dialog. Both accept a fixed set
 * of input and answer 400 to anything else tried here, without setting a cookie or adding a
 * record. The service is reset before each test, so the list of reviews starts empty.
 */
import { buildLocalService } from '@test/localService';

type Service = Awaited<ReturnType<typeof buildLocalService>>;
let service: Service;
beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

const setCookie = (name: string, value: unknown) =>
  service.app.inject({ method: 'PUT', url: `/__cookies/${name}`, payload: { value } });

describe('the unit cookie', () => {
  it('is set for the site and echoed back in its pages, metric without it', async () => {
    const response = await setCookie('s_metr', 'i');
    expect(response.statusCode).toBe(204);
    // Max-Age is 365 days of 86,400 seconds.
    expect(response.headers['set-cookie']).toBe('s_metr=i; Path=/; Max-Age=31536000; SameSite=Lax');
    const page = (cookie?: string) =>
      service.app
        .inject({ url: '/topics/powder-forecast', headers: cookie ? { cookie } : {} })
        .then((answer) => answer.body);
    // The unit is found even behind another cookie. The metric figures are converted and rounded:
    // 1,200 m is 3,937 ft, 30 cm is 11.8 in and shows as 12, and 60 cm is 23.6 in and shows as 24.
    expect(await page('other=1; s_metr=i')).toContain(
      'Above 3,937 ft the forecast is 12 in to 24 in',
    );
    expect(await page('s_metr=m')).toContain('Above 1,200 m the forecast is 30 cm to 60 cm');
    expect(await page()).toContain('Above 1,200 m the forecast is 30 cm to 60 cm');
  });

  // The second value would add an attribute of its own to the Set-Cookie header if it were copied
  // there unchecked. In the third, the undefined value drops out of the JSON, so the payload has
  // no value at all.
  it.each([
    ['another cookie', 'session', 'i'],
    ['a value of its own', 's_metr', 'i; Domain=evil.example'],
    ['no value', 's_metr', undefined],
  ])('refuses %s', async (_case, name, value) => {
    const response = await setCookie(name, value);
    expect(response.statusCode).toBe(400);
    expect(response.headers['set-cookie']).toBeUndefined();
  });
});

describe('the review stand-in', () => {
  it('shows its dialog and records what the user chose', async () => {
    const page = await service.app.inject('/__review');
    expect(page.body).toContain('Rate now');
    for (const outcome of ['rated', 'later']) {
      const answer = await service.app.inject({
        method: 'POST',
        url: '/__review/outcome',
        payload: { outcome },
      });
      expect(answer.statusCode).toBe(204);
    }
    const refused = await service.app.inject({
      method: 'POST',
      url: '/__review/outcome',
      payload: { outcome: 'maybe' },
    });
    expect(refused.statusCode).toBe(400);
    // Holds the two accepted outcomes in the order they were sent; the refused "maybe" left no
    // record.
    expect((await service.records('reviews')).map((record) => record.outcome)).toEqual([
      'rated',
      'later',
    ]);
  });
});
