// Where the search's keystrokes spend their time: one run of the search bench's typing in Chromium
// with the CPU slowed 4×, under a CPU profile and a trace, the samples mapped back to their source
// files. Usage: npm run bench:search-profile
// Writes bench/results/search.cpuprofile and bench/results/search.trace.json (open either in the
// DevTools' Performance panel).
import fs from 'node:fs';
import path from 'node:path';

import { buildApp, launchBrowser, root, startService } from './lib.mjs';
import { QUERIES, typeQueries } from './search/typing.mjs';
import { decodeMappings, owner } from './sourceMaps.mjs';

const port = Number(process.env.PISTORA_BENCH_PORT || 8190);
/**
 * A folder apart from bench/dist-app, because this build carries source maps.
 */
const outDir = path.join(root, 'bench/dist-profile');
const resultsDir = path.join(root, 'bench/results');

// Records the trace into a stream the protocol hands back once tracing ends.
async function traced(page, work) {
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'blink.user_timing',
  ].join(',');
  await page.send('Tracing.start', { categories, transferMode: 'ReturnAsStream' });
  await work();
  // The listener is in place before `Tracing.end` is sent, so the completion event can't slip by
  // unheard. It removes itself once it has the stream handle.
  const complete = new Promise((resolve) => {
    const listener = (message) => {
      if (message.method !== 'Tracing.tracingComplete') return;
      page.browser.listeners.delete(listener);
      resolve(message.params.stream);
    };
    page.browser.listeners.add(listener);
  });
  await page.send('Tracing.end');
  const stream = await complete;
  let text = '';
  // The stream arrives in pieces, and the piece that reports `eof` may still carry data, so it is
  // appended before the loop ends. The JSON can be parsed once the text is whole.
  for (;;) {
    const { data, eof, base64Encoded } = await page.send('IO.read', { handle: stream });
    text += base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data;
    if (eof) break;
  }
  await page.send('IO.close', { handle: stream });
  return JSON.parse(text);
}

function top(map, n) {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${v.toFixed(0).padStart(6)} ms  ${k}`)
    .join('\n');
}

/**
 * Self time goes to the function on top of the stack in each sample, inclusive time to every
 * function on that stack. Both rest on labels that map a position in the bundle back to its source
 * file.
 */
function summariseProfile(profile) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const consumers = new Map();
  // Keyed by the bundle's file name: `entry.js.map` is stored as `entry.js`, which matches the
  // last path segment of a script's URL in the profile.
  for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js.map')))
    consumers.set(
      name.replace(/\.map$/, ''),
      decodeMappings(JSON.parse(fs.readFileSync(path.join(jsDir, name), 'utf8'))),
    );
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  // The profile links nodes from caller to callee; turning the links round lets a sample be walked
  // up to the root, which has no parent and so ends the walk.
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const labels = new Map();
  const labelOf = (id) => {
    if (labels.has(id)) return labels.get(id);
    const { url, lineNumber, columnNumber, functionName } = nodes.get(id).callFrame;
    const consumer = url && consumers.get(path.basename(new URL(url).pathname));
    // Three cases: a frame without a URL, such as the engine's own `(idle)`, keeps its name; a
    // script without a map is owned by its URL; a mapped one is owned by its package or source
    // folder.
    let label = { owner: functionName || '(native)', fn: functionName || '(native)' };
    if (url && !consumer) label = { owner: url, fn: functionName };
    if (consumer) {
      const original = consumer.at(lineNumber, columnNumber);
      const source = original.source ?? '(unmapped)';
      label = {
        owner: owner(source),
        fn: `${functionName || '(anonymous)'} ${source.replace(/.*node_modules\//, '')}:${original.line}`,
      };
    }
    labels.set(id, label);
    return label;
  };
  const byOwner = new Map();
  const byFn = new Map();
  const inclusive = new Map();
  profile.samples.forEach((id, index) => {
    // The deltas are in microseconds, so a sample of 200 counts as 0.2 ms.
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const { owner: o, fn } = labelOf(id);
    if (o === '(idle)' || o === '(program)') return;
    byOwner.set(o, (byOwner.get(o) ?? 0) + ms);
    byFn.set(fn, (byFn.get(fn) ?? 0) + ms);
    // A function that recurs on one stack counts once per sample: with A calling B calling A, a
    // sample of 0.2 ms adds 0.2 to A, not 0.4.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = labelOf(at).fn;
      if (!name || seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
  });
  console.log('\nJS self time by package or source folder:');
  console.log(top(byOwner, 25));
  console.log('\nJS self time by function:');
  console.log(top(byFn, 40));
  console.log('\nFunctions with what they call:');
  console.log(top(inclusive, 60));
}

// The renderer main thread's work by kind: script, style, layout, paint.
function summariseTrace(trace) {
  const events = trace.traceEvents ?? trace;
  // Threads are named by metadata events. When none carries this name, the thread filter below is
  // skipped and events of all threads are counted.
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const byName = new Map();
  for (const event of events) {
    // Complete events (`X`) carry their own duration, in microseconds; other phases have none to
    // add.
    if (event.ph !== 'X' || !event.dur) continue;
    if (main && (event.pid !== main.pid || event.tid !== main.tid)) continue;
    if (
      ![
        'FunctionCall',
        'EventDispatch',
        'TimerFire',
        'FireAnimationFrame',
        'Layout',
        'UpdateLayoutTree',
        'Paint',
        'PrePaint',
        'Layerize',
        'ParseHTML',
        'RunMicrotasks',
        'HitTest',
        'ResizeObserver',
        'UpdateLayerTree',
        'Commit',
      ].includes(event.name)
    )
      continue;
    // A 10 ms event dispatch around an 8 ms function call adds to both rows, so the rows must not
    // be summed.
    byName.set(event.name, (byName.get(event.name) ?? 0) + event.dur / 1000);
  }
  console.log('\nMain thread by kind (nested kinds counted in each):');
  console.log(top(byName, 20));
}

async function main() {
  await buildApp(port, { outDir, sourceMaps: true });
  const service = await startService({ port, webRoot: outDir });
  const browser = await launchBrowser();
  try {
    // `typeQueries` returns what `around` returns, here the trace, so the profile and the samples
    // leave the callback through these variables.
    let profile;
    let samples;
    const trace = await typeQueries(browser, `http://127.0.0.1:${port}`, QUERIES, {
      around: async (page, work) => {
        await page.send('Profiler.enable');
        // The interval is in microseconds and has to be set before the profiler starts.
        await page.send('Profiler.setSamplingInterval', { interval: 200 });
        // The profiler starts and stops inside the trace, so both recordings cover the whole
        // typing.
        return traced(page, async () => {
          await page.send('Profiler.start');
          samples = await work();
          ({ profile } = await page.send('Profiler.stop'));
        });
      },
    });
    fs.mkdirSync(resultsDir, { recursive: true });
    // Both files are written before the summaries, so they remain if a summary throws.
    fs.writeFileSync(path.join(resultsDir, 'search.cpuprofile'), JSON.stringify(profile));
    fs.writeFileSync(path.join(resultsDir, 'search.trace.json'), JSON.stringify(trace));
    console.log(
      `Keystrokes (ms, under the profiler): ${samples.map((sample) => Math.round(sample.ms)).join(' ')}`,
    );
    summariseTrace(trace);
    summariseProfile(profile);
  } finally {
    await browser.close();
    service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
