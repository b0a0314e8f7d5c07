import type { SetHeadersResponse } from '@fastify/static';
import type { FastifyReply } from 'fastify';

// Expo names the bundles and assets after a hash of their content ("index-<32 hex>.js",
// "OpenSans_700Bold.<32 hex>.ttf"): a new build has new names, so a browser may keep them for good.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;

/** Cache headers of a file of the web build: a year for the hashed ones, a check for the rest. */
export function setWebFileHeaders(response: SetHeadersResponse, filePath: string): void {
  response.setHeader(
    'cache-control',
    HASHED_NAME.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
}

/** The web build's answers depend on the encodings the browser accepts (brotli and gzip copies). */
export function varyByEncoding(reply: FastifyReply): void {
  const vary = reply.getHeader('vary');
  reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
}

/** Brotli before gzip, of the encodings a client accepts ("q=0" refuses one); none for neither. */
export function preferredEncoding(
  header: string | string[] | undefined,
): 'br' | 'gzip' | undefined {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = params.find((param) => param.startsWith('q='));
    if (name && !(quality && Number(quality.slice(2)) === 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}
