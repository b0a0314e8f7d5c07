// Compares the start-up of the working tree with a commit's, run for run: both builds are served
// by their own local service, and their cold starts alternate, so that the load of the machine
// weighs on both alike. Prints the medians and the median of the paired differences.
// Usage: npm run bench:compare -- <git ref> [--runs 13]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildApp,
  launchBrowser,
  measure,
  measureUsable,
  root,
  seedFavourites,
  startService,
} from './lib.mjs';

const ref = process.argv[2];
if (!ref || ref.startsWith('--')) {
  console.error('Usage: npm run bench:compare -- <git ref> [--runs 13]');
  process.exit(2);
}
const argRuns = process.argv.indexOf('--runs');
const RUNS = Math.max(7, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 13);
const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
const basePort = Number(process.env.PISTORA_BENCH_PORT || DEFAULT_LOCAL_PORT + 100);

// The commit's tree, with this checkout's packages, built by its own build script into its dist/.
function buildRef(port) {
  // No shell: the ref is handed to git as one argument, checked to name a commit.
  const commit = execFileSync(
    'git',
    ['rev-parse', '--verify', '--end-of-options', `${ref}^{commit}`],
    {
      cwd: root,
      encoding: 'utf8',
    },
  ).trim();
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-compare-'));
  const archive = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', tree], { input: archive });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'));
  execFileSync('node', ['scripts/build-web.mjs', '--force'], {
    cwd: tree,
    stdio: 'inherit',
    env: { ...process.env, PISTORA_PORT: String(port) },
  });
  return tree;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return Math.round(sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2);
};

async function main() {
  const refPort = basePort + 1;
  const tree = buildRef(refPort);
  const appDir = path.join(root, 'bench/dist-app');
  await buildApp(basePort, { outDir: appDir });
  const sides = [
    { name: ref, port: refPort, webRoot: path.join(tree, 'dist') },
    { name: 'working tree', port: basePort, webRoot: appDir },
  ];
  const services = [];
  let browser;
  try {
    for (const side of sides) services.push(await startService(side));
    browser = await launchBrowser();
    for (const side of sides) {
      side.base = `http://127.0.0.1:${side.port}`;
      Object.assign(side, await seedFavourites(browser, side.base));
      side.samples = { seen: [], storedRow: [], freshRows: [], usable: [], empty: [] };
    }
    for (let run = 0; run < RUNS; run += 1) {
      // Each side goes first in every other run.
      for (const side of run % 2 ? sides : [...sides].reverse()) {
        const favs = await measure(browser, side.base, side.withFavourites, [
          'firstRow',
          'freshRows',
        ]);
        side.samples.seen.push(favs.result.storedRowsSeen);
        side.samples.storedRow.push(favs.result.firstRow);
        side.samples.freshRows.push(favs.result.freshRows);
        side.samples.usable.push(await measureUsable(browser, side.base, side.withFavourites));
        side.samples.empty.push(
          (await measure(browser, side.base, side.started, ['empty'])).result.empty,
        );
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\r`);
    }
    const names = {
      seen: 'stored rows seen',
      storedRow: 'first stored row',
      freshRows: 'fresh rows',
      usable: 'first row usable',
      empty: 'empty state',
    };
    console.log(`\nMedians of ${RUNS} alternating cold starts (4× CPU slowdown):`);
    for (const [key, name] of Object.entries(names)) {
      const [before, after] = sides.map((side) => side.samples[key]);
      const paired = median(after.map((value, index) => value - before[index]));
      console.log(
        `  ${name}: ${ref} ${median(before)} ms, working tree ${median(after)} ms; paired difference ${paired > 0 ? '+' : ''}${paired} ms`,
      );
    }
  } finally {
    await browser?.close();
    for (const service of services) service.stop();
    fs.rmSync(tree, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
