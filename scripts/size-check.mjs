// The web build's size budget: the first chunk (every script index.html loads) and all chunks
// together, raw and gzipped, against the limits in size-budget.json. Sizes, not timings: the same
// build gives the same figures on any machine.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const KIB = 1024;

function sizeOf(file) {
  const content = fs.readFileSync(file);
  return { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length };
}

function sum(sizes) {
  return sizes.reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

/** The sizes of a web build in `distDir`: the first chunk, all chunks, and each script. */
export function measureBuild(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstLoad = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map(([, src]) => src),
  );
  const chunkDir = '_expo/static/js/web';
  const files = fs
    .readdirSync(path.join(distDir, chunkDir))
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const relative = `${chunkDir}/${name}`;
      return {
        name,
        first: firstLoad.has(relative),
        ...sizeOf(path.join(distDir, relative)),
      };
    });
  if (!files.some((file) => file.first)) throw new Error('index.html loads none of the chunks');
  return {
    firstChunk: sum(files.filter((file) => file.first)),
    allChunks: sum(files),
    files,
  };
}

// What only a phone build may hold: the ports' native files and the vendor SDKs behind them.
const PHONE_ONLY_PACKAGES = [
  '@ua/react-native-airship',
  'airship-expo-plugin',
  'react-native-google-mobile-ads',
  '@react-native-firebase/[^/]+',
  '@sentry/react-native',
  'react-native-fbsdk-next',
  '@react-native-cookies/cookies',
  'react-native-webview',
  '@react-native-community/datetimepicker',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-sharing',
  'expo-store-review',
  // The Intl formatters the phone's engine lacks; every browser has its own.
  '@formatjs/intl-pluralrules',
  '@formatjs/intl-relativetimeformat',
];
const PHONE_ONLY = [
  /(^|\/)src\/.*\.native\.[jt]sx?$/,
  new RegExp(`node_modules/(${PHONE_ONLY_PACKAGES.join('|')})/`),
];

/** The phone-only sources in the build's chunks, read from their source maps. */
export function phoneOnlySources(distDir) {
  const chunkDir = path.join(distDir, '_expo/static/js/web');
  const maps = fs.readdirSync(chunkDir).filter((name) => name.endsWith('.js.map'));
  if (maps.length === 0) throw new Error(`The build in ${distDir} has no source maps`);
  const found = new Set();
  for (const name of maps) {
    const { sources = [] } = JSON.parse(fs.readFileSync(path.join(chunkDir, name), 'utf8'));
    for (const source of sources)
      if (PHONE_ONLY.some((pattern) => pattern.test(source))) found.add(source);
  }
  return [...found].sort();
}

/** The limits the sizes exceed, as lines to print; none when the build is within its budget. */
export function overBudget(sizes, budget) {
  const over = [];
  for (const part of ['firstChunk', 'allChunks']) {
    for (const [kind, key] of [
      ['raw', 'rawKiB'],
      ['gzip', 'gzipKiB'],
    ]) {
      const limit = budget[part]?.[key];
      if (limit === undefined) continue;
      const size = sizes[part][kind] / KIB;
      if (size > limit) over.push(`${part} ${kind}: ${size.toFixed(1)} KiB > ${limit} KiB`);
    }
  }
  return over;
}

const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { buildWeb } = await import('./build-web.mjs');
  buildWeb();
  const budget = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
  const sizes = measureBuild(path.join(root, 'dist'));
  for (const file of sizes.files)
    console.log(
      `  ${file.first ? 'first' : 'later'}  ${kib(file.raw).padStart(11)}  ${kib(file.gzip).padStart(11)} gz  ${file.name}`,
    );
  const line = (part) =>
    `${kib(sizes[part].raw)} raw (limit ${budget[part].rawKiB} KiB), ${kib(sizes[part].gzip)} gzipped (limit ${budget[part].gzipKiB} KiB)`;
  console.log(`First chunk: ${line('firstChunk')}`);
  console.log(`All chunks:  ${line('allChunks')}`);
  const phoneOnly = phoneOnlySources(path.join(root, 'dist'));
  if (phoneOnly.length > 0) {
    console.error(`Phone-only modules in the web build:\n  ${phoneOnly.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Phone-only modules in the web build: none (native port files, vendor SDKs).');
  const over = overBudget(sizes, budget);
  if (over.length) {
    console.error(`Over the size budget (size-budget.json):\n  ${over.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Within the size budget.');
}
