// The kit-export analysis: the web build's stand-in for the kit's index, holding what the app imports.
import fs from 'node:fs';
import path from 'node:path';

import { importedKitNames, resolveKitFile } from './kitSources.mjs';
import { writeLazyExports } from './lazyExports.mjs';
import { kitDir, kitExportsModule } from './paths.mjs';

/** The kit's exports by name, read from its indexes: the file that defines each, and its name there. */
function kitExportFiles() {
  const found = new Map();
  for (const index of ['theme/index.js', 'ui/index.js']) {
    const indexFile = path.join(kitDir, index);
    const text = fs.readFileSync(indexFile, 'utf8');
    const fileOf = new Map();
    for (const [, variable, request] of text.matchAll(/var (\w+) = require\("([^"]+)"\);/g))
      fileOf.set(variable, resolveKitFile(indexFile, request));
    for (const [, name, variable, property] of text.matchAll(
      /exports, "(\w+)", \{[^}]*return (\w+)\.(\w+);/g,
    ))
      found.set(name, { file: fileOf.get(variable), property });
  }
  return found;
}

/** The names a few of the kit's files require from the kit's own package name, not by path. */
function namesKitTakesFromItself(dir = kitDir, names = new Set()) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') namesKitTakesFromItself(full, names);
    } else if (entry.name.endsWith('.js') && !entry.name.endsWith('.spec.js')) {
      const text = fs.readFileSync(full, 'utf8');
      for (const [, variable] of text.matchAll(/(\w+) = require\("@ui-kitten\/components"\)/g))
        for (const [, name] of text.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g')))
          names.add(name);
    }
  }
  return names;
}

/**
 * Writes the module that stands in for the kit's index in the web build: the values the app imports,
 * each required from its own file, so the bundle holds the components the app draws (and what they
 * draw) instead of every one of the kit's (calendars, date pickers, selects, popovers…).
 */
export function writeKitExports() {
  const exportsOf = kitExportFiles();
  const names = new Set([...importedKitNames({ valuesOnly: true }), ...namesKitTakesFromItself()]);
  const entries = [...names].sort().map((name) => {
    const found = exportsOf.get(name);
    if (!found?.file) throw new Error(`The kit's indexes have no "${name}"`);
    const request = `@ui-kitten/components/${path.relative(kitDir, found.file)}`;
    return { name, request, property: found.property };
  });
  writeLazyExports(kitExportsModule, entries);
}
