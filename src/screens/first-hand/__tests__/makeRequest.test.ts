/*
 * Checks how a first hand report is turned into an HTTP request, by sending it to a local service
 * and reading back what arrived. The helpers that build the form fields, choose the photo edits
 * and clean the author's name are also called directly with tables of cases. One running service
 * and one camera picture serve the whole run, while the stored records and the error log are
 * emptied before each test. Failures are set up in the fake picker or as faults in the service.
 */
import axios from 'axios';

import { settings } from '@/config/settings';
import { Diagnostics } from '@/diagnostics/Diagnostics';
import { pickedPhoto } from '@/platform/photoPicker/fake';
import { photoEdits } from '@/screens/first-hand/upload/fixImageRotationIssue';
import { makeRequest } from '@/screens/first-hand/upload/makeRequest';
import { cleanAuthor, formFields } from '@/screens/first-hand/upload/uploadRecord';
import type { SendResult, UploadRecord } from '@/screens/first-hand/upload/uploadRecord';
import { startLocalService } from '@test/localService';
import type { LocalService } from '@test/localService';
import { fakePorts } from '@test/ports';

let service: LocalService;
let cameraJpeg: Uint8Array<ArrayBuffer>;
/**
 * The spy replaces the real logging and records the calls, so failure tests can check what was
 * logged.
 */
const errorLog = jest.spyOn(Diagnostics, 'error').mockImplementation(() => {});
jest.spyOn(Diagnostics, 'debug').mockImplementation(() => {});

// The picture is fetched once and its bytes are kept for the whole run. Its 4000 × 3000 size must
// match the size given to `pickedPhoto` in `send`, since the edits are chosen from those numbers.
beforeAll(async () => {
  service = await startLocalService();
  const { data } = await axios.get<ArrayBuffer>(
    `${settings.localServiceUrl}/pictures/camera.jpg?width=4000&height=3000`,
    { responseType: 'arraybuffer' },
  );
  cameraJpeg = new Uint8Array(data);
});
afterAll(() => service.app.close());
// `mockClear` forgets the recorded calls but leaves the silent implementation in place.
beforeEach(async () => {
  await service.reset();
  errorLog.mockClear();
});

/**
 * The double space, ampersand, quotes, tags and the ë are there to show that text arrives
 * unchanged: any escaping or trimming on the way would break the comparison in the upload test.
 */
const RECORD: UploadRecord = {
  message: 'Knee-deep  powder & "fresh" <b>tracks</b>?id=1',
  author: 'Zoë',
  language: 'en',
  locale: 'en-US',
  resortId: 2001,
  mobileId: 'c-7',
  latitude: 46.0207,
  longitude: 7.7491,
};

/**
 * Multipart text parts carry no number type, so even the resort id and the coordinates come back
 * as strings.
 */
type ReportRecord = {
  fields: Record<string, string>;
  photo?: {
    filename: string;
    contentType: string;
    sniffedType: string;
    width: number;
    size: number;
  };
};

/**
 * Puts the picture's bytes behind the photo's uri in the fake picker, then collects what the two
 * callbacks receive. Results go into an array so that a callback fired twice, or both a success
 * and a failure, would be noticed. `makeRequest` reports a failed upload through the result
 * callback and still resolves, so callers can await this in the failure tests too.
 */
async function send(record: UploadRecord, withPhoto: boolean) {
  const { photoPicker } = fakePorts();
  const photo = pickedPhoto('file:///camera.jpg', 4000, 3000);
  photoPicker.files.set(photo.uri, cameraJpeg);
  const results: SendResult[] = [];
  const progress: number[] = [];
  await makeRequest(
    record,
    (result) => results.push(result),
    (fraction) => progress.push(fraction),
    withPhoto ? photo : undefined,
  );
  return { results, progress };
}

describe('the form fields', () => {
  // A value that is missing or unusable leaves its field out entirely instead of sending it empty.
  // That holds for an empty author and an undefined mobileId, and also for a latitude of 0 and a
  // NaN longitude.
  it.each<[string, Partial<UploadRecord>, string[]]>([
    [
      'every field, in order',
      {},
      ['message', 'author', 'language', 'locale', 'resortId', 'mobileId', 'latitude', 'longitude'],
    ],
    [
      'no author, no channel id',
      { author: '', mobileId: undefined },
      ['message', 'language', 'locale', 'resortId', 'latitude', 'longitude'],
    ],
    [
      'latitude 0 and a longitude that is no number',
      { latitude: 0, longitude: NaN },
      ['message', 'author', 'language', 'locale', 'resortId', 'mobileId'],
    ],
  ])('%s', (_case, change, names) => {
    expect(formFields({ ...RECORD, ...change }).map(([name]) => name)).toEqual(names);
  });

  // Dropping mobileId makes resortId and the two coordinates the last three fields, which is what
  // the slice relies on.
  it('writes numbers as their shortest decimal', () => {
    expect(
      formFields({ ...RECORD, mobileId: undefined, latitude: -0.5, longitude: 10 }).slice(-3),
    ).toEqual([
      ['resortId', '2001'],
      ['latitude', '-0.5'],
      ['longitude', '10'],
    ]);
  });
});

describe('the photo bound', () => {
  // The longer side is brought down to 2000 and only that side is named, so the other can follow
  // in proportion: 4000 × 3000 becomes 2000 × 1500, and 1500 × 3000 becomes 1000 × 2000. A side of
  // exactly 2000 is within the bound. The two flips cancel each other, so the picture looks the
  // same afterwards.
  it.each([
    [4000, 3000, { width: 2000 }],
    [1500, 3000, { height: 2000 }],
    [2000, 2000, undefined],
    [1600, 1200, undefined],
  ])('%i × %i is flipped twice and resized to %j', (width, height, resize) => {
    expect(photoEdits({ width, height })).toEqual([
      { flip: 'horizontal' },
      { flip: 'horizontal' },
      ...(resize ? [{ resize }] : []),
    ]);
  });
});

describe('the upload', () => {
  it('posts the fields as text parts and the re-encoded photo last, with its progress', async () => {
    const { results, progress } = await send(RECORD, true);

    expect(results).toEqual([{ success: true }]);
    const [report] = await service.records<ReportRecord>('reports');
    expect(report.fields).toEqual({
      message: 'Knee-deep  powder & "fresh" <b>tracks</b>?id=1',
      author: 'Zoë',
      language: 'en',
      locale: 'en-US',
      resortId: '2001',
      mobileId: 'c-7',
      latitude: '46.0207',
      longitude: '7.7491',
    });
    // The byte count equals the source picture's, so nothing was lost on the way; the fake
    // picker's save does not change it.
    expect(report.photo).toMatchObject({
      filename: 'photo.jpg',
      contentType: 'image/jpeg',
      sniffedType: 'image/jpeg',
      size: cameraJpeg.length,
    });
    const { photoPicker } = fakePorts();
    expect(photoPicker.calls.find((call) => call.method === 'saveAsJpeg')?.args).toEqual([
      'file:///camera.jpg',
      [{ flip: 'horizontal' }, { flip: 'horizontal' }, { resize: { width: 2000 } }],
      0.8,
    ]);
    const [request] = (
      await service.records<{ route: string; headers: Record<string, string> }>('requests')
    ).filter((entry) => entry.route === 'POST /app2020/postreport');
    expect(request.headers.accept).toBe('application/json');
    // The boundary has to be in the header, because the receiver needs it to split the body into
    // parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.at(-1)).toBe(1);
    // Equal to its own sorted copy means that progress never runs backwards. The spread matters:
    // sort works in place, and without a copy the array would be compared with itself.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });

  it('uploads the photo as picked when re-encoding fails, and logs it', async () => {
    fakePorts().photoPicker.saveFailWith = new Error('decoder gone');
    const { results } = await send(RECORD, true);
    expect(results).toEqual([{ success: true }]);
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'first-hand', message: 'Pre-rotation failed' }),
    );
    // Still 4000 wide, so the picture went out without the resize to 2000.
    expect((await service.records<ReportRecord>('reports'))[0].photo?.width).toBe(4000);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 413 }],
    ['a connection cut halfway', { stallHalfway: true, delayMs: 50 }],
  ])('%s ends in a logged failure and stores nothing', async (_case, fault) => {
    await service.setFault({ route: 'POST /app2020/postreport', ...fault });
    const { results } = await send(RECORD, true);
    // Exactly one result is expected, a failure. Its text depends on the kind of fault, so only
    // its type is checked.
    expect(results).toEqual([{ success: false, error: expect.any(String) }]);
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ tag: 'first-hand', message: 'Send first hand resort failed' }),
    );
    // Matters most for the cut connection: a half-received report must not be stored.
    expect(await service.records('reports')).toEqual([]);
  });

  it('posts a report without a photo and reports no progress', async () => {
    const { results, progress } = await send({ ...RECORD, author: '' }, false);
    expect(results).toEqual([{ success: true }]);
    expect(progress).toEqual([]);
    const [report] = await service.records<ReportRecord>('reports');
    expect(report.fields.author).toBeUndefined();
    expect(report.photo).toBeUndefined();
  });
});

describe('the name as sent', () => {
  // Invisible and control characters are removed, not replaced by spaces, so the broken-up 'Jules'
  // closes up again while the ordinary space in 'max Ö' stays. The joiner U+200D depends on its
  // neighbours: it goes between letters, stays between emoji, where it holds a combined picture
  // together, and goes at the end, where it has nothing to join.
  it.each([
    ['a plain name', 'Zoë', 'Zoë'],
    ['a right-to-left override', '\u202Eanna', 'anna'],
    ['direction marks and isolates', '\u200Fmax\u200E \u2067Ö\u2069', 'max Ö'],
    ['zero-width spaces and joiners between letters', 'P\u200Bau\u200Dl\uFEFF\u2060', 'Paul'],
    ['control characters and a line break', 'Ju\u0000l\u001Bes\n\u0085', 'Jules'],
    ['an emoji made of joined emoji', 'Ski 👨\u200D👩\u200D👧', 'Ski 👨\u200D👩\u200D👧'],
    ['a joiner after an emoji at the end', 'Ski 🎿\u200D', 'Ski 🎿'],
  ])('%s', (_case, typed, sent) => {
    expect(cleanAuthor(typed)).toBe(sent);
  });
});
