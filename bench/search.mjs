// Search benchmark: the ranking per keystroke over the service's 5,100 names in Node, beside the
// rules in their plain form; then, in Chromium at a phone viewport with the CPU slowed 4×, the time
// from each keystroke to the frame that paints its results, for six-letter queries typed letter by
// letter into the search screen of the web build.
// Usage: npm run bench:search [-- --runs 5]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CPU_SLOWDOWN, buildApp, launchBrowser, root, startService } from './lib.mjs';
import { typeQueries } from './search/typing.mjs';

const argRuns = process.argv.indexOf('--runs');
/**
 * Three runs at the least, five by default.
 */
const RUNS = Math.max(3, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 5);
/**
 * `minRatio` is a lower bound, the other two are upper bounds.
 */
const BUDGET = { nodeP95Ms: 4, minRatio: 10, browserP95Ms: 100 };

const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
const port = Number(process.env.PISTORA_BENCH_PORT || DEFAULT_LOCAL_PORT + 100);
const appDir = path.join(root, 'bench/dist-app');
const base = `http://127.0.0.1:${port}`;

/**
 * Nearest-rank percentile, which returns a measured value and never interpolates. For 150 values
 * and a share of 0.95, ceil(142.5) = 143 picks index 142. An empty list gives undefined.
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/**
 * The ranking script prints its figures last, so parsing the final line alone tolerates other
 * output before it. A failing script throws here and ends the bench.
 */
function rankingInNode() {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['bench/search/ranking.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').at(-1));
}

async function main() {
  console.log('Ranking in Node…');
  // The Node half finishes before the build, the service and the browser start, so they don't
  // compete with it for the CPU.
  const node = rankingInNode();

  await buildApp(port, { outDir: appDir });
  const service = await startService({ port, webRoot: appDir });
  let browser;
  try {
    browser = await launchBrowser();
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The queries come from the Node half's output, so both halves time the same words. Each
      // call types into a fresh page.
      samples.push(...(await typeQueries(browser, base, node.queries)));
      process.stdout.write(`browser run ${run + 1}/${RUNS} done\r`);
    }
    const times = samples.map((sample) => sample.ms);
    // `letter` is the position within a query, 0 to 5, so this fits queries of six letters. Five
    // queries over five runs give 25 samples behind each median.
    const byLetter = Array.from({ length: 6 }, (_, letter) =>
      percentile(
        samples.filter((sample) => sample.letter === letter).map((sample) => sample.ms),
        0.5,
      ),
    );
    const browserFigures = {
      keystrokes: samples.length,
      p50: percentile(times, 0.5),
      p95: percentile(times, 0.95),
      max: Math.max(...times),
      medianByLetter: byLetter.map((value) => Math.round(value)),
    };
    const ms = (value) => `${value.toFixed(2)} ms`;
    const holds = (ok) => (ok ? 'holds' : 'exceeded');
    console.log(`\nSearch over ${node.names} names, queries ${node.queries.join(', ')}:`);
    console.log(
      `  Node, ranking per keystroke (${node.keystrokes} keystrokes): p50 ${ms(node.p50)}, p95 ${ms(node.p95)}; ` +
        `the rules in their plain form: p50 ${ms(node.plainP50)}, p95 ${ms(node.plainP95)}; ` +
        `ratio of the p95s ×${node.ratioP95.toFixed(1)}; the list prepared once in ${ms(node.prepareMs)}`,
    );
    console.log(
      `  Browser, CPU ${CPU_SLOWDOWN}× slower, keystroke to painted results (${browserFigures.keystrokes} keystrokes, ${RUNS} runs): ` +
        `p50 ${ms(browserFigures.p50)}, p95 ${ms(browserFigures.p95)}, max ${ms(browserFigures.max)}; ` +
        `median by letter typed ${browserFigures.medianByLetter.join(', ')} ms`,
    );
    // The ratio compares the other way round: ×12 holds against a minimum of ×10, while ×8 is
    // reported as exceeded.
    const budget = {
      nodeP95: holds(node.p95 <= BUDGET.nodeP95Ms),
      ratio: holds(node.ratioP95 >= BUDGET.minRatio),
      browserP95: holds(browserFigures.p95 <= BUDGET.browserP95Ms),
    };
    console.log(
      `  budget: Node p95 ≤ ${BUDGET.nodeP95Ms} ms ${budget.nodeP95}; ≥ ×${BUDGET.minRatio} faster ${budget.ratio}; ` +
        `browser p95 ≤ ${BUDGET.browserP95Ms} ms ${budget.browserP95}`,
    );
    const outDir = path.join(root, 'bench/results');
    fs.mkdirSync(outDir, { recursive: true });
    // Each run replaces the file. The raw samples are stored beside the figures, so other
    // percentiles can be worked out later without another run.
    fs.writeFileSync(
      path.join(outDir, 'search.json'),
      `${JSON.stringify({ date: new Date().toISOString(), node, browser: browserFigures, budget, samples }, null, 2)}\n`,
    );
    console.log('Written to bench/results/search.json.');
  } finally {
    // The browser is still undefined here if its launch failed, while the service is already
    // running and has to be stopped.
    await browser?.close();
    service.stop();
  }
}

// By the time this runs, `finally` has done its closing; the explicit exit gives a failing code
// and ends the process even if a handle is still open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
