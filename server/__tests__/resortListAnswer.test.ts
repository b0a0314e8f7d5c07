/*
 * Checks that the resort name list is compressed once per encoding and then served from the stored
 * result. To see this, zlib's compressors are replaced by counting wrappers that still do the real
 * work, and one server is shared by all tests. The later tests cover the choice of encoding and a
 * fault that has to change the list despite the stored copies.
 */
import zlib from 'node:zlib';

import type { ApiResortList } from '@/api/wire';

import { buildServer } from '@server/app';
import { devClient } from '@server/devClient';
import { injectTransport } from '@test/localService';

// Every compressor zlib makes is counted, the compression plugin's (which takes zlib's functions
// when it is registered) as well as the service's own.
const COMPRESSORS = {
  br: ['brotliCompressSync', 'brotliCompress', 'createBrotliCompress'],
  gzip: ['gzipSync', 'gzip', 'createGzip'],
} as const;
jest.mock('node:zlib', () => {
  const actual = jest.requireActual<typeof zlib>('node:zlib');
  const counted: Record<string, unknown> = {};
  // Only compressors are wrapped; the decompressors used for checking stay untouched and do not
  // affect the counts.
  for (const name of [...COMPRESSORS.br, ...COMPRESSORS.gzip])
    counted[name] = jest.fn((...args: never[]) =>
      (actual[name] as (...a: never[]) => unknown)(...args),
    );
  // The named exports and the default share the same counters, so a call counts whichever of them
  // a module uses.
  return { ...actual, ...counted, default: { ...actual, ...counted } };
});
/**
 * Adds up the calls since the file was loaded, including those made while the server was being
 * built.
 */
const count = (encoding: keyof typeof COMPRESSORS) =>
  COMPRESSORS[encoding].reduce(
    (sum, name) => sum + (zlib[name] as unknown as jest.Mock).mock.calls.length,
    0,
  );

let app: Awaited<ReturnType<typeof buildServer>>;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());

const fetchWith = (encoding?: string) =>
  app.inject({ url: '/resort-list', headers: encoding ? { 'accept-encoding': encoding } : {} });

describe('the resort name list', () => {
  it('is compressed once per encoding and the stored copy served to every request', async () => {
    // Three requests start together, so a copy stored only after the first answer would be
    // compressed more than once.
    const brotli = await Promise.all([1, 2, 3].map(() => fetchWith('gzip, deflate, br')));
    const gzipped = await Promise.all([1, 2].map(() => fetchWith('gzip')));
    const plain = await fetchWith();

    expect(count('br')).toBe(1);
    expect(count('gzip')).toBe(1);
    expect(new Set(brotli.map((answer) => answer.rawPayload.toString('base64'))).size).toBe(1);
    for (const answer of brotli) {
      expect(answer.headers['content-encoding']).toBe('br');
      expect(answer.headers.vary).toMatch(/Accept-Encoding/);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(gzipped[1].headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();

    const names = plain.json<ApiResortList>();
    expect(names).toHaveLength(5100);
    // Both compressed forms must unpack to exactly the text of the plain answer.
    expect(zlib.brotliDecompressSync(brotli[2].rawPayload).toString()).toBe(plain.body);
    expect(zlib.gunzipSync(gzipped[1].rawPayload).toString()).toBe(plain.body);
  });

  // A weight of 0 rules brotli out, `*` gets gzip, and a client offering only deflate gets the
  // plain list.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['*', 'gzip'],
    ['deflate', undefined],
  ])('answers "%s" with %s', async (accepted, encoding) => {
    const answer = await fetchWith(accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.statusCode).toBe(200);
  });

  it('still meets a fault that changes it', async () => {
    const dev = devClient(injectTransport(app));
    await dev.setFault({ route: 'GET /resort-list', truncate: 2 });
    // `json()` parses the body as sent, so the shortened list arrives uncompressed even though
    // brotli was accepted.
    expect((await fetchWith('br')).json<ApiResortList>()).toHaveLength(2);
    await dev.clearFaults();
    // The full length returns, so the fault did not cut the stored list itself.
    expect((await fetchWith()).json<ApiResortList>()).toHaveLength(5100);
  });
});
