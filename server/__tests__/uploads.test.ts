/*
 * Sends requests to a service built in-process and checks the answers together with the records
 * they leave behind. One service instance serves the whole run and is reset before each test, so
 * expectations such as the id `report-1` or an empty record list rely on that reset. Uploads go
 * through a hand-written multipart encoder, which lets a test send forms with repeated fields,
 * misnamed files or too many parts. Stored results are read back both from the service's records
 * and through its public routes.
 */
import { BODY_LIMIT } from '@server/app';
import { PHOTO_LIMIT } from '@server/routes/postReport';
import { buildLocalService } from '@test/localService';

type Service = Awaited<ReturnType<typeof buildLocalService>>;
/**
 * Assigned in `beforeAll`, so only hooks, tests and the helpers they call may read it. The
 * `it.each` tables are evaluated earlier, while it is still undefined.
 */
let service: Service;

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

const BOUNDARY = '----pistoraTestBoundary';
/** The smallest bytes that read as a JPEG's start. */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]),
  Buffer.alloc(64, 7),
]);

/**
 * The tuple's length tells the two kinds apart: two entries make a text field, three make a file.
 */
type Part = [name: string, value: string] | [name: string, file: Buffer, type: string];

/**
 * Joins the parts as Buffers rather than text, because bytes such as 0xff in the JPEG would not
 * survive a trip through a UTF-8 string. Each part opens with "--" plus the boundary; the last
 * delimiter carries a further "--" that ends the form.
 */
function multipart(parts: Part[]): Buffer {
  const chunks = parts.map((part) => {
    if (part.length === 2) {
      return Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`,
      );
    }
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part[0]}"; filename="photo.jpg"\r\nContent-Type: ${part[2]}\r\n\r\n`;
    return Buffer.concat([Buffer.from(head), part[1], Buffer.from('\r\n')]);
  });
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

const post = (parts: Part[]) =>
  service.app.inject({
    method: 'POST',
    url: '/app2020/postreport',
    headers: {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      accept: 'application/json',
    },
    payload: multipart(parts),
  });

/**
 * Text fields only: the first test turns this list into an object to compare with the stored
 * fields, so names must stay unique.
 */
const FIELDS: Part[] = [
  ['message', 'Knee-deep powder on the Gaislachkogl.'],
  ['author', 'Zoë'],
  ['language', 'en'],
  ['locale', 'en-US'],
  ['resortId', '1001'],
  ['mobileId', '3f2a8c1e-0000-4000-8000-000000000001'],
  ['latitude', '46.97'],
  ['longitude', '11.01'],
];

describe('the first-hand report upload', () => {
  it('stores a report with its photo and answers 200', async () => {
    const response = await post([...FIELDS, ['photo', JPEG, 'image/jpeg']]);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true, id: 'report-1' });
    const [stored] = await service.records<{
      fields: Record<string, string>;
      photo: { size: number; url: string };
    }>('reports');
    // Values are kept as the text that was sent: '46.97' stays a string.
    expect(stored.fields).toEqual(Object.fromEntries(FIELDS));
    // The size is that of the file alone, 12 + 64 = 76 bytes, without its part headers.
    expect(stored.photo).toMatchObject({ size: JPEG.length, contentType: 'image/jpeg' });
    // The stored address is absolute, while the in-process request needs just its path.
    const photo = await service.app.inject(new URL(stored.photo.url).pathname);
    expect(photo.headers['content-type']).toBe('image/jpeg');
    // `rawPayload` holds the undecoded bytes; `payload` would be text and could not be compared
    // with the JPEG.
    expect(photo.rawPayload.equals(JPEG)).toBe(true);
  });

  it("heads its resort's first page and shows in the snow feed of that resort only", async () => {
    expect((await post(FIELDS)).statusCode).toBe(200);
    const page = (await service.app.inject('/api/v2/resort/1001/reports/pages/0')).json() as {
      reportsList: { uuid: string; body: string }[];
    };
    expect(page.reportsList[0]).toMatchObject({
      uuid: 'report-1',
      body: 'Knee-deep powder on the Gaislachkogl.',
    });
    type Feed = { data: { uuid: string; type: string; name?: string }[] };
    // Asks for two resorts, so the entry has to be found by its id rather than by position.
    const feed = (await service.app.inject('/api/v2/snow-feed?resortIds=2001,1001')).json() as Feed;
    expect(feed.data.find((entry) => entry.uuid === 'report-1')).toMatchObject({
      type: 'fhr',
      name: 'Zoë',
    });
    const other = (await service.app.inject('/api/v2/snow-feed?resortIds=2001')).json() as Feed;
    expect(other.data.some((entry) => entry.uuid === 'report-1')).toBe(false);
  });

  it('takes a report without photo, author or position', async () => {
    const response = await post([
      ['message', 'Icy.'],
      ['resortId', '8001'],
    ]);
    expect(response.statusCode).toBe(200);
    expect((await service.records('reports'))[0]).toMatchObject({
      fields: { message: 'Icy.', resortId: '8001' },
    });
  });

  // Each row breaks one rule and keeps the other required fields valid, so the pattern shows which
  // check answered. The HTML photo is declared as image/jpeg, so its refusal has to come from the
  // bytes.
  it.each<[string, Part[], RegExp]>([
    ['no resort', [['message', 'Hi']], /resortId/],
    [
      'an unknown resort',
      [
        ['message', 'Hi'],
        ['resortId', '424242'],
      ],
      /Unknown resort/,
    ],
    ['no message', [['resortId', '1001']], /message/],
    [
      'a latitude that is not one',
      [
        ['message', 'Hi'],
        ['resortId', '1001'],
        ['latitude', 'north'],
      ],
      /latitude/,
    ],
    [
      'a photo that is not a picture',
      [
        ['message', 'Hi'],
        ['resortId', '1001'],
        ['photo', Buffer.from('<html>hello world</html>'), 'image/jpeg'],
      ],
      /not an image/,
    ],
    [
      'a file under another name',
      [
        ['message', 'Hi'],
        ['resortId', '1001'],
        ['picture', JPEG, 'image/jpeg'],
      ],
      /Unexpected file/,
    ],
    [
      'a field twice',
      [
        ['message', 'Hi'],
        ['message', 'Ho'],
        ['resortId', '1001'],
      ],
      /twice/,
    ],
  ])('refuses %s with 400 and a JSON error', async (_what, parts, error) => {
    const response = await post(parts);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, error: expect.stringMatching(error) });
    // A refused form must leave no record, even when some of its fields were valid.
    expect(await service.records('reports')).toEqual([]);
  });

  it('refuses a photo above the size bound with 413', async () => {
    // Starts with the JPEG bytes so that size is the sole reason to refuse it; the file ends up 76
    // + 1 = 77 bytes above the limit.
    const big = Buffer.concat([JPEG, Buffer.alloc(PHOTO_LIMIT + 1)]);
    const response = await post([...FIELDS, ['photo', big, 'image/jpeg']]);
    expect(response.statusCode).toBe(413);
    expect(response.json().success).toBe(false);
    expect(await service.records('reports')).toEqual([]);
  });

  it.each<[string, Part[], RegExp]>([
    [
      'more than 25 parts',
      Array.from({ length: 26 }, (_, i): Part => [`extra${i}`, 'x']),
      /more than 25 parts/,
    ],
  ])('refuses a form with %s with 413 that says so', async (_what, parts, error) => {
    const response = await post(parts);
    expect(response.statusCode).toBe(413);
    expect(response.json()).toEqual({ success: false, error: expect.stringMatching(error) });
  });

  // `Number('0x10')` is 16, a plausible latitude, so a plain numeric conversion would let this
  // through.
  it('refuses a coordinate written in hexadecimals', async () => {
    const response = await post([
      ['message', 'Hi'],
      ['resortId', '1001'],
      ['latitude', '0x10'],
    ]);
    expect(response.statusCode).toBe(400);
  });

  it('refuses a body that is not a multipart form', async () => {
    // An object payload is sent as JSON, which the app accepts on other routes such as the alert
    // one.
    const response = await service.app.inject({
      method: 'POST',
      url: '/app2020/postreport',
      payload: { message: 'Hi' },
    });
    expect(response.statusCode).toBe(415);
  });
});

describe('the alert subscription', () => {
  const alert = {
    mobileId: 'abc',
    resortIds: [12, 3, 7],
    alertActive: 1,
    alertDepth: 3.93700787,
    metric: 'IMP',
    deviceType: 'ANDROID',
  };
  // Takes `unknown` so that malformed bodies can be sent; the cast changes nothing at run time.
  const postAlert = (payload: unknown) =>
    service.app.inject({
      method: 'POST',
      url: '/app2020/alert',
      payload: payload as Record<string, unknown>,
    });

  it('is recorded as sent', async () => {
    expect((await postAlert(alert)).statusCode).toBe(200);
    expect(await service.records('alerts')).toEqual([
      { body: alert, receivedAt: expect.any(String) },
    ]);
  });

  // As the table mixes objects with an array, the runner passes `[]` whole as the payload. In a
  // table of arrays alone it would be spread into no arguments.
  it.each([
    { ...alert, resortIds: ['12'] },
    { ...alert, metric: 'metric' },
    { ...alert, alertActive: true },
    [],
  ])('refuses %j', async (payload) => {
    expect((await postAlert(payload)).statusCode).toBe(400);
  });

  it('refuses a JSON body above the bound with 413', async () => {
    // The padding by itself is 1024 * 1024 = 1,048,576 characters, so the surrounding JSON takes
    // the body over the bound.
    const response = await postAlert({ ...alert, padding: 'x'.repeat(BODY_LIMIT) });
    expect(response.statusCode).toBe(413);
  });

  it('is answered by the settings migration that dev controls set per mobile id', async () => {
    expect((await service.app.inject('/app2020/firstload?mobileId=abc')).json()).toEqual({});
    await service.setFirstload('abc', {
      resortIds: [1001, 8001],
      alertActive: 1,
      alertDepth: 10,
      metric: 'IMP',
    });
    expect((await service.app.inject('/app2020/firstload?mobileId=abc')).json()).toEqual({
      resortIds: [1001, 8001],
      alertActive: 1,
      alertDepth: 10,
      metric: 'IMP',
    });
    // Settings belong to a single mobile id: another id still gets an empty object, whereas
    // leaving the id out is an error.
    expect((await service.app.inject('/app2020/firstload?mobileId=other')).json()).toEqual({});
    expect((await service.app.inject('/app2020/firstload')).statusCode).toBe(400);
  });
});
