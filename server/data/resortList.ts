import zlib from 'node:zlib';

import type { ApiResortList, ApiSuggestionEntry } from '@/api/wire';

import { allResorts } from '@server/data/catalog';

let cached: ApiResortList | undefined;

/** The name list of /resort-list, in the service's order: by name as a person sorts them. */
export function resortList(): ApiResortList {
  if (cached) return cached;
  const collator = new Intl.Collator('en', { sensitivity: 'base' });
  cached = [...allResorts]
    .sort((a, b) => collator.compare(a.name, b.name) || a.id - b.id)
    .map((resort): ApiSuggestionEntry => {
      const region = resort.region;
      if (!region) return { resort_id: resort.id, resort_name: resort.name };
      return {
        resort_id: resort.id,
        resort_name: resort.name,
        regionPrimary: {
          id: region.id,
          country: region.country,
          ...(region.state ? { state: region.state } : {}),
          name: region.title,
          ad_region_code: region.adCode,
        },
      };
    });
  return cached;
}

/** The name list as sent: its JSON and a brotli and a gzip copy of it. */
export type EncodedResortList = { json: Buffer; br: Buffer; gzip: Buffer };

let encoded: EncodedResortList | undefined;

/**
 * The name list's answer, encoded once: it is about 0.7 MB, and compressing it anew for every
 * request held hundreds of megabytes of compressor state under load.
 */
export function encodedResortList(): EncodedResortList {
  if (encoded) return encoded;
  const json = Buffer.from(JSON.stringify(resortList()));
  encoded = {
    json,
    br: zlib.brotliCompressSync(json, {
      params: {
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: json.length,
      },
    }),
    gzip: zlib.gzipSync(json, { level: 9 }),
  };
  return encoded;
}
