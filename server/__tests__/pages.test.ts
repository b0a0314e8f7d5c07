/*
 * Tests what the service offers beside the resort API: the regional web pages, drawn pictures, the
 * consent form, ad placeholders, remote config and the sinks for what the app sends. Pages are
 * fetched through one helper that also checks the status; the other answers are read straight from
 * inject. The service is shared and keeps consent, config and records between requests, so it is
 * reset before each test. What a test posts is checked by reading the records back.
 */
import { serviceSettings } from '@server/serviceSettings';
import { buildLocalService, startLocalService } from '@test/localService';

type Service = Awaited<ReturnType<typeof buildLocalService>>;
let service: Service;

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

/**
 * Checks the status on every call, so an error page cannot pass because its text happens to match.
 * A test that wants an error page passes the status it expects.
 */
const page = async (url: string, status = 200) => {
  const response = await service.app.inject({
    url,
    headers: { host: '127.0.0.1:8090', accept: 'text/html' },
  });
  expect(response.statusCode).toBe(status);
  return response.body;
};
/**
 * Gives the addresses as they stand in the markup, in page order, with entities such as &amp; left
 * undecoded.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);

describe('the regional web site', () => {
  it('has a news start page whose articles link to each other, another market and a foreign site', async () => {
    const index = await page('/topics');
    expect(index).toContain('<title>News – Valdoro</title>');
    const articles = hrefs(index).filter((href) => href.startsWith('/topics/'));
    expect(articles.length).toBeGreaterThanOrEqual(4);
    const forecast = await page('/topics/powder-forecast');
    expect(hrefs(forecast)).toEqual(
      expect.arrayContaining([
        '/topics/safety-off-piste',
        '/topics/season-opening',
        'http://localhost:8090/__foreign/',
      ]),
    );
    // The German address is put together from the service's settings, so the test follows when
    // they change.
    const { scheme, urlHosts } = serviceSettings();
    expect(hrefs(await page('/topics/season-opening'))).toContain(
      `${scheme}${urlHosts.de.baseurl}/topics/season-opening?market=de`,
    );
    expect(await page('/topics/season-opening?market=de')).toContain('Saisonstart');
    // The tag is left open at the end, so more attributes may follow.
    expect(await page('/topics/safety-off-piste')).toContain(
      '<iframe id="foreignFrame" title="Avalanche bulletin" src="http://localhost:8090/__foreign/embed"',
    );
    expect(await page('/__foreign/')).toContain('Alpine Weather Service');
  });

  it('tells a framing app of each page and leaves its links to it; another site does not', async () => {
    // Just the start of the call, so the test does not depend on how the script builds or
    // addresses its message.
    const script = 'window.parent.postMessage(record';
    expect(await page('/topics/powder-forecast')).toContain(script);
    expect(await page('/tyrol/solden/lodging?noHeader')).toContain(script);
    expect(await page('/__foreign/')).not.toContain(script);
  });

  it('has a page whose connection drops before any answer', async () => {
    // A dropped connection needs a server that listens on a real port. fetch rejects when no
    // answer arrives but not on an error status, so the rejection shows that nothing was sent
    // back.
    const running = await startLocalService();
    try {
      await expect(fetch(`${running.url}/topics/unavailable`)).rejects.toThrow();
    } finally {
      // In finally, so the second server is also closed when the expectation fails.
      await running.app.close();
    }
  });

  it('has one page without a title', async () => {
    expect(await page('/topics/notes')).not.toContain('<title>');
    expect(await page('/topics/unknown', 404)).toContain('<title>Page not found</title>');
  });

  it.each([
    ['/privacy', 'Privacy Policy'],
    ['/terms', 'Terms of Use'],
    ['/ski-resorts', 'Ski resorts'],
    ['/tyrol/solden/reviews', 'Sölden reviews'],
    ['/tirol-typo/solden/bewertungen', 'Page not found'],
  ])('answers %s', async (url, title) => {
    // The status follows from the expected title, which saves a third column in the table.
    const status = title === 'Page not found' ? 404 : 200;
    // The title is not closed here, so the site's name may follow, as in "News – Valdoro".
    expect(await page(url, status)).toContain(`<title>${title}`);
  });

  it('shows the stay a lodging page was asked for, without the site header when asked', async () => {
    // noHeader carries no value; its presence alone removes the header.
    const html = await page(
      '/tyrol/solden/lodging?from=2025-01-14&to=2025-01-17&adult=2&rms=1&noHeader',
    );
    expect(html).toContain('Lodging in Sölden');
    // The nights are the days between the two dates: from the 14th to the 17th makes 3.
    expect(html).toContain(
      'Check-in <strong data-testid="lodgingFrom">2025-01-14</strong> · Check-out <strong data-testid="lodgingTo">2025-01-17</strong> · 3 nights',
    );
    expect(html).toContain('2 adults, 1 room');
    expect(html).not.toContain('<header>');
    expect(await page('/tyrol/solden/lodging')).toContain('<header>');
    // A date that cannot be read leads to a request to choose dates, not to an error.
    expect(await page('/savoie/val-d-isere/hebergement?from=bad')).toContain('Choose your dates');
  });

  it('keeps the stay texts from becoming markup', async () => {
    const html = await page('/tyrol/solden/lodging?from=<script>alert(1)</script>&to=2025-01-17');
    expect(html).not.toContain('<script>alert(1)</script>');
  });

  it('finds a resort without a region under an empty region slug', async () => {
    // The double slash is the empty region slug: nothing stands between the first slash and the
    // second.
    expect(await page('//timberline-lodge/lodging?from=2025-01-14&to=2025-01-15')).toContain(
      'Lodging in Timberline Lodge',
    );
  });

  it('hands the feedback form the resort from the fragment, read by the page itself', async () => {
    const html = await page('/to/pistoraEn?typeform-medium=embed-snippet');
    // A browser does not send the fragment to the server, so the page has to read it itself.
    // Setting textContent shows the name as text and not as markup.
    expect(html).toContain('new URLSearchParams(location.hash.slice(1))');
    expect(html).toContain('textContent = name');
    // %20 is a space once decoded, and a form id with a space is not found.
    await page('/to/bad%20id', 404);
    const answer = await service.app.inject({
      method: 'POST',
      url: '/to/pistoraEn/responses',
      payload: { resort: 'Sölden', id: '1001', rating: 5 },
    });
    expect(answer.statusCode).toBe(204);
    // The form id comes from the path and the rest from the body. objectContaining leaves room for
    // other fields.
    expect(await service.records('feedback')).toEqual([
      expect.objectContaining({ formId: 'pistoraEn', id: '1001', rating: 5 }),
    ]);
  });

  it('leaves app addresses to the app: not found here without the web build', async () => {
    expect(
      (await service.app.inject({ url: '/resort/1001/fhr', headers: { accept: 'text/html' } }))
        .statusCode,
    ).toBe(404);
    // An unknown API address is answered with a JSON error, which a client can parse.
    expect((await service.app.inject('/api/v2/nothing')).json()).toEqual({ error: 'Not found' });
  });
});

describe('pictures', () => {
  const picture = (url: string) => service.app.inject(url);

  it.each([
    '/pictures/resort/1001/small.svg',
    '/pictures/resort/1001/large.svg',
    '/pictures/webcam/1001/0/full.svg',
    '/pictures/trailmap/1001/full.svg',
    '/pictures/report/4f7f5d36-1c9e-8a51-9cde-0b1f5c6a7e21/full.svg',
  ])('draws %s the same each time, and differently for another id', async (url) => {
    const first = await picture(url);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/svg+xml');
    expect(first.body).toMatch(/^<svg /);
    // The same address must give the same drawing byte for byte, so nothing in it may depend on
    // chance or on the time.
    expect((await picture(url)).body).toBe(first.body);
    // Each address holds just one of the two ids, so one replace changes it and the other does
    // nothing.
    const other = url.replace('1001', '2001').replace('4f7f5d36', '5f7f5d36');
    expect((await picture(other)).body).not.toBe(first.body);
  });

  it('has a picture that fails and answers 404 for unknown ones', async () => {
    const broken = await picture('/pictures/broken.jpg');
    expect(broken.headers['content-type']).toBe('image/jpeg');
    // rawPayload counts bytes. Fewer than 32 are too few for a real JPEG, so the request succeeds
    // while the picture cannot be shown.
    expect(broken.rawPayload.length).toBeLessThan(32);
    expect((await picture('/pictures/missing.jpg')).statusCode).toBe(404);
    expect((await picture('/pictures/webcam/1047/0/full.svg')).statusCode).toBe(404);
    expect((await picture('/pictures/webcam/1047/0/full.jpg')).statusCode).toBe(404);
    expect((await picture('/pictures/resort/424242/small.svg')).statusCode).toBe(404);
  });
});

describe('the local side of ads, remote config and the sinks', () => {
  it('keeps the answers of each device, and says consent is obtained for a device that answered', async () => {
    const info = async (device: string) =>
      (await service.app.inject(`/__ads/consent?device=${device}`)).json();
    expect(await info('dev-a')).toEqual({
      status: 'not_required',
      formAvailable: false,
      consentRequired: false,
    });
    // There is no form to fetch as long as none is available.
    expect((await service.app.inject('/__ads/consent/form?device=dev-a')).statusCode).toBe(404);
    await service.setConsent({ consentRequired: true, formAvailable: true });
    expect((await info('dev-a')).status).toBe('required');

    const form = await service.app.inject('/__ads/consent/form?device=dev-a');
    expect(form.headers['content-type']).toContain('text/html');
    for (const text of ['Accept all', 'Refuse all', 'Save choices', 'name="selectPersonalisedAds"'])
      expect(form.body).toContain(text);
    // Mixed values, so that the saved answers differ from the all-false set given for a device
    // that has not answered.
    const answer = {
      device: 'dev-a',
      selectPersonalisedAds: false,
      measureContentPerformance: true,
      measureAdPerformance: false,
    };
    const saved = await service.app.inject({
      method: 'POST',
      url: '/__ads/consent/choices',
      payload: answer,
    });
    expect(saved.statusCode).toBe(204);
    expect((await info('dev-a')).status).toBe('obtained');
    // Answers are kept by device: dev-b still has to answer after dev-a has done so.
    expect((await info('dev-b')).status).toBe('required');
    expect((await service.app.inject('/__ads/consent/choices?device=dev-a')).json()).toEqual({
      selectPersonalisedAds: false,
      measureContentPerformance: true,
      measureAdPerformance: false,
    });
    // A device without answers gets a refusal for each purpose and not a 404.
    expect((await service.app.inject('/__ads/consent/choices?device=dev-b')).json()).toEqual({
      selectPersonalisedAds: false,
      measureContentPerformance: false,
      measureAdPerformance: false,
    });
    expect(await service.records('consent')).toEqual([
      { ...answer, receivedAt: expect.any(String) },
    ]);
    // The saved answers come back ticked.
    const again = await service.app.inject('/__ads/consent/form?device=dev-a');
    expect(again.body).toContain(
      'name="measureContentPerformance" data-testid="consentPurpose-measureContentPerformance" checked',
    );
  });

  // No device, a device with markup in it, one of 65 characters, and a body that answers just one
  // of the three purposes.
  it.each([
    ['GET', '/__ads/consent'],
    ['GET', '/__ads/consent?device=a%22%3E%3Cscript%3E'],
    ['GET', '/__ads/consent/form?device=' + 'x'.repeat(65)],
    ['POST', '/__ads/consent/choices'],
  ])('refuses %s %s without a plain device id and full answers', async (method, url) => {
    const answer = await service.app.inject({
      method: method as 'GET' | 'POST',
      url,
      ...(method === 'POST' ? { payload: { device: 'dev-a', selectPersonalisedAds: true } } : {}),
    });
    expect(answer.statusCode).toBe(400);
  });

  it('draws a neutral advertisement placeholder of the asked size, without the unit path', async () => {
    const banner = await service.app.inject(
      '/__ads/banner.svg?unit=/6499/pistora_android/banner_en&w=320&h=50',
    );
    expect(banner.headers['content-type']).toBe('image/svg+xml');
    expect(banner.body).toContain('width="320" height="50"');
    expect(banner.body).toContain('>Advertisement</text>');
    // 6499 is the start of the unit path in the request, so finding it would mean that the path
    // was drawn.
    expect(banner.body).not.toContain('6499');
  });

  // An empty label falls back to the default word, and markup is escaped into text. The last row
  // is refused, so it has no drawn text and the final check is skipped.
  it.each([
    ['the app word', 'Anzeige', '>Anzeige</text>', 200],
    ['markup, as text', '<b>&"x"', '>&lt;b&gt;&amp;&quot;x&quot;</text>', 200],
    ['no word', '', '>Advertisement</text>', 200],
    ['more than a word', 'x'.repeat(41), undefined, 400],
  ])('draws the placeholder with %s', async (_what, label, drawn, status) => {
    // Without the encoding the & in the second label would end the parameter, and just <b> would
    // arrive.
    const banner = await service.app.inject(
      `/__ads/banner.svg?unit=u&w=320&h=50&label=${encodeURIComponent(label)}`,
    );
    expect(banner.statusCode).toBe(status);
    if (drawn) expect(banner.body).toContain(drawn);
  });

  it('serves the banner-id JSON per platform and lets tests change it', async () => {
    // The values are strings that hold JSON themselves, hence the second parse below.
    const values = (await service.app.inject('/__remote-config')).json().values;
    expect(JSON.parse(values.ADMOB_BANNER_ID_ANDROID_JSON)).toMatchObject({
      en: expect.stringMatching(/_remote$/),
    });
    expect(JSON.parse(values.ADMOB_BANNER_ID_IOS_JSON)).toMatchObject({ de: expect.any(String) });
    // A null removes the key, so just the Android entry is left. The other value is stored though
    // it is not JSON, which lets a test give the app something it cannot parse.
    await service.setRemoteConfig({
      ADMOB_BANNER_ID_ANDROID_JSON: 'not json',
      ADMOB_BANNER_ID_IOS_JSON: null,
    });
    expect((await service.app.inject('/__remote-config')).json().values).toEqual({
      ADMOB_BANNER_ID_ANDROID_JSON: 'not json',
    });
  });

  // as const keeps each kind as a literal type, which records() needs; as plain strings they would
  // not fit.
  it.each([
    [
      '/__sinks/analytics',
      'analytics',
      { type: 'event', name: 'fhr_posting', params: { status: 'started' } },
    ],
    [
      '/__sinks/crash',
      'crash',
      {
        level: 'error',
        tag: 'core',
        message: 'Could not start app',
        error: { name: 'Error', message: 'x' },
      },
    ],
    ['/__sinks/crash/1', 'crash', { level: 'message', message: 'UA Channel Initialized' }],
    ['/__sinks/app-events', 'app-events', { name: 'OpenApp', params: { count: 3 } }],
  ] as const)(
    '%s records what the app sends, with the time it came',
    async (url, kind, payload) => {
      const response = await service.app.inject({ method: 'POST', url, payload });
      expect(response.statusCode).toBe(204);
      // The whole list is compared: one record, the payload unchanged, and the time added by the
      // service.
      expect(await service.records(kind)).toEqual([{ ...payload, receivedAt: expect.any(String) }]);
    },
  );

  // Each body misses one thing: a known type, the message, and the name of the event.
  it.each([
    ['/__sinks/analytics', { type: 'click' }],
    ['/__sinks/crash', { level: 'error' }],
    ['/__sinks/app-events', { params: {} }],
  ])('%s refuses %j', async (url, payload) => {
    expect((await service.app.inject({ method: 'POST', url, payload })).statusCode).toBe(400);
  });
});
