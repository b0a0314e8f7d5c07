import { createHash } from 'node:crypto';

import jpeg from 'jpeg-js';

import type { Raster } from '@server/pictures/raster';

export type EncodedPicture = { body: Buffer; etag: string };

/** Encoded pictures by name; encoding is the slow part, so each is made once. */
const cache = new Map<string, EncodedPicture>();
/** Enough for every picture a journey or a demo opens, without holding the whole data set. */
const CACHE_LIMIT = 400;

export function jpegOf(name: string, draw: () => Raster, quality = 82): EncodedPicture {
  const held = cache.get(name);
  if (held) return held;
  const raster = draw();
  const body = jpeg.encode(
    { data: raster.data, width: raster.width, height: raster.height },
    quality,
  ).data;
  const picture = { body, etag: `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"` };
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(name, picture);
  return picture;
}
