import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '@server/app';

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
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Pistora</title>');
  fs.writeFileSync(path.join(root, 'metadata.json'), '{"version":0}');
  fs.writeFileSync(path.join(root, 'assets/logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  fs.writeFileSync(path.join(root, '_expo/static/js/web/index-1.js'), 'console.log(1)');
  app = await buildServer({ webRoot: root });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(base, { recursive: true, force: true });
});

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
    expect((await get('/')).statusCode).toBe(200);
    expect((await get('/resort/1001/fhr', 'text/html')).body).toContain('<title>Pistora</title>');
    expect((await get('/topics', 'text/html')).body).toContain('<title>News – Valdoro</title>');
    expect((await get('/api/v2/resort/1001/snowreport')).json().uuid).toBe('1001');
  });

  it('serves a file built after the start', async () => {
    fs.writeFileSync(path.join(root, '_expo/static/js/web/index-2.js'), 'console.log(2)');
    expect((await get('/_expo/static/js/web/index-2.js')).body).toBe('console.log(2)');
  });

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
