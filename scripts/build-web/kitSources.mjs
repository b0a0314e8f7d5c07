// Reading the app's sources and the kit's files: what the app imports from the kit, and where.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './paths.mjs';

/** The source files of src/ (no tests). */
export function sourceFiles(dir = path.join(root, 'src'), files = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, files);
    } else if (/\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

// The names that src/ imports from the kit; with `valuesOnly`, those it uses as values, not types.
export function importedKitNames(
  { valuesOnly = false } = {},
  dir = path.join(root, 'src'),
  names = new Set(),
) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') importedKitNames({ valuesOnly }, full, names);
    } else if (/\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      for (const [, typeOnly, list] of text.matchAll(
        /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ui-kitten\/components'/g,
      )) {
        if (typeOnly && valuesOnly) continue;
        for (const name of list.split(',')) {
          const trimmed = name.trim();
          if (valuesOnly && /^type\s/.test(trimmed)) continue;
          const bare = trimmed.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
          if (bare) names.add(bare);
        }
      }
    }
  }
  return names;
}

export function resolveKitFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [`${base}.js`, path.join(base, 'index.js'), base])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}
