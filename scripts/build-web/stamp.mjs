// The build cache: a stamp of every input, so an unchanged build is reused.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './paths.mjs';

/**
 * Paths from the root whose contents decide whether a build is reused; a change to a file outside
 * them leaves the stamp as it was.
 */
const inputs = [
  'src',
  'index.ts',
  'app.config.ts',
  'config',
  'babel.config.js',
  'metro.config.js',
  'scripts/build-web.mjs',
  'scripts/build-web',
  'scripts/service-worker.mjs',
  'scripts/start-shell.mjs',
  'scripts/start-shell-texts.ts',
  'scripts/start-shell-constants.cjs',
  'scripts/web-fonts.mjs',
  'scripts/web-app.mjs',
  'assets',
  'package-lock.json',
];

function hashTree(hash, entry) {
  const full = path.join(root, entry);
  // A listed path that does not exist adds nothing to the hash.
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    // Sorted, since the digest depends on the order in which files are fed in.
    for (const child of fs.readdirSync(full).sort()) {
      if (child === '__tests__' || child === 'node_modules') continue;
      hashTree(hash, path.join(entry, child));
    }
  } else {
    // The path is hashed too, so a renamed file changes the stamp even with the same contents.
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
