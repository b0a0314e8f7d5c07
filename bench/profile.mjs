// Where a cold start spends its time: one start of the app with 10 stored favourites, CPU slowed
// 4×, profiled through the DevTools protocol, the samples mapped back to their source files.
// Usage: npm run bench:profile [-- --until freshRows] [-- --empty]
// Writes bench/results/startup.cpuprofile (open it in the DevTools' Performance panel).
import fs from 'node:fs';
import path from 'node:path';

import {
  CPU_SLOWDOWN,
  launchBrowser,
  markScript,
  root,
  seedFavourites,
  startService,
  VIEWPORT,
} from './lib.mjs';

const flag = (name) => process.argv.includes(name);
const option = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index > 0 ? process.argv[index + 1] : fallback;
};
const port = Number(process.env.PISTORA_PROFILE_PORT || 8192);
const outDir = path.join(root, 'bench/dist-profile');
const until = option('--until', flag('--empty') ? 'empty' : 'firstRow');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The generated lines of a source map, each a list of [column, source index, original line]:
// enough to tell which file a sampled function comes from.
function decodeMappings(map) {
  const lines = [];
  let source = 0;
  let line = 0;
  for (const text of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        line += values[2];
        segments.push([column, source, line + 1]);
      }
    }
    lines.push(segments);
  }
  return {
    at(lineNumber, columnNumber) {
      const segments = lines[lineNumber] ?? [];
      // A module's factory starts in Metro's wrapper, before the first mapped column of its code.
      let found = segments.find((segment) => segment[0] >= columnNumber);
      for (const segment of segments) {
        if (segment[0] > columnNumber) break;
        found = segment;
      }
      return found ? { source: map.sources[found[1]], line: found[2] } : {};
    },
  };
}

// The package a source file belongs to, or its folder under src/.
function owner(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = source.indexOf('src/');
  if (src >= 0) return source.slice(src).split('/').slice(0, 3).join('/');
  return source;
}

async function main() {
  process.env.PISTORA_PORT = String(port);
  const { buildWeb } = await import(path.join(root, 'scripts/build-web.mjs'));
  buildWeb({ outDir, sourceMaps: true });
  const service = await startService({ port, webRoot: outDir });
  const browser = await launchBrowser();
  try {
    const base = `http://127.0.0.1:${port}`;
    const { withFavourites, started } = await seedFavourites(browser, base);
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const storage = flag('--empty') ? started : withFavourites;
    await context.addInitScript((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(markScript, { stale: 'Stale ', favourites: 10 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction((name) => window.__benchMarks?.[name], until, {
      timeout: 60_000,
      polling: 250,
    });
    const { profile } = await cdp.send('Profiler.stop');
    const marks = await page.evaluate(() => ({ ...window.__benchMarks }));
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource').map((e) => ({
        name: e.name.replace(/^https?:\/\/[^/]+/, ''),
        start: Math.round(e.startTime),
        end: Math.round(e.responseEnd),
      }));
      const nav = performance.getEntriesByType('navigation')[0];
      return { entries, domContentLoaded: Math.round(nav.domContentLoadedEventEnd) };
    });
    await context.close();
    fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
    fs.writeFileSync(path.join(root, 'bench/results/startup.cpuprofile'), JSON.stringify(profile));
    await summarise(profile, marks, timing);
  } finally {
    await browser.close();
    service.stop();
  }
}

async function summarise(profile, marks, timing) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const consumers = new Map();
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js.map'))) {
    consumers.set(
      name.replace(/\.map$/, ''),
      decodeMappings(JSON.parse(fs.readFileSync(path.join(jsDir, name), 'utf8'))),
    );
  }
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const label = (node) => {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url) return { owner: functionName || '(native)', fn: functionName };
    const consumer = consumers.get(path.basename(new URL(url).pathname));
    if (!consumer) return { owner: url, fn: functionName };
    const original = consumer.at(lineNumber, columnNumber);
    const source = original.source ?? '(unmapped)';
    return {
      owner: owner(source),
      fn: `${functionName || '(anonymous)'} ${source.replace(/.*node_modules\//, '')}:${original.line}`,
    };
  };
  const labels = new Map();
  const labelOf = (id) => {
    if (!labels.has(id)) labels.set(id, label(nodes.get(id)));
    return labels.get(id);
  };
  const byOwner = new Map();
  const byFn = new Map();
  const buckets = new Map();
  const startTime = profile.startTime;
  let time = startTime;
  const bucketMs = 250;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    time += delta;
    const ms = delta / 1000;
    const { owner: o, fn } = labelOf(id);
    byOwner.set(o, (byOwner.get(o) ?? 0) + ms);
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
    const bucket = Math.floor((time - startTime) / 1000 / bucketMs);
    const inBucket = buckets.get(bucket) ?? new Map();
    inBucket.set(o, (inBucket.get(o) ?? 0) + ms);
    buckets.set(bucket, inBucket);
  });
  printModuleTree(profile, nodes, labelOf);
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
  console.log(`\nTimeline (${bucketMs} ms windows, top three):`);
  for (const [bucket, map] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const line = [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(', ');
    console.log(`  ${String(bucket * bucketMs).padStart(5)}: ${line}`);
  }
}

// Module evaluation as a tree: each load of a module (Metro's loadModuleImplementation, whose self
// time is mostly the lazy compile of the factory it calls) with its inclusive time, under the module
// that required it.
function printModuleTree(profile, nodes, labelOf) {
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const selfMs = new Map();
  profile.samples.forEach((id, index) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const inclusive = new Map();
  for (const [id, ms] of selfMs) {
    for (let at = id; at !== undefined; at = parent.get(at))
      inclusive.set(at, (inclusive.get(at) ?? 0) + ms);
  }
  const isLoad = (node) =>
    node.callFrame.url && labelOf(node.id).fn.includes('metro-require/require.js:204');
  const loadChildren = new Map();
  const roots = [];
  for (const node of profile.nodes) {
    if (!isLoad(node)) continue;
    let up = parent.get(node.id);
    while (up !== undefined && !isLoad(nodes.get(up))) up = parent.get(up);
    if (up === undefined) roots.push(node.id);
    else loadChildren.set(up, [...(loadChildren.get(up) ?? []), node.id]);
  }
  const nameOf = (id) => {
    const factories = (nodes.get(id).children ?? [])
      .map((child) => labelOf(child).fn.replace(/^\S+ /, '').replace(/:\d+$/, ''))
      .filter((name) => !name.includes('metro-require'));
    return [...new Set(factories)].slice(0, 3).join(' + ') || '(not sampled)';
  };
  const print = (id, depth) => {
    const ms = inclusive.get(id) ?? 0;
    if (ms < 15 || depth > 12) return;
    console.log(`${String(ms.toFixed(0)).padStart(6)} ms ${'  '.repeat(depth)}${nameOf(id)}`);
    for (const child of (loadChildren.get(id) ?? []).sort(
      (a, b) => (inclusive.get(b) ?? 0) - (inclusive.get(a) ?? 0),
    ))
      print(child, depth + 1);
  };
  console.log('\nModule loads (inclusive, at least 15 ms):');
  for (const id of roots) print(id, 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
