// Builds the web app into dist/, reusing the build while its sources and settings are unchanged.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const inputs = [
  'src',
  'index.ts',
  'app.config.ts',
  'config',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/service-worker.mjs',
  'package-lock.json',
];

function hashTree(hash, entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const child of fs.readdirSync(full).sort()) {
      if (child === '__tests__' || child === 'node_modules') continue;
      hashTree(hash, path.join(entry, child));
    }
  } else {
    hash.update(entry);
    hash.update(fs.readFileSync(full));
  }
}

export function buildStamp() {
  const hash = crypto.createHash('sha256');
  for (const input of inputs) hashTree(hash, input);
  // Settings are baked into the build.
  for (const [key, value] of Object.entries(process.env).sort()) {
    if (key.startsWith('PISTORA_')) hash.update(`${key}=${value}`);
  }
  return hash.digest('hex');
}

const kitDir = path.join(root, 'node_modules/@ui-kitten/components');
const evaDir = path.join(root, 'node_modules/@eva-design/eva');
/** Where the build writes the kit's styles for the components the app uses; metro.config.js reads it. */
export const kitStylesModule = path.join(evaDir, 'generated.app.js');

// The kit components that src/ imports, by their export names.
function importedKitNames(dir = path.join(root, 'src'), names = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') importedKitNames(full, names);
    } else if (/\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      for (const [, list] of text.matchAll(
        /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'@ui-kitten\/components'/g,
      ))
        for (const name of list.split(',')) {
          const bare = name
            .trim()
            .replace(/^type\s+/, '')
            .split(/\s+as\s+/)[0];
          if (bare) names.add(bare);
        }
    }
  }
  return names;
}

function resolveKitFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [`${base}.js`, path.join(base, 'index.js'), base])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}

/**
 * The styled component names (the keys of the kit's styles) that the app's kit imports can draw:
 * each imported component's file and every file of the kit's ui/ it requires, read for `styled('X')`.
 */
export function usedKitStyleNames() {
  const uiIndex = path.join(kitDir, 'ui/index.js');
  const indexText = fs.readFileSync(uiIndex, 'utf8');
  const fileOf = new Map();
  for (const [, variable, request] of indexText.matchAll(/var (\w+) = require\("([^"]+)"\);/g))
    fileOf.set(variable, resolveKitFile(uiIndex, request));
  const exportsByName = new Map();
  for (const [, name, variable] of indexText.matchAll(/exports, "(\w+)", \{[^}]*return (\w+)\./g))
    exportsByName.set(name, fileOf.get(variable));
  const files = [...importedKitNames()].map((name) => exportsByName.get(name)).filter(Boolean);
  const seen = new Set();
  const styled = new Set();
  const uiDir = path.join(kitDir, 'ui');
  while (files.length) {
    const file = files.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/styled\)\('(\w+)'\)/g)) styled.add(name);
    for (const [, request] of text.matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)) {
      const next = resolveKitFile(file, request);
      if (next?.startsWith(uiDir)) files.push(next);
    }
  }
  return styled;
}

/**
 * Writes the bootstrapped styles of the components the app uses only: all of them make 2.8 MB of
 * JSON that the phone would parse at every start. JSON.parse of a string reads faster than the
 * same object as a script literal.
 */
export function writeKitStyles() {
  const { styles } = JSON.parse(fs.readFileSync(path.join(evaDir, 'generated.json'), 'utf8'));
  const used = {};
  for (const name of usedKitStyleNames()) {
    if (!styles[name]) throw new Error(`The kit's bootstrapped styles have no "${name}"`);
    used[name] = styles[name];
  }
  const json = JSON.stringify(JSON.stringify(used));
  fs.writeFileSync(kitStylesModule, `exports.kitProcessing = { styles: JSON.parse(${json}) };\n`);
  console.log(`Kit styles for ${Object.keys(used).sort().join(', ')}`);
}

/**
 * Builds into `outDir` (dist/ by default, with source maps); the benchmark builds its own copy for
 * its own port, its profile one with source maps.
 */
export function buildWeb({
  force = false,
  outDir = path.join(root, 'dist'),
  // The app's own build keeps its maps: the size check reads from them which modules it holds.
  sourceMaps = outDir === path.join(root, 'dist'),
} = {}) {
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = `${buildStamp()}${sourceMaps ? ':maps' : ''}`;
  if (!force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log('Web build is up to date.');
    return;
  }
  // The kit's Eva mapping, with the app's custom mapping, is processed here rather than on the
  // phone at every start: the bootstrap writes the styles into the eva package, and the build hands
  // those of the components in use to the theme provider.
  execFileSync(
    'npx',
    ['ui-kitten', 'bootstrap', '@eva-design/eva', './src/components/theme/mapping.json'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  writeKitStyles();
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '-p',
      'web',
      '--output-dir',
      path.relative(root, outDir),
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', PISTORA_KIT_STYLES: kitStylesModule },
    },
  );
  execFileSync('node', [path.join(root, 'scripts/service-worker.mjs'), outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  writeCompressed(outDir);
  fs.writeFileSync(stampFile, stamp);
}

const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|otf|txt|webmanifest)$/;

/**
 * Writes a brotli and a gzip copy beside every compressible file of the build, so that the service
 * sends the smallest encoding the browser accepts without compressing at every request.
 */
export function writeCompressed(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) writeCompressed(full);
    else if (COMPRESSIBLE.test(entry.name)) {
      const content = fs.readFileSync(full);
      const brotli = zlib.brotliCompressSync(content, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      });
      fs.writeFileSync(`${full}.br`, brotli);
      fs.writeFileSync(`${full}.gz`, zlib.gzipSync(content, { level: 9 }));
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
