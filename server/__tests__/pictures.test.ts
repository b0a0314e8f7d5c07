/*
 * Requests JPEG pictures from an in-process service and decodes the raw bytes, so width and height
 * come from the image itself and not from a header. One service is built for the whole suite and
 * reset before each test. The table of addresses checks size, caching headers and repeatability;
 * two further tests cover a large photo and injected faults.
 */
import jpeg from 'jpeg-js';

import { buildLocalService } from '@test/localService';

type Service = Awaited<ReturnType<typeof buildLocalService>>;
let service: Service;

beforeAll(async () => {
  service = await buildLocalService();
});
afterAll(() => service.app.close());
beforeEach(() => service.reset());

describe('JPEG pictures', () => {
  const picture = (url: string) => service.app.inject(url);

  it.each([
    ['/pictures/webcam/1001/0/full.jpg', 1280, 720],
    ['/pictures/webcam/1001/0/thumb.jpg', 320, 180],
    ['/pictures/trailmap/1001/full.jpg', 1600, 1000],
    ['/pictures/trailmap/1001/thumb.jpg', 400, 250],
    ['/pictures/report/4f7f5d36-1c9e-8a51-9cde-0b1f5c6a7e21/full.jpg', 1200, 900],
    ['/pictures/report/4f7f5d36-1c9e-8a51-9cde-0b1f5c6a7e21/thumb.jpg', 300, 225],
  ])('sends %s as a real %i × %i JPEG, the same bytes each time', async (url, width, height) => {
    const first = await picture(url);
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('image/jpeg');
    expect(Number(first.headers['content-length'])).toBe(first.rawPayload.length);
    expect(first.headers['cache-control']).toMatch(/^public, max-age=\d+$/);
    const decoded = jpeg.decode(first.rawPayload);
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    const again = await picture(url);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(again.headers.etag).toBe(first.headers.etag);
    // Each address holds one of the two ids, so one replace changes it and the other does nothing.
    // A different id must give different bytes, which rules out one fixed picture for every
    // address.
    const other = await picture(url.replace('1001', '2001').replace('4f7f5d36', '5f7f5d36'));
    expect(other.rawPayload.equals(first.rawPayload)).toBe(false);
    const revalidated = await service.app.inject({
      url,
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(revalidated.statusCode).toBe(304);
    expect(revalidated.rawPayload.length).toBe(0);
  });

  it('sends a 4000 × 3000 camera photo', async () => {
    const photo = await picture('/pictures/photo/upload-1/large.jpg');
    expect(photo.headers['content-type']).toBe('image/jpeg');
    // 4000 × 3000 is 12 megapixels, under the 20 megapixel ceiling passed here; jpeg-js throws
    // when a picture exceeds it.
    const decoded = jpeg.decode(photo.rawPayload, { maxResolutionInMP: 20 });
    expect([decoded.width, decoded.height]).toEqual([4000, 3000]);
  }, 30_000);

  it('fails or slows a picture route through the fault controls', async () => {
    const route = 'GET /pictures/webcam/:id/:index/full.jpg';
    await service.setFault({ route, status: 503 });
    expect((await picture('/pictures/webcam/1001/0/full.jpg')).statusCode).toBe(503);
    // The 200 below shows that this fault takes the place of the 503 set for the same route.
    await service.setFault({ route, delayMs: 300 });
    const started = Date.now();
    expect((await picture('/pictures/webcam/1001/0/full.jpg')).statusCode).toBe(200);
    // The 10 ms under the set delay allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await service.clearFaults();
  });
});
