// Pieces shared by the start-up benchmark and its profile: the browser (driven over the DevTools
// protocol by ./cdp.mjs), the local service, the stored favourites of an earlier run, and the
// milestones of a cold start.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { Browser } from './cdp.mjs';
import seed from '../e2e/seed.js';

// The service's dev controls have one client, in TypeScript; tsx loads it, as it runs the service.
const { devClient, fetchTransport } = await tsImport('../server/devClient.ts', import.meta.url);

// The journeys' own seeding: the bench starts from the storage the journeys describe.
const { LAUNCHED_BEFORE, favoritesSlice, persistedStore, seedOnce } = seed;

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const CPU_SLOWDOWN = 4;
export const FAVOURITES = 10;
export const VIEWPORT = { width: 390, height: 844 };
export const STALE = 'Stale ';

/**
 * Builds the web app (`buildWeb`'s options) for the local service on `port`: the build writes the
 * service's hosts in.
 */
export async function buildApp(port, options) {
  process.env.PISTORA_PORT = String(port);
  const { buildWeb } = await import(path.join(root, 'scripts/build-web.mjs'));
  buildWeb(options);
}

function findChromium() {
  if (process.env.PISTORA_CHROMIUM) return process.env.PISTORA_CHROMIUM;
  return execFileSync('bash', ['-c', 'command -v chromium || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

export function serveFolder(folder) {
  const types = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.json': 'application/json',
  };
  const server = http.createServer((request, response) => {
    const name = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.join(
      folder,
      name === '/' ? 'index.html' : path.normalize(name).replace(/^(\.\.[/\\])+/, ''),
    );
    if (!file.startsWith(folder) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Records, in ms since navigation start, the frame in which each milestone first shows: a change
// of the page asks for a check in the next animation frame, the one that paints it, where only rows
// that are laid out and visible count.
export function markScript({ stale, favourites }) {
  const marks = {};
  window.__benchMarks = marks;
  const visible = (element) =>
    element.getBoundingClientRect().height > 0 &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const reach = (name, now, extra) => {
    if (marks[name]) return;
    marks[name] = now;
    Object.assign(marks, extra);
  };
  const check = () => {
    scheduled = false;
    const now = performance.now();
    const rows = [...document.querySelectorAll('[data-testid^="resortsItem-"]')].filter(visible);
    const staleRows = rows.filter((row) => row.textContent.includes(stale));
    // The first row drawn from the stored records; should the fresh answer be drawn first, that
    // row counts, and the run says so.
    if (staleRows.length > 0) reach('firstRow', now, { firstRowStored: true });
    if (rows.length >= favourites && staleRows.length === 0) {
      reach('firstRow', now, { firstRowStored: false });
      reach('freshRows', now);
    }
    // Stored rows seen: the page's start shell's or the app's, whichever paints first.
    const shellRow = [...document.querySelectorAll('#start-shell [data-id]')].find(visible);
    if (shellRow || staleRows.length > 0) reach('storedRowsSeen', now);
    if (rows.length > 0) reach('appRow', now);
    // A tap on the first row has opened the resort.
    if (location.pathname.startsWith('/resort/')) reach('usable', now);
    // The rows' drag and swipe in place (for `npm run bench:profile -- --until gestures`).
    if (document.querySelector('[data-testid="favoritesListGestures"]')) reach('gestures', now);
    const empty = document.querySelector('[data-testid="myResortsEmpty"]');
    if (empty && visible(empty)) reach('empty', now);
    const floor = document.querySelector('[data-testid="floorText"]');
    if (floor && visible(floor)) reach('floor', now);
  };
  let scheduled = false;
  new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

/**
 * A page in a fresh browser context at a phone's viewport with touch, the CPU slowed, the storage
 * seeded once (a reload keeps what the app wrote) and the milestones recorded.
 */
export async function openPage(browser, storage, initScripts = [], context = undefined) {
  const page = await browser.newPage(context);
  await page.send('Emulation.setDeviceMetricsOverride', {
    ...VIEWPORT,
    deviceScaleFactor: 3,
    mobile: true,
  });
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(seedOnce, storage);
  await page.addInitScript(markScript, { stale: STALE, favourites: FAVOURITES });
  for (const script of initScripts) await page.addInitScript(script);
  return page;
}

/**
 * Writes the storage from a page of the service that is not the app, before the measured page
 * starts, so that no figure holds the writing of it.
 */
async function seedFromOwnPage(page, url, storage) {
  if (Object.keys(storage).length === 0) return;
  await page.send('Page.navigate', { url: new URL('/__health', url).href });
  await page.waitFor(`location.pathname === '/__health' && document.readyState === 'complete'`, {
    interval: 50,
  });
  await page.evaluate(
    `(${(items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }})(${JSON.stringify(storage)})`,
  );
}

/** Taps the first of the app's rows, again until the resort opens; the time it opened. */
async function tapFirstRowUntilOpen(page) {
  await page.waitFor('window.__benchMarks?.appRow', { interval: 50 });
  for (let tries = 0; tries < 200; tries += 1) {
    const point = await page.evaluate(`(() => {
      const row = document.querySelector('[data-testid^="resortsItem-"]');
      const box = row?.getBoundingClientRect();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    })()`);
    if (point) {
      await page.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    const opened = await page
      .waitFor('window.__benchMarks?.usable', { timeout: 300, interval: 50 })
      .catch(() => undefined);
    if (opened) return opened;
  }
  throw new Error('A tap on the first row never opened the resort');
}

/** A start of `url` with the storage seeded before it: the time a tap on the first row opened it. */
export async function measureUsable(browser, url, storage) {
  const page = await openPage(browser, {});
  await seedFromOwnPage(page, url, storage);
  await page.send('Page.navigate', { url });
  const usable = await tapFirstRowUntilOpen(page);
  await page.close();
  return usable;
}

/**
 * A returning start: a first launch in a fresh profile, until its rows are fresh and its service
 * worker controls the page, then a second launch in a new page of the same profile (storage,
 * service worker and the browser's code cache warm): the times of its stored rows and its tap.
 */
export async function measureReturning(browser, url, storage) {
  const first = await openPage(browser, {});
  await seedFromOwnPage(first, url, storage);
  await first.send('Page.navigate', { url });
  await first.waitFor('window.__benchMarks?.freshRows');
  await first.waitFor('Boolean(navigator.serviceWorker?.controller)', { timeout: 60_000 });
  const second = await openPage(browser, {}, [], first.browserContextId);
  await first.closeTab();
  await second.send('Page.navigate', { url });
  const seen = await second.waitFor('window.__benchMarks?.storedRowsSeen', { interval: 50 });
  const usable = await tapFirstRowUntilOpen(second);
  await second.close();
  return { seen, usable };
}

/** One cold start of `url`: the milestones' times, and the storage once `settled` holds. */
export async function measure(browser, url, storage, milestones, settled) {
  const page = await openPage(browser, {});
  await seedFromOwnPage(page, url, storage);
  await page.send('Page.navigate', { url });
  const result = await page.waitFor(
    `${JSON.stringify(milestones)}.every((name) => window.__benchMarks?.[name]) && ({ ...window.__benchMarks })`,
  );
  if (settled) await page.waitFor(settled, { timeout: 30_000 });
  const storedAfter = await page.evaluate('({ ...localStorage })');
  await page.close();
  return { result, storedAfter };
}

export function launchBrowser() {
  return Browser.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-quic',
      '--disable-component-update',
      '--disable-sync',
      // Root in a container has no sandbox to offer.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/** Starts the local resort service serving `webRoot`; refuses a port that is already taken. */
export async function startService({ port, webRoot }) {
  const base = `http://127.0.0.1:${port}`;
  if (await answers(`${base}/__health`))
    throw new Error(`Port ${port} is taken; set PISTORA_BENCH_PORT to a free one.`);
  // A process group of its own, so that stopping it stops the server under tsx as well.
  const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: { ...process.env, PISTORA_PORT: String(port), PISTORA_WEB_ROOT: webRoot },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitFor(`${base}/__health`);
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

/**
 * The storage of an earlier run with 10 favourites, taken once it holds their fresh records, with
 * those records marked so that the fresh answer can be told from them on screen; and the storage
 * of a first launch after the intro, with no favourites.
 */
export async function seedFavourites(browser, base) {
  await devClient(fetchTransport(base)).reset();
  const list = await (await fetch(`${base}/resort-list`)).json();
  const ids = list.slice(0, FAVOURITES).map((entry) => String(entry.resort_id));
  const started = { ...LAUNCHED_BEFORE };
  const seed = { ...started, '@pistora': persistedStore({ favorites: favoritesSlice(ids) }) };
  // Taken once the store holds every favourite's record and the resort name list, as after any
  // earlier launch; taken sooner, the stored state would differ from one run of the bench to the next.
  const cached = (wanted) => {
    const stored = JSON.parse(localStorage.getItem('@pistora') ?? '{}');
    const cache = stored.favorites ? JSON.parse(stored.favorites).cache : {};
    const list = localStorage.getItem('@pistora_suggestions');
    const names = list ? JSON.parse(list).data : [];
    return wanted.every((id) => cache[id]?.name) && names?.length > 0;
  };
  const warm = await measure(
    browser,
    base,
    seed,
    ['freshRows'],
    `(${cached})(${JSON.stringify(ids)})`,
  );
  const storedBytes = warm.storedAfter['@pistora'].length;
  const listBytes = warm.storedAfter['@pistora_suggestions']?.length ?? 0;
  console.log(
    `Stored state of the earlier launch: ${(storedBytes / 1024).toFixed(0)} KiB, ` +
      `name list apart ${(listBytes / 1024).toFixed(0)} KiB`,
  );
  // A row's title is the short name, the full name where there is none.
  const stored = JSON.parse(warm.storedAfter['@pistora']);
  const favorites = JSON.parse(stored.favorites);
  for (const record of Object.values(favorites.cache)) {
    record.name = `${STALE}${record.name}`;
    if (record.short) record.short = `${STALE}${record.short}`;
  }
  stored.favorites = JSON.stringify(favorites);
  return { withFavourites: { ...warm.storedAfter, '@pistora': JSON.stringify(stored) }, started };
}
