// The phone bundles as a release build makes them: Metro for Android and iOS, then Hermes bytecode,
// into a temporary folder. Fails on any bundling error (a missing module, a syntax Hermes rejects),
// on a bundle over its size budget (size-budget.json), and on a bundle whose source map holds a
// browser implementation, the local service or test code. Runs offline.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const KIB = 1024;
export const PLATFORMS = ['android', 'ios'];

const OWN_SOURCE = /\.[jt]sx?$/;
const BROWSER_ONLY = /\.web\.[jt]sx?$/;
const NOT_FOR_PHONES = [
  [/^server\//, 'the local service'],
  [/(^|\/)__tests__\//, 'test code'],
  [/\.test\.[jt]sx?$/, 'test code'],
  [/^(test|e2e|bench)\//, 'test code'],
  [/^src\/platform\/[^/]+\/fake\.tsx?$/, "a port's fake"],
];

/**
 * The app's own sources in a phone bundle that a phone must never run, each with the reason: a
 * `.web` file, a file beside which a `.native` one exists (a port's plain index.ts is its browser
 * implementation), the local service, and test code. `sources` are paths from the project's root;
 * `exists` answers for such a path.
 */
export function notForPhones(sources, exists) {
  const found = [];
  for (const source of sources) {
    if (source.startsWith('node_modules/') || !OWN_SOURCE.test(source)) continue;
    const rule = NOT_FOR_PHONES.find(([pattern]) => pattern.test(source));
    if (rule) found.push(`${source} (${rule[1]})`);
    else if (BROWSER_ONLY.test(source)) found.push(`${source} (browser only)`);
    else if (
      !/\.native\.[jt]sx?$/.test(source) &&
      ['.ts', '.tsx', '.js', '.jsx'].some((ext) =>
        exists(source.replace(/\.[jt]sx?$/, `.native${ext}`)),
      )
    )
      found.push(`${source} (the browser's; a .native file stands beside it)`);
  }
  return found.sort();
}

/** The map's sources as paths from the project's root; Metro writes them from "/" at the root. */
function sourcesOf(mapFile) {
  const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  return sources
    .filter((source) => !source.startsWith('\0'))
    .map((source) =>
      source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source.replace(/^\//, ''),
    );
}

/** Builds both phone bundles into `outDir` with their source maps: bytecode, as a release has. */
export function buildPhoneBundles(outDir) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['-p', platform]),
      '--output-dir',
      outDir,
      '--source-maps',
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

/** Each platform's bytecode bundle and its map in an export folder. */
export function bundlesIn(outDir) {
  return PLATFORMS.map((platform) => {
    const dir = path.join(outDir, '_expo/static/js', platform);
    const names = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
    const bundle = names.find((name) => name.endsWith('.hbc'));
    const map = names.find((name) => name.endsWith('.hbc.map'));
    if (!bundle || !map) throw new Error(`No ${platform} bytecode bundle with its map in ${dir}`);
    return { platform, bundle: path.join(dir, bundle), map: path.join(dir, map) };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const budget = JSON.parse(fs.readFileSync(path.join(root, 'size-budget.json'), 'utf8'));
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pistora-phone-bundles-'));
  const failures = [];
  try {
    buildPhoneBundles(outDir);
    for (const { platform, bundle, map } of bundlesIn(outDir)) {
      const size = fs.statSync(bundle).size / KIB;
      const limit = budget.phoneBundles[platform].bytecodeKiB;
      console.log(`${platform}: ${size.toFixed(1)} KiB of bytecode (limit ${limit} KiB)`);
      if (size > limit)
        failures.push(`${platform}: ${size.toFixed(1)} KiB of bytecode > ${limit} KiB`);
      const found = notForPhones(sourcesOf(map), (source) =>
        fs.existsSync(path.join(root, source)),
      );
      failures.push(...found.map((source) => `${platform}: ${source}`));
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`The phone bundles fail:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    'Phone bundles: both built, within the size budget, no browser implementation, local service or test code.',
  );
}
