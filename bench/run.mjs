// Start-up benchmark: cold starts of the web build in Chromium at a phone viewport, CPU slowed 4×,
// against the local resort service, beside the floor (React Native web with one Text).
// Usage: npm run bench [-- --runs 9]
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const argRuns = process.argv.indexOf('--runs');
const RUNS = Math.max(7, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 7);
const CPU_SLOWDOWN = 4;
const FAVOURITES = 10;
const VIEWPORT = { width: 390, height: 844 };
const STALE = 'Stale ';
const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
const port = Number(process.env.PISTORA_PORT || DEFAULT_LOCAL_PORT);
const base = `http://127.0.0.1:${port}`;

function findChromium() {
  if (process.env.PISTORA_CHROMIUM) return process.env.PISTORA_CHROMIUM;
  return execFileSync('bash', ['-c', 'command -v chromium || echo /usr/bin/chromium'], {
    encoding: 'utf8',
  }).trim();
}

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

function serveFolder(folder) {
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

function bundleSize(folder) {
  const dir = path.join(folder, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, name));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Records, in ms since navigation start, when each milestone first shows in the page.
function markScript({ stale, favourites }) {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    const now = performance.now();
    const rows = document.querySelectorAll('[data-testid^="resortsItem-"]');
    if (!marks.firstRow && rows.length > 0) marks.firstRow = now;
    if (
      !marks.freshRows &&
      rows.length >= favourites &&
      ![...rows].some((row) => row.textContent.includes(stale))
    ) {
      marks.freshRows = now;
    }
    if (!marks.empty && document.querySelector('[data-testid="myResortsEmpty"]')) marks.empty = now;
    if (!marks.floor && document.querySelector('[data-testid="floorText"]')) marks.floor = now;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function measure(browser, url, storage, milestones) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ items }) => {
      if (sessionStorage.getItem('__benchSeeded')) return;
      sessionStorage.setItem('__benchSeeded', '1');
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    { items: storage },
  );
  await context.addInitScript(markScript, { stale: STALE, favourites: FAVOURITES });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const result = {};
  for (const milestone of milestones) {
    await page.waitForFunction((name) => window.__benchMarks?.[name], milestone, {
      timeout: 60_000,
    });
    result[milestone] = await page.evaluate((name) => window.__benchMarks[name], milestone);
  }
  const storedAfter = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return { result, storedAfter };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return {
    median: Math.round(median),
    min: Math.round(sorted[0]),
    max: Math.round(sorted.at(-1)),
    runs: sorted.map(Math.round),
  };
}

async function main() {
  execFileSync('node', [path.join(root, 'scripts/build-web.mjs')], { cwd: root, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', '../dist-floor'], {
    cwd: path.join(root, 'bench/floor'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  const service = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, PISTORA_PORT: String(port) },
  });
  const floorServer = await serveFolder(path.join(root, 'bench/dist-floor'));
  const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-quic',
      '--no-first-run',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    await waitFor(`${base}/__health`);
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    const list = await (await fetch(`${base}/resort-list`)).json();
    const ids = list.slice(0, FAVOURITES).map((entry) => String(entry.resort_id));
    const started = { '@app_db_version': '1', '@intro': '1' };

    // An earlier run stores the favourites and their records, as a user's launch would.
    const seed = {
      ...started,
      '@pistora': JSON.stringify({
        favorites: JSON.stringify({ data: ids, cache: {} }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    };
    const warm = await measure(browser, base, seed, ['freshRows']);
    // Mark the stored records so that the fresh answer can be told from them on screen.
    const stored = JSON.parse(warm.storedAfter['@pistora']);
    const favorites = JSON.parse(stored.favorites);
    for (const record of Object.values(favorites.cache)) record.name = `${STALE}${record.name}`;
    stored.favorites = JSON.stringify(favorites);
    const withFavourites = { ...warm.storedAfter, '@pistora': JSON.stringify(stored) };

    const samples = { floor: [], storedRow: [], freshRows: [], emptyFirst: [] };
    for (let run = 0; run < RUNS; run += 1) {
      samples.floor.push((await measure(browser, floorUrl, {}, ['floor'])).result.floor);
      const favs = (await measure(browser, base, withFavourites, ['firstRow', 'freshRows'])).result;
      samples.storedRow.push(favs.firstRow);
      samples.freshRows.push(favs.freshRows);
      samples.emptyFirst.push((await measure(browser, base, started, ['empty'])).result.empty);
      process.stdout.write(`run ${run + 1}/${RUNS} done\r`);
    }

    const floor = stats(samples.floor);
    const figure = (name, values) => {
      const s = stats(values);
      return { name, ...s, ratioToFloor: Number((s.median / floor.median).toFixed(2)) };
    };
    const figures = [
      figure('floor: first text of a one-Text page', samples.floor),
      figure('cold start to the first stored My Resorts row (10 favourites)', samples.storedRow),
      figure('cold start to rows with the fresh answer (10 favourites)', samples.freshRows),
      figure('first launch after the intro, no favourites: to the empty state', samples.emptyFirst),
    ];
    const size = {
      app: bundleSize(path.join(root, 'dist')),
      floor: bundleSize(path.join(root, 'bench/dist-floor')),
    };
    const report = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      viewport: VIEWPORT,
      figures,
      bundle: size,
    };

    console.log(
      `\nStart-up under a ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} runs, median (min–max) and ratio to the floor:`,
    );
    for (const f of figures)
      console.log(`  ${f.name}: ${f.median} ms (${f.min}–${f.max}), ×${f.ratioToFloor}`);
    const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(
      `  web bundle: ${kb(size.app.raw)} raw, ${kb(size.app.gzip)} gzipped (floor ${kb(size.floor.raw)}, ${kb(size.floor.gzip)})`,
    );

    const outDir = path.join(root, 'bench/results');
    fs.mkdirSync(outDir, { recursive: true });
    const previous = path.join(outDir, 'latest.json');
    if (fs.existsSync(previous)) fs.copyFileSync(previous, path.join(outDir, 'previous.json'));
    fs.writeFileSync(previous, `${JSON.stringify(report, null, 2)}\n`);
    console.log(
      `Written to bench/results/latest.json (the run before: bench/results/previous.json).`,
    );
  } finally {
    await browser.close();
    floorServer.close();
    service.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
