// Builds the web app into dist/, reusing the build while its sources and settings are unchanged.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const inputs = [
  'src',
  'index.ts',
  'app.config.ts',
  'config',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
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

/**
 * Builds into `outDir` (dist/ by default); the benchmark builds its own copy for its own port, its
 * profile one with source maps.
 */
export function buildWeb({
  force = false,
  outDir = path.join(root, 'dist'),
  sourceMaps = false,
} = {}) {
  const stampFile = path.join(outDir, '.build-stamp');
  const stamp = `${buildStamp()}${sourceMaps ? ':maps' : ''}`;
  if (!force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === stamp) {
    console.log('Web build is up to date.');
    return;
  }
  // The kit's Eva mapping, with the app's custom mapping, is processed here rather than on the
  // phone at every start: the bootstrap writes the styles into the eva package, which the theme
  // provider hands to the kit.
  execFileSync(
    'npx',
    ['ui-kitten', 'bootstrap', '@eva-design/eva', './src/components/theme/mapping.json'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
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
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  fs.writeFileSync(stampFile, stamp);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
