// Lighthouse of the web build: the mobile preset (simulated slow 4G and a 4× slower CPU), Debian's
// chromium, 3 runs each of a first launch and of a start with 10 stored favourites; prints the
// median scores (performance, SEO, best practices) and FCP, LCP, TBT and CLS beside the start-up
// bench's ratios, the audits of SEO and best practices that fail, and what keeps the page from
// being installed (the browser's own installability check).
// Usage: npm run bench:lighthouse [-- --runs 5]
import fs from 'node:fs';
import path from 'node:path';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { buildApp, launchBrowser, root, seedFavourites, startService } from './lib.mjs';

const argRuns = process.argv.indexOf('--runs');
const RUNS = Math.max(3, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 3);
const CHROMIUM = process.env.PISTORA_CHROMIUM || '/usr/bin/chromium';
const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
const port = Number(process.env.PISTORA_BENCH_PORT || DEFAULT_LOCAL_PORT + 100);
const appDir = path.join(root, 'bench/dist-app');
const base = `http://127.0.0.1:${port}`;
const BUDGET = {
  performance: 90,
  lcpMs: 2500,
  tbtMs: 300,
  cls: 0.05,
  seo: 100,
  bestPractices: 100,
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One Lighthouse run in a fresh browser whose storage holds `items` and whose cache is empty. */
async function audit(items) {
  const browser = await puppeteer.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-quic',
      '--disable-component-update',
      '--disable-sync',
      // Root in a container has no sandbox to offer.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    // A page of the same origin that is not the app: the storage is written, no file is cached.
    await page.goto(`${base}/__health`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, items);
    const result = await lighthouse(
      `${base}/`,
      {
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance', 'seo', 'best-practices'],
        disableStorageReset: true,
      },
      undefined,
      page,
    );
    const { categories, audits } = result.lhr;
    const failing = ['seo', 'best-practices'].flatMap((id) =>
      categories[id].auditRefs
        .filter(
          (ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1,
        )
        .map((ref) => `${id}: ${ref.id}`),
    );
    const cdp = await page.createCDPSession();
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    return {
      performance: Math.round(categories.performance.score * 100),
      seo: Math.round(categories.seo.score * 100),
      bestPractices: Math.round(categories['best-practices'].score * 100),
      failing,
      installability: installabilityErrors.map((error) => error.errorId),
      fcpMs: audits['first-contentful-paint'].numericValue,
      lcpMs: audits['largest-contentful-paint'].numericValue,
      tbtMs: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await browser.close();
  }
}

function summary(runs) {
  const of = (key) => median(runs.map((run) => run[key]));
  return {
    performance: of('performance'),
    seo: of('seo'),
    bestPractices: of('bestPractices'),
    failing: [...new Set(runs.flatMap((run) => run.failing))],
    installability: [...new Set(runs.flatMap((run) => run.installability))],
    fcpMs: Math.round(of('fcpMs')),
    lcpMs: Math.round(of('lcpMs')),
    tbtMs: Math.round(of('tbtMs')),
    cls: Number(of('cls').toFixed(3)),
    runs,
  };
}

async function main() {
  await buildApp(port, { outDir: appDir });
  const service = await startService({ port, webRoot: appDir });
  try {
    // The stored state of an earlier launch with 10 favourites, as the start-up bench takes it.
    const seeder = await launchBrowser();
    let withFavourites;
    try {
      ({ withFavourites } = await seedFavourites(seeder, base));
    } finally {
      await seeder.close();
    }
    const pages = { 'first launch': {}, '10 stored favourites': withFavourites };
    const results = {};
    for (const [name, items] of Object.entries(pages)) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) {
        runs.push(await audit(items));
        process.stdout.write(`${name}: run ${run + 1}/${RUNS} done\r`);
      }
      results[name] = summary(runs);
    }

    console.log(`\nLighthouse 12.2.3, mobile preset, median of ${RUNS} runs:`);
    for (const [name, r] of Object.entries(results)) {
      const holds =
        r.performance >= BUDGET.performance &&
        r.lcpMs <= BUDGET.lcpMs &&
        r.tbtMs <= BUDGET.tbtMs &&
        r.cls <= BUDGET.cls &&
        r.seo >= BUDGET.seo &&
        r.bestPractices >= BUDGET.bestPractices &&
        r.installability.length === 0;
      console.log(
        `  ${name.padEnd(22)} performance ${String(r.performance).padStart(3)}  FCP ${r.fcpMs} ms  LCP ${r.lcpMs} ms  TBT ${r.tbtMs} ms  CLS ${r.cls}  (runs ${r.runs.map((x) => x.performance).join(', ')})  SEO ${r.seo}  best practices ${r.bestPractices}  budget ≥ ${BUDGET.performance}, LCP ≤ ${BUDGET.lcpMs} ms, TBT ≤ ${BUDGET.tbtMs} ms, CLS ≤ ${BUDGET.cls}, SEO and best practices ${BUDGET.seo}, installable: ${holds ? 'holds' : 'NOT MET'}`,
      );
      if (r.failing.length) console.log(`    failing audits: ${r.failing.join(', ')}`);
      console.log(
        `    installable: ${r.installability.length ? `no (${r.installability.join(', ')})` : 'yes'}`,
      );
    }
    const latest = path.join(root, 'bench/results/latest.json');
    if (fs.existsSync(latest)) {
      const bench = JSON.parse(fs.readFileSync(latest, 'utf8'));
      console.log(`Start-up bench (${bench.date}, ${bench.runs} runs), ratios to the floor:`);
      for (const b of bench.budget)
        console.log(`  ${b.what.padEnd(22)} ×${b.ratio} (budget ×${b.maxRatio})`);
    } else console.log('No start-up bench yet (npm run bench) to print beside.');
    fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'bench/results/lighthouse.json'),
      JSON.stringify(
        { date: new Date().toISOString(), runs: RUNS, budget: BUDGET, results },
        null,
        2,
      ),
    );
  } finally {
    service.stop();
  }
}

await main();
