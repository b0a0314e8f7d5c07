/*
 * Serves drawn pictures of resorts, webcams, trail maps and reports, along with camera photos,
 * uploaded photos and two addresses that fail on purpose. A handler checks its path parameters,
 * picks a size from SIZES and hands a seed text to a drawing function. SVG answers go out through
 * svg; most JPEGs are obtained from jpegOf, under a key that names what varies in the picture, and
 * leave through sendJpeg, which handles caching and validators. Uploaded photos are read from
 * ServiceState, where the report upload puts them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findResort } from '@server/data/catalog';
import { webcamCount, webcamTime } from '@server/data/webcams';
import { jpegOf } from '@server/pictures/jpeg';
import type { EncodedPicture } from '@server/pictures/jpeg';
import { drawScene, drawTrailMap } from '@server/pictures/raster';
import { cameraJpeg } from '@server/pictures/cameraJpeg';
import type { Orientation } from '@server/pictures/cameraJpeg';
import { sceneSvg } from '@server/pictures/scene';
import { trailMapSvg } from '@server/pictures/trailMap';
import { sendError } from '@server/routes/support';
import type { ServiceState } from '@server/state';

/**
 * Width and height in pixels. The webcam, trail map and report thumbs are a quarter of the full
 * size on each side, so both show the same proportions: 1280 by 720 becomes 320 by 180.
 */
const SIZES = {
  resortSmall: [400, 267],
  resortLarge: [1200, 800],
  webcam: [1280, 720],
  webcamThumb: [320, 180],
  trailMap: [1600, 1000],
  trailMapThumb: [400, 250],
  report: [1200, 900],
  reportThumb: [300, 225],
  /** A camera photo at full size, for the photo upload work. */
  photo: [4000, 3000],
} as const;

/**
 * Bounds each side on its own, so the largest camera photo has 6000 x 6000 = 36 million pixels.
 */
const CAMERA_MAX_SIDE = 6000;

/** Bytes that claim to be a JPEG but are not one: a picture that fails to load. */
const BROKEN_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xde, 0xad,
]);

/**
 * maxAge is in seconds, one hour unless the caller passes less.
 */
function svg(reply: FastifyReply, body: string, maxAge = 3600) {
  return reply
    .type('image/svg+xml')
    .header('cache-control', `public, max-age=${maxAge}`)
    .send(body);
}

/** A JPEG as an image host sends it: length, a validator, caching, and 304 to a matching validator. */
function sendJpeg(
  request: FastifyRequest,
  reply: FastifyReply,
  picture: EncodedPicture,
  maxAge = 3600,
) {
  // Set before the validator is compared, so that a 304 carries the same caching headers and etag
  // as the full answer.
  reply
    .header('cache-control', `public, max-age=${maxAge}`)
    .header('etag', picture.etag)
    .header('x-content-type-options', 'nosniff');
  // Compares the whole header with the one etag; a list of several tags gets the full picture.
  if (request.headers['if-none-match'] === picture.etag) return reply.code(304).send();
  return reply.type('image/jpeg').header('content-length', picture.body.length).send(picture.body);
}

/**
 * One drawn run for every 12 km, kept between 4 and 18: 100 km gives 8, 10 km is raised to 4, and
 * 600 km would be 50 but stops at 18.
 */
const runsOf = (km: number) => Math.min(18, Math.max(4, Math.round(km / 12)));
/**
 * One drawn lift for every 4 real ones, kept between 1 and 10: 22 lifts give 5.5, rounded to 6,
 * and a single lift still gives 1.
 */
const liftsOf = (lifts: number) => Math.min(10, Math.max(1, Math.round(lifts / 4)));

/** Generated pictures: resort photos, webcams, trail maps and report photos, plus two that fail. */
export function pictureRoutes(app: FastifyInstance, state: ServiceState): void {
  type ResortParams = { Params: { id: string } };

  // The size is a fixed part of each registered path, so an address with another size matches none
  // of these routes.
  for (const size of ['small', 'large'] as const) {
    app.get<ResortParams>(`/pictures/resort/:id/${size}.svg`, async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      const [width, height] = size === 'small' ? SIZES.resortSmall : SIZES.resortLarge;
      // The seed leaves the size out, so small and large are drawn from the same one.
      return svg(reply, sceneSvg(`resort-${resort.id}`, width, height, { title: resort.name }));
    });
  }

  for (const size of ['full', 'thumb'] as const) {
    app.get<{ Params: { id: string; index: string } }>(
      `/pictures/webcam/:id/:index/${size}.svg`,
      async (request, reply) => {
        const resort = findResort(request.params.id);
        const index = Number(request.params.index);
        // Indexes count from 0: with 3 webcams, 0 to 2 are valid. "abc" becomes NaN and "1.5" is
        // no integer, so both get 404. The resort is tested first because webcamCount needs one.
        if (!resort || !Number.isInteger(index) || index < 0 || index >= webcamCount(resort)) {
          return sendError(reply, 404, 'Unknown webcam');
        }
        const [width, height] = size === 'full' ? SIZES.webcam : SIZES.webcamThumb;
        // Built on state.now(), so the picture follows the service's clock and not the machine's.
        const time = new Date(webcamTime(resort, index, state.now()));
        // The hour is UTC, not the resort's local time. Night runs from 18 to 5, so 6 and 17 are
        // the first and last hours of day.
        const hour = time.getUTCHours();
        // Keeps the ISO text down to the minute and swaps the T for a blank, so a time of
        // T07:30:00.000Z is shown as 07:30 UTC.
        const caption = `${time.toISOString().slice(0, 16).replace('T', ' ')} UTC`;
        const picture = sceneSvg(`webcam-${resort.id}-${index}`, width, height, {
          title: size === 'full' ? `${resort.name} · cam ${index + 1}` : undefined,
          caption: size === 'full' ? caption : undefined,
          night: hour < 6 || hour >= 18,
        });
        // Ten minutes instead of an hour, because this picture changes with the time of day.
        return svg(reply, picture, 600);
      },
    );

    app.get<ResortParams>(`/pictures/trailmap/:id/${size}.svg`, async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      const [width, height] = size === 'full' ? SIZES.trailMap : SIZES.trailMapThumb;
      return svg(reply, trailMapSvg(resort, width, height));
    });

    app.get<{ Params: { uuid: string } }>(
      `/pictures/report/:uuid/${size}.svg`,
      async (request, reply) => {
        // Checks the form alone: 36 characters, each a lower-case hex digit or a hyphen. No report
        // is looked up, so any id of that form gets a picture.
        if (!/^[0-9a-f-]{36}$/.test(request.params.uuid))
          return sendError(reply, 404, 'Unknown report');
        const [width, height] = size === 'full' ? SIZES.report : SIZES.reportThumb;
        return svg(
          reply,
          sceneSvg(`report-${request.params.uuid}`, width, height, { skier: true }),
        );
      },
    );
  }

  for (const size of ['full', 'thumb'] as const) {
    app.get<{ Params: { id: string; index: string } }>(
      `/pictures/webcam/:id/:index/${size}.jpg`,
      async (request, reply) => {
        const resort = findResort(request.params.id);
        const index = Number(request.params.index);
        if (!resort || !Number.isInteger(index) || index < 0 || index >= webcamCount(resort)) {
          return sendError(reply, 404, 'Unknown webcam');
        }
        const [width, height] = size === 'full' ? SIZES.webcam : SIZES.webcamThumb;
        const hour = new Date(webcamTime(resort, index, state.now())).getUTCHours();
        const night = hour < 6 || hour >= 18;
        const seed = `webcam-${resort.id}-${index}`;
        // The key names the size and whether it is night, the two things that vary for one webcam.
        // The hour itself is left out because no caption is drawn here: 7 and 15 o'clock share a
        // key, 15 and 20 do not.
        const picture = jpegOf(`${seed}-${size}-${night}`, () =>
          drawScene(seed, width, height, { night }),
        );
        return sendJpeg(request, reply, picture, 600);
      },
    );

    app.get<ResortParams>(`/pictures/trailmap/:id/${size}.jpg`, async (request, reply) => {
      const resort = findResort(request.params.id);
      if (!resort) return sendError(reply, 404, 'Unknown resort');
      const [width, height] = size === 'full' ? SIZES.trailMap : SIZES.trailMapThumb;
      const seed = `map-${resort.id}`;
      // The key needs no run or lift counts, since both are derived from the resort its seed
      // names.
      const picture = jpegOf(`${seed}-${size}`, () =>
        drawTrailMap(seed, runsOf(resort.km), liftsOf(resort.lifts), width, height),
      );
      return sendJpeg(request, reply, picture);
    });

    app.get<{ Params: { uuid: string } }>(
      `/pictures/report/:uuid/${size}.jpg`,
      async (request, reply) => {
        if (!/^[0-9a-f-]{36}$/.test(request.params.uuid))
          return sendError(reply, 404, 'Unknown report');
        const [width, height] = size === 'full' ? SIZES.report : SIZES.reportThumb;
        const seed = `report-${request.params.uuid}`;
        const picture = jpegOf(`${seed}-${size}`, () =>
          drawScene(seed, width, height, { skier: true }),
        );
        return sendJpeg(request, reply, picture);
      },
    );
  }

  app.get<{ Params: { seed: string } }>(
    '/pictures/photo/:seed/large.jpg',
    async (request, reply) => {
      // The seed becomes part of the key for jpegOf, so its length and characters are limited
      // here.
      if (!/^[\w-]{1,40}$/.test(request.params.seed)) return sendError(reply, 404, 'Unknown photo');
      const [width, height] = SIZES.photo;
      const seed = `photo-${request.params.seed}`;
      const picture = jpegOf(seed, () => drawScene(seed, width, height, { skier: true }), 90);
      return sendJpeg(request, reply, picture);
    },
  );

  // no-store keeps the broken bytes out of caches, so a retry asks the service again.
  app.get('/pictures/broken.jpg', async (_request, reply) =>
    reply.type('image/jpeg').header('cache-control', 'no-store').send(BROKEN_JPEG),
  );
  app.get('/pictures/missing.jpg', async (_request, reply) =>
    sendError(reply, 404, 'No such picture'),
  );

  // Camera photos for the upload tests, encoded once per size and orientation.
  const cameraPhotos = new Map<string, Buffer>();
  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/pictures/camera.jpg',
    async (request, reply) => {
      // The default applies only when the parameter is absent. An empty "width=" becomes 0 and
      // fails the minimum of 16, and a text such as "abc" becomes NaN and fails too.
      const width = Number(request.query.width ?? 4000);
      const height = Number(request.query.height ?? 3000);
      const orientation = Number(request.query.orientation ?? 1) as Orientation;
      const sizeOk = (n: number) => Number.isInteger(n) && n >= 16 && n <= CAMERA_MAX_SIDE;
      if (!sizeOk(width) || !sizeOk(height) || ![1, 3, 6, 8].includes(orientation))
        return sendError(
          reply,
          400,
          `width and height 16 to ${CAMERA_MAX_SIDE}; orientation 1, 3, 6 or 8`,
        );
      // Holds everything cameraJpeg is given, so one key cannot stand for two different photos.
      const key = `${width}x${height}-${orientation}`;
      let photo = cameraPhotos.get(key);
      if (!photo) {
        // At most 8 photos are held. A ninth combination empties the whole map before it is added,
        // which costs some encoding again but keeps memory bounded.
        if (cameraPhotos.size >= 8) cameraPhotos.clear();
        photo = cameraJpeg(width, height, orientation);
        cameraPhotos.set(key, photo);
      }
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(photo);
    },
  );

  app.get<{ Params: { id: string } }>('/pictures/uploads/:id', async (request, reply) => {
    // postReport drops the oldest photos beyond its limit, so an id that once worked can later get
    // 404.
    const photo = state.photos.find((entry) => entry.reportId === request.params.id);
    if (!photo) return sendError(reply, 404, 'No such photo');
    // The type is the one postReport found in the bytes, not the one the sender declared; nosniff
    // tells browsers to keep to it.
    return reply
      .type(photo.contentType)
      .header('x-content-type-options', 'nosniff')
      .send(photo.data);
  });
}
