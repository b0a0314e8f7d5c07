/*
 * Builds a small web build in a temporary folder, starts the server over it, and checks which
 * answers come from the build's files, which from the app page and which from the service's own
 * routes. The second half checks compression and cache headers. All tests share one server and one
 * folder, created once and removed at the end, so a file written by one test stays visible to the
 * later ones.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildServer } from '@server/app';

/**
 * The long hexadecimal part of the name is what sets this file apart from index-1.js: the caching
 * test expects a year for this one and no-cache for the other.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Repeats a 7-character word 400 times, so the text of about 2,800 characters compresses well.
 */
const BUNDLE = `console.log(${JSON.stringify('powder '.repeat(400))})`;

let base: string;
let root: string;
let app: Awaited<ReturnType<typeof buildServer>>;

beforeAll(async () => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-web-'));
  root = path.join(base, 'dist');
  fs.mkdirSync(root);
  // Beside the build, where no request may reach.
  fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
  fs.mkdirSync(path.join(root, 'assets'));
  fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  // Must exist before buildServer runs: the server looks for index.html once at the start, and
  // without it would serve neither files nor the app page. The title tells this page from the
  // service's own, which end in "Valdoro".
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Pistora</title>');
  fs.writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(root, 'assets/logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  fs.writeFileSync(path.join(root, '_expo/static/js/web/index-1.js'), 'console.log(1)');
  // A hashed bundle with the copies the build writes beside it.
  fs.writeFileSync(path.join(root, HASHED), BUNDLE);
  // Both copies hold the same text as the original, so decoding either one must give BUNDLE back.
  fs.writeFileSync(path.join(root, `${HASHED}.br`), zlib.brotliCompressSync(BUNDLE));
  fs.writeFileSync(path.join(root, `${HASHED}.gz`), zlib.gzipSync(BUNDLE));
  app = await buildServer({ webRoot: root });
});
afterAll(async () => {
  // The server closes first, so that nothing is still reading the folder when it is deleted.
  await app.close();
  fs.rmSync(base, { recursive: true, force: true });
});

/**
 * The default accept value does not contain text/html, so a missing file gets the plain 404 rather
 * than the app page.
 */
const get = (url: string, accept = '*/*') => app.inject({ url, headers: { accept } });

describe('the web build on the same address', () => {
  it.each(['/metadata.json', '/assets/logo.svg', '/_expo/static/js/web/index-1.js'])(
    'serves %s',
    async (url) => {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(fs.readFileSync(path.join(root, url)).toString());
    },
  );

  it('answers the app page for "/" and for app addresses, and the service for its own', async () => {
    expect((await get('/', 'text/html')).body).toContain('<title>Pistora</title>');
    // "/" resolves to index.html as a file, so it answers even a client that does not ask for
    // HTML; the resort address below gets the page only because its accept header does.
    expect((await get('/')).statusCode).toBe(200);
    expect((await get('/resort/1001/fhr', 'text/html')).body).toContain('<title>Pistora</title>');
    expect((await get('/topics', 'text/html')).body).toContain('<title>News – Valdoro</title>');
    expect((await get('/api/v2/resort/1001/snowreport')).json().uuid).toBe('1001');
  });

  it.each(['/terms', '/privacy', '/news'])(
    'opens the app at %s when the window goes there, and the site page in a frame',
    async (url) => {
      // Browsers send sec-fetch-dest to say where the answer will be shown: "document" for the
      // window itself, "iframe" for a frame. The same address gives different pages depending on
      // it.
      const as = (dest: string) =>
        app.inject({ url, headers: { accept: 'text/html', 'sec-fetch-dest': dest } });
      expect((await as('document')).body).toContain('<title>Pistora</title>');
      if (url !== '/news') expect((await as('iframe')).body).toContain('– Valdoro</title>');
    },
  );

  it('serves a file built after the start', async () => {
    // Written while the server is running; it is found because files are looked up on each
    // request, not listed at the start.
    fs.writeFileSync(path.join(root, '_expo/static/js/web/index-2.js'), 'console.log(2)');
    expect((await get('/_expo/static/js/web/index-2.js')).body).toBe('console.log(2)');
  });

  // For example, "/assets/..%2f..%2fsecret.txt" decodes to "/assets/../../secret.txt" and
  // normalizes to "/secret.txt". That is looked for inside the build folder, where no such file
  // exists, so the answer is 404.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/missing.png',
  ])('serves nothing for %s', async (url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('secret');
  });
});

describe('encodings and caching', () => {
  // Without an encoding the accept-encoding header is left out entirely, which is how the
  // uncompressed answer is requested.
  const fetchWith = (url: string, encoding?: string) =>
    app.inject({ url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  it.each([
    ['br, gzip', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    [undefined, undefined, (body: Buffer) => body],
  ])('sends a bundle for "%s" as %s', async (accepted, encoding, decode) => {
    const response = await fetchWith(`/${HASHED}`, accepted);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toMatch(/javascript/);
    // Expected on the uncompressed answer too, or a cache could hand one client's encoding to
    // another that cannot read it.
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(response.rawPayload).toString()).toBe(BUNDLE);
  });

  it('keeps hashed files for a year and has the page checked every time', async () => {
    expect((await fetchWith(`/${HASHED}`, 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // no-cache still allows storing, but the browser has to ask again before each use, so a
    // rebuilt page is picked up at once. The year for hashed files is 365 × 86,400 = 31,536,000
    // seconds.
    for (const url of ['/', '/resort/1001', '/metadata.json', '/_expo/static/js/web/index-1.js'])
      expect(
        (await app.inject({ url, headers: { accept: 'text/html' } })).headers['cache-control'],
      ).toBe('no-cache');
  });

  it("compresses the service's JSON answers, the resort name list above all", async () => {
    const plain = await fetchWith('/resort-list');
    const response = await fetchWith('/resort-list', 'br, gzip');
    expect(response.headers['content-encoding']).toBe('br');
    const names = zlib.brotliDecompressSync(response.rawPayload).toString();
    expect(names).toBe(plain.body);
    expect(response.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    // Answers under the 1024-byte threshold go out uncompressed, so this request has to return
    // enough data to pass it.
    const gzipped = await fetchWith('/api/v2/resort/snowreports?resortIds=1001,1003', 'gzip');
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(zlib.gunzipSync(gzipped.rawPayload).toString())).toHaveLength(2);
  });
});
