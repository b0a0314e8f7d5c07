// Where a cold start spends its time: one start of the app with 10 stored favourites, CPU slowed
// 4×, profiled through the DevTools protocol, the samples mapped back to their source files.
// Usage: npm run bench:profile [-- --until freshRows|gestures] [-- --empty] [-- --modules]
// Writes bench/results/startup.cpuprofile (open it in the DevTools' Performance panel).
import fs from 'node:fs';
import path from 'node:path';

import { buildApp, launchBrowser, openPage, root, seedFavourites, startService } from './lib.mjs';
import { decodeMappings, owner } from './sourceMaps.mjs';

/**
 * The test is for the exact word anywhere on the command line, so a flag works in any position but
 * not in a joined form such as --empty=1.
 */
const flag = (name) => process.argv.includes(name);
/**
 * Returns the word after `name`. A missing name gives index -1 and so the fallback; index 0 is
 * node's own path and can't be an option.
 */
const option = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
/**
 * The build, the service and the page's address all take this one port, so a change here reaches
 * all three.
 */
const port = Number(process.env.PISTORA_PROFILE_PORT || 8192);
const outDir = path.join(root, 'bench/dist-profile');
/**
 * The key of window.__benchMarks at which both page loads stop waiting. The default follows the
 * storage: with --empty there are no stored favourites to draw a row from, so the wait is for
 * `empty`. An explicit --until wins over both.
 */
const until = option('--until', flag('--empty') ? 'empty' : 'firstRow');

async function main() {
  await buildApp(port, { outDir, sourceMaps: true });
  const service = await startService({ port, webRoot: outDir });
  const browser = await launchBrowser();
  try {
    const base = `http://127.0.0.1:${port}`;
    const { withFavourites, started } = await seedFavourites(browser, base);
    // Both states come from one seeding; --empty picks the one without favourites.
    const storage = flag('--empty') ? started : withFavourites;
    const page = await openPage(browser, storage);
    await page.send('Profiler.enable');
    // The interval is in microseconds, so 200 asks for about five samples per millisecond. It has
    // to be set before Profiler.start.
    await page.send('Profiler.setSamplingInterval', { interval: 200 });
    // Sampling begins before the navigation, so the first script the page runs is already in the
    // profile.
    await page.send('Profiler.start');
    await page.send('Page.navigate', { url: base });
    // The marks object may not exist yet early in the load; the optional chain then gives
    // undefined and the wait goes on.
    await page.waitFor(`window.__benchMarks?.${until}`);
    const { profile } = await page.send('Profiler.stop');
    const marks = await page.evaluate('({ ...window.__benchMarks })');
    const timing = await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource').map((e) => ({
        name: e.name.replace(/^https?:\\/\\/[^/]+/, ''),
        start: Math.round(e.startTime),
        end: Math.round(e.responseEnd),
      }));
      const nav = performance.getEntriesByType('navigation')[0];
      return { entries, domContentLoaded: Math.round(nav.domContentLoadedEventEnd) };
    })()`);
    await page.close();
    fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    fs.writeFileSync(path.join(root, 'bench/results/startup.cpuprofile'), JSON.stringify(profile));
    await summarise(profile, marks, timing);
    // A second load of the page that still needs the browser and the service, so it stays ahead of
    // the finally block.
    await timeModules(browser, base, storage);
  } finally {
    await browser.close();
    service.stop();
  }
}

async function summarise(profile, marks, timing) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const consumers = new Map();
  // Keyed by the script's file name without .map, which is what the last part of a frame's URL is
  // looked up by.
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js.map'))) {
    consumers.set(
      name.replace(/\.map$/, ''),
      decodeMappings(JSON.parse(fs.readFileSync(path.join(jsDir, name), 'utf8'))),
    );
  }
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // Names a profile node twice: by package or folder, and by function with its source position.
  // Frames without a URL, such as the engine's own (idle) or (program), keep their function name,
  // and scripts without a map are grouped under their URL.
  const label = (node) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url) return { owner: functionName || '(native)', fn: functionName };
    const consumer = consumers.get(path.basename(new URL(url).pathname));
    if (!consumer) return { owner: url, fn: functionName };
    // The profile counts lines and columns from 0, as the decoded map does, so they go in
    // unchanged; the line that comes back counts from 1.
    const original = consumer.at(lineNumber, columnNumber);
    const source = original.source ?? '(unmapped)';
    return {
      owner: owner(source),
      fn: `${functionName || '(anonymous)'} ${source.replace(/.*node_modules\//, '')}:${original.line}`,
    };
  };
  // A node recurs in many samples, so each label is worked out once and kept.
  const labels = new Map();
  const labelOf = (id) => {
    if (!labels.has(id)) labels.set(id, label(nodes.get(id)));
    return labels.get(id);
  };
  // Nodes list only their children; this turns the links round so that a sample can be followed up
  // to the root, which has no entry and ends the walk.
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const byOwner = new Map();
  const byFn = new Map();
  const appInclusive = new Map();
  const buckets = new Map();
  const startTime = profile.startTime;
  let time = startTime;
  const bucketMs = 250;
  // A sample is the id of the node on top of the stack, and the delta at the same index is the
  // time charged to it, in microseconds: 250 adds 0.25 ms.
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    time += delta;
    const ms = delta / 1000;
    const { owner: o, fn } = labelOf(id);
    byOwner.set(o, (byOwner.get(o) ?? 0) + ms);
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
    // The app's own functions with what they call, each counted once per sample.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = labelOf(at).fn;
      // Relies on the label's form, function name, space, path: "render /src/App.tsx:12" passes.
      // The set keeps a recursive function from being charged twice for one sample.
      if (!name?.includes(' /src/') || seen.has(name)) continue;
      seen.add(name);
      appInclusive.set(name, (appInclusive.get(name) ?? 0) + ms);
    }
    // `time` already includes this delta, so a sample falls whole into the window where it ends.
    // At 600000 µs after the start, 600 / 250 gives window 2, printed as 500.
    const bucket = Math.floor((time - startTime) / 1000 / bucketMs);
    const inBucket = buckets.get(bucket) ?? new Map();
    inBucket.set(o, (inBucket.get(o) ?? 0) + ms);
    buckets.set(bucket, inBucket);
  });
  const top = (map, n) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`);
  const total = (profile.endTime - profile.startTime) / 1000;
  console.log(`Profile of ${total.toFixed(0)} ms; milestones:`, marks);
  console.log('Requests:', timing);
  console.log('\nSelf time by package or source folder:');
  console.log(top(byOwner, 30).join('\n'));
  console.log('\nSelf time by function:');
  console.log(top(byFn, 40).join('\n'));
  console.log("\nThe app's functions, with what they call:");
  console.log(top(appInclusive, 40).join('\n'));
  console.log(`\nTimeline (${bucketMs} ms windows, top three):`);
  // A window in which no sample ended has no entry and so no line.
  for (const [bucket, map] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const line = [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
    console.log(`  ${String(bucket * bucketMs).padStart(5)}: ${line}`);
  }
}

// Times every module factory the bundle defines (Metro's __d), with the lazy compile of each in
// its time; run apart from the CPU profile, whose sampling would weigh on it.
function timeModulesScript() {
  // Filled as factories finish, so a required module comes before the one that required it.
  const records = [];
  const stack = [];
  window.__benchModules = records;
  let define;
  // The bundle's runtime assigns __d itself. The setter catches that assignment and keeps a
  // wrapper, which later reads of __d get, so this must be in place before the bundle runs.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, id, deps) =>
        real(
          function timed(...args) {
            const start = performance.now();
            const record = { id, start, nested: 0 };
            stack.push(record);
            try {
              return factory.apply(this, args);
            } finally {
              // In a finally, so that a factory that throws still leaves the stack; otherwise
              // later modules would be booked as nested in it.
              stack.pop();
              record.total = performance.now() - start;
              // After the pop, the top of the stack is the module that required this one. It gets
              // the full total, which already holds the deeper levels.
              if (stack.length) stack[stack.length - 1].nested += record.total;
              records.push(record);
            }
          },
          id,
          deps,
        );
    },
  });
}

// The source file of every module id, from the bundle (each module starts a line with __d and ends
// one with its id) and its map; JSON modules have no map and are named by their first keys.
function moduleSources(jsDir) {
  // The chunks the page names first: the folder can hold chunks of earlier builds beside them.
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const named = [...page.matchAll(/_expo\/static\/js\/web\/([\w.-]+\.js)/g)].map((m) => m[1]);
  const others = fs.readdirSync(jsDir).filter((n) => n.endsWith('.js') && !named.includes(n));
  const sources = new Map();
  for (const name of [...named, ...others]) {
    if (!fs.existsSync(path.join(jsDir, `${name}.map`))) continue;
    const lines = fs.readFileSync(path.join(jsDir, name), 'utf8').split('\n');
    const map = decodeMappings(
      JSON.parse(fs.readFileSync(path.join(jsDir, `${name}.map`), 'utf8')),
    );
    let first = 0;
    lines.forEach((line, index) => {
      if (line.startsWith('__d(')) first = index;
      // Matches the end of a definition: a line closing with },12,[3,4]); gives 12.
      const id = /},(\d+),\[[\d,]*\][^\]]*\);?$/.exec(line)?.[1];
      // The id is still a string here, so module 0 passes the test. The first chunk to define an
      // id keeps it.
      if (!id || sources.has(Number(id))) return;
      // The column just after the factory's opening brace, where its body starts.
      const body = lines[first].indexOf('{') + 1;
      const source =
        map.at(first, body).source ??
        `(json ${(line.length / 1024).toFixed(0)} KiB) ${lines[first].slice(body, body + 40)}`;
      sources.set(Number(id), source);
    });
  }
  return sources;
}

async function timeModules(browser, base, storage) {
  const page = await openPage(browser, storage, [timeModulesScript]);
  await page.send('Page.navigate', { url: base });
  await page.waitFor(`window.__benchMarks?.${until}`);
  const records = await page.evaluate('window.__benchModules');
  const marks = await page.evaluate('({ ...window.__benchMarks })');
  await page.close();
  const sources = moduleSources(path.join(outDir, '_expo/static/js/web'));
  const short = (id) => (sources.get(id) ?? String(id)).replace(/.*node_modules\//, '');
  // A module that began before the milestone counts in full, even if it finished after it.
  const before = records.filter((r) => r.start < marks[until]);
  const ownMs = (r) => r.total - r.nested;
  // Own times are summed because totals overlap: if A takes 30 ms with 12 ms of B inside, 18 + 12
  // gives 30, where the totals would give 42.
  const total = before.reduce((sum, r) => sum + ownMs(r), 0);
  console.log(
    `\nModules evaluated before "${until}" (${marks[until].toFixed(0)} ms): ${before.length} of ${sources.size}, ${total.toFixed(0)} ms in all`,
  );
  const byOwner = new Map();
  for (const r of before) {
    const o = owner(sources.get(r.id) ?? '?');
    byOwner.set(o, (byOwner.get(o) ?? 0) + ownMs(r));
  }
  console.log('By package or source folder:');
  for (const [o, ms] of [...byOwner.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`${ms.toFixed(0).padStart(6)} ms  ${o}`);
  if (flag('--modules')) {
    console.log('Every module, in the order of evaluation:');
    // Sorted by start, as the records arrive in the order the factories finished.
    for (const r of [...before].sort((a, b) => a.start - b.start))
      console.log(
        `${r.start.toFixed(0).padStart(6)} ${ownMs(r).toFixed(1).padStart(6)} ms  ${short(r.id)}`,
      );
  }
  console.log('Slowest modules (own time):');
  for (const r of [...before].sort((a, b) => ownMs(b) - ownMs(a)).slice(0, 30))
    console.log(
      `${ownMs(r).toFixed(0).padStart(6)} ms  at ${r.start.toFixed(0)} ms  ${short(r.id)}`,
    );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
