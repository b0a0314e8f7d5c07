// Search benchmark: the ranking per keystroke over the service's 5,100 names in Node, beside the
// rules in their plain form; then, in Chromium at a phone viewport with the CPU slowed 4×, the time
// from each keystroke to the frame that paints its results, for six-letter queries typed letter by
// letter into the search screen of the web build.
// Usage: npm run bench:search [-- --runs 5]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CPU_SLOWDOWN, launchBrowser, openPage, root, startService } from './lib.mjs';

const argRuns = process.argv.indexOf('--runs');
const RUNS = Math.max(3, argRuns > 0 ? Number(process.argv[argRuns + 1]) : 5);
const BUDGET = { nodeP95Ms: 4, minRatio: 10, browserP95Ms: 100 };
const PAUSE_MS = 150;

const { DEFAULT_LOCAL_PORT } = await import(path.join(root, 'config/settings.js')).then(
  (m) => m.default ?? m,
);
const port = Number(process.env.PISTORA_BENCH_PORT || DEFAULT_LOCAL_PORT + 100);
const appDir = path.join(root, 'bench/dist-app');
const base = `http://127.0.0.1:${port}`;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function rankingInNode() {
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['bench/search/ranking.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').at(-1));
}

// In the page: for each letter typed, the time from the input event to the task after the next
// animation frame, that is once the frame with the new results has been painted.
function keystrokeScript() {
  const marks = [];
  window.__searchMarks = marks;
  document.addEventListener(
    'input',
    (event) => {
      if (event.inputType !== 'insertText') return;
      const started = event.timeStamp;
      const value = event.target.value;
      requestAnimationFrame(() =>
        setTimeout(() => {
          const rows = document.querySelectorAll(
            '[data-testid="searchList"] [data-testid^="searchItemText-"]',
          ).length;
          marks.push({ value, ms: performance.now() - started, rows });
        }, 0),
      );
    },
    true,
  );
}

const FIELD = 'document.querySelector(\'input[placeholder="Search Resorts and Regions"]\')';

async function typeQueries(browser, queries) {
  const storage = { '@app_db_version': '1', '@intro': '1' };
  const page = await openPage(browser, storage, [keystrokeScript]);
  await page.send('Page.navigate', { url: `${base}/add-resort` });
  await page.waitFor(`!!${FIELD}`);
  // The name list of a first start, stored once it has arrived; then a moment for the screen to
  // prepare it, as a user who reads the screen before typing gives it.
  await page.waitFor(
    `(() => { try { return JSON.parse(JSON.parse(localStorage['@pistora']).suggestions).data.length > 5000 } catch { return false } })()`,
  );
  await sleep(1000);
  const samples = [];
  for (const query of queries) {
    await page.evaluate(`${FIELD}.focus()`);
    for (const letter of query) {
      const before = await page.evaluate('window.__searchMarks.length');
      await page.send('Input.insertText', { text: letter });
      await page.waitFor(`window.__searchMarks.length > ${before}`, { interval: 20 });
      await sleep(PAUSE_MS);
    }
    const marks = await page.evaluate('window.__searchMarks.splice(0)');
    if (marks.at(-1)?.value !== query || !(marks.at(-1)?.rows > 0))
      throw new Error(`"${query}" did not show its results: ${JSON.stringify(marks.at(-1))}`);
    samples.push(...marks.map((mark, letter) => ({ ms: mark.ms, letter, rows: mark.rows })));
    // Back to an empty field for the next query.
    for (let i = 0; i < query.length; i++)
      await page.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        key: 'Backspace',
        code: 'Backspace',
        windowsVirtualKeyCode: 8,
      });
    await page.waitFor(`${FIELD}.value === ''`);
    await sleep(PAUSE_MS);
  }
  await page.close();
  return samples;
}

async function main() {
  console.log('Ranking in Node…');
  const node = rankingInNode();

  process.env.PISTORA_PORT = String(port);
  const { buildWeb } = await import(path.join(root, 'scripts/build-web.mjs'));
  buildWeb({ outDir: appDir });
  const service = await startService({ port, webRoot: appDir });
  let browser;
  try {
    browser = await launchBrowser();
    const samples = [];
    for (let run = 0; run < RUNS; run += 1) {
      samples.push(...(await typeQueries(browser, node.queries)));
      process.stdout.write(`browser run ${run + 1}/${RUNS} done\r`);
    }
    const times = samples.map((sample) => sample.ms);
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
    fs.writeFileSync(
      path.join(outDir, 'search.json'),
      `${JSON.stringify({ date: new Date().toISOString(), node, browser: browserFigures, budget }, null, 2)}\n`,
    );
    console.log('Written to bench/results/search.json.');
  } finally {
    await browser?.close();
    service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
