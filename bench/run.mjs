// Start-up benchmark: cold starts of the web build in Chromium at a phone viewport, CPU slowed 4×,
// against the local resort service, beside the floor (React Native web with one Text).
// Usage: npm run bench [-- --runs 9]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { measureBuild } from '../scripts/size-check.mjs';

import {
  CPU_SLOWDOWN,
  VIEWPORT,
  buildApp,
  launchBrowser,
  measure,
  measureReturning,
  measureUsable,
  root,
  seedFavourites,
  serveFolder,
  startService,
} from './lib.mjs';

const argRuns = process.argv.indexOf('--runs');
/**
 * Seven is the least: --runs 3 still makes 7 runs, --runs 9 makes 9.
 */
const RUNS = Math.max(7, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 7);
// Ratios to the floor that start-up must stay within (index into the figures below).
const BUDGET = [
  { figure: 5, what: 'stored rows seen', maxRatio: 1.5 },
  { figure: 6, what: 'first row usable', maxRatio: 3.5 },
  { figure: 7, what: 'returning start usable', maxRatio: 2.5 },
  { figure: 3, what: 'empty state', maxRatio: 3 },
];
/**
 * Takes the settings whether the module gives them as its default export or as named ones.
 */
const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
// A port of its own, so that a demo or the journeys on the default port are left alone.
const port = Number(process.env.PISTORA_BENCH_PORT || DEFAULT_LOCAL_PORT + 100);
/**
 * bench/lighthouse.mjs builds into the same folder and defaults to the same port, so the two
 * should not run at once.
 */
const appDir = path.join(root, 'bench/dist-app');
const base = `http://127.0.0.1:${port}`;

/**
 * Sums every script chunk of a build, in bytes. Each file is compressed by itself, as separate
 * downloads would be, so the sum is larger than one archive of them all might be.
 */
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

/**
 * Needs at least one value, which the minimum of RUNS ensures. An even count takes the mean of the
 * middle two: 10, 20, 30, 41 gives 25. `runs` comes back in ascending order, not in the order
 * measured.
 */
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
  await buildApp(port, { outDir: appDir });
  // Each export runs to its end before the next step and throws if it fails, so no build competes
  // with the measuring. The output path is relative to the floor's own folder: from bench/floor,
  // ../dist-floor is the bench/dist-floor served below.
  for (const floor of ['floor', 'stack-floor'])
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', `../dist-${floor}`], {
      cwd: path.join(root, 'bench', floor),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });

  const service = await startService({ port, webRoot: appDir });
  // Declared outside the try so that the finally block can close whichever of them were opened
  // before a failure.
  let floorServer;
  let stackFloorServer;
  let browser;
  try {
    floorServer = await serveFolder(path.join(root, 'bench/dist-floor'));
    stackFloorServer = await serveFolder(path.join(root, 'bench/dist-stack-floor'));
    const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
    const stackFloorUrl = `http://127.0.0.1:${stackFloorServer.address().port}/`;
    browser = await launchBrowser();
    // Seeded once; every run starts from the same two stored states.
    const { withFavourites, started } = await seedFavourites(browser, base);

    const samples = {
      floor: [],
      storedRow: [],
      freshRows: [],
      emptyFirst: [],
      stackFloor: [],
      storedSeen: [],
      usable: [],
      returningSeen: [],
      returningUsable: [],
    };
    let storedFirst = 0;
    // Each round takes every measurement once, so a machine that slows down midway weighs on the
    // floor and the app alike, and the ratios suffer less than the times.
    for (let run = 0; run < RUNS; run += 1) {
      samples.floor.push((await measure(browser, floorUrl, {}, ['floor'])).result.floor);
      // One start supplies three figures, so these marks come from the same page load and can be
      // compared within a run.
      const favs = (
        await measure(browser, base, withFavourites, ['storedRowsSeen', 'firstRow', 'freshRows'])
      ).result;
      samples.storedSeen.push(favs.storedRowsSeen);
      samples.storedRow.push(favs.firstRow);
      // Counts the runs whose first row came from storage rather than from the fresh answer.
      if (favs.firstRowStored) storedFirst += 1;
      samples.freshRows.push(favs.freshRows);
      samples.emptyFirst.push((await measure(browser, base, started, ['empty'])).result.empty);
      samples.stackFloor.push((await measure(browser, stackFloorUrl, {}, ['floor'])).result.floor);
      samples.usable.push(await measureUsable(browser, base, withFavourites));
      // Both returning figures come from one call, so they belong to the same start.
      const returning = await measureReturning(browser, base, withFavourites);
      samples.returningSeen.push(returning.seen);
      samples.returningUsable.push(returning.usable);
      process.stdout.write(`run ${run + 1}/${RUNS} done\r`);
    }

    // Worked out first, since every ratio below divides by this median.
    const floor = stats(samples.floor);
    const figure = (name, values) => {
      const s = stats(values);
      // The ratio uses rounded medians: 900 ms against a floor of 400 ms gives 2.25, and the floor
      // itself gives 1.
      return { name, ...s, ratioToFloor: Number((s.median / floor.median).toFixed(2)) };
    };
    // The order matters: BUDGET points into this list by position, so 3 is the empty state and 5
    // the stored rows seen. Add new figures at the end. The names matter too, as they match a
    // figure to the one of the previous report.
    const figures = [
      figure('floor: first text of a one-Text page', samples.floor),
      figure('cold start to the first stored My Resorts row (10 favourites)', samples.storedRow),
      figure('cold start to rows with the fresh answer (10 favourites)', samples.freshRows),
      figure('first launch after the intro, no favourites: to the empty state', samples.emptyFirst),
      figure(
        'stack floor: the kit, navigation, store and query providers around one Text, none of the app',
        samples.stackFloor,
      ),
      figure(
        "stored rows seen: the start shell's or the app's, whichever paints first (10 favourites)",
        samples.storedSeen,
      ),
      figure(
        "first row usable: a tap on the first of the app's rows opens the resort",
        samples.usable,
      ),
      figure(
        'returning start, same profile, service worker and code cache warm: first row usable',
        samples.returningUsable,
      ),
      figure('returning start: stored rows seen', samples.returningSeen),
    ];
    const size = {
      app: bundleSize(appDir),
      appFirstChunk: measureBuild(appDir).firstChunk,
      floor: bundleSize(path.join(root, 'bench/dist-floor')),
      stackFloor: bundleSize(path.join(root, 'bench/dist-stack-floor')),
    };
    // This shape is read back by the next run, for the comparison, and by bench/lighthouse.mjs,
    // which prints `date`, `runs` and the `budget` entries; renamed keys have to change there as
    // well.
    const report = {
      date: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      runs: RUNS,
      viewport: VIEWPORT,
      figures,
      firstRowFromStorage: `${storedFirst}/${RUNS}`,
      budget: BUDGET.map((b) => ({
        ...b,
        ratio: figures[b.figure].ratioToFloor,
        holds: figures[b.figure].ratioToFloor <= b.maxRatio,
      })),
      bundle: size,
    };

    const outDir = path.join(root, 'bench/results');
    const latest = path.join(outDir, 'latest.json');
    // Read before the new report overwrites the file; on a first run it is undefined and the
    // comparison is left out.
    const before = fs.existsSync(latest) ? JSON.parse(fs.readFileSync(latest, 'utf8')) : undefined;
    console.log(
      `\nStart-up under a ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} runs, median (min–max) and ratio to the floor:`,
    );
    for (const f of figures) {
      // A figure that is new or renamed finds no match and is printed without an earlier value.
      const earlier = before?.figures.find((e) => e.name === f.name);
      const was = earlier ? `; the run before: ${earlier.median} ms, ×${earlier.ratioToFloor}` : '';
      console.log(`  ${f.name}: ${f.median} ms (${f.min}–${f.max}), ×${f.ratioToFloor}${was}`);
    }
    if (storedFirst < RUNS)
      console.log(
        `  (the fresh answer was drawn before any stored row in ${RUNS - storedFirst} runs)`,
      );
    const kb = (n) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(
      `  web bundle: first chunk ${kb(size.appFirstChunk.raw)} raw, ${kb(size.appFirstChunk.gzip)} gzipped; all chunks ${kb(size.app.raw)} raw, ${kb(size.app.gzip)} gzipped (floor ${kb(size.floor.raw)}, ${kb(size.floor.gzip)}; stack floor ${kb(size.stackFloor.raw)}, ${kb(size.stackFloor.gzip)})`,
    );
    // An exceeded budget is printed and stored in the report, but the command still ends normally.
    for (const b of report.budget)
      console.log(
        `  budget: ${b.what} ≤ ×${b.maxRatio}: ×${b.ratio}, ${b.holds ? 'holds' : 'exceeded'}`,
      );

    fs.mkdirSync(outDir, { recursive: true });
    // The old report is copied before the write below replaces it. Only one earlier report is
    // kept: the next run overwrites previous.json in turn.
    if (before) fs.copyFileSync(latest, path.join(outDir, 'previous.json'));
    fs.writeFileSync(latest, `${JSON.stringify(report, null, 2)}\n`);
    console.log(
      `Written to bench/results/latest.json (the run before: bench/results/previous.json).`,
    );
  } finally {
    // These three may be undefined if the try block failed early; the service was started before
    // it and is there in any case.
    await browser?.close();
    floorServer?.close();
    stackFloorServer?.close();
    service.stop();
  }
}

// A failed build or measurement ends with exit code 1, so that a calling script notices.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
