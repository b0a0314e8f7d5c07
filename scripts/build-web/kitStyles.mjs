// The kit's styles, processed at build time and cut to the components and variants the app draws.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { importedKitNames, resolveKitFile, sourceFiles } from './kitSources.mjs';
import { generatedDir, kitDir, kitStylesModule, root } from './paths.mjs';
import { openingTags, trimToDrawnVariants } from './tagScan.mjs';

const require = createRequire(import.meta.url);

/**
 * The Eva mapping merged with the app's own (`src/components/theme/mapping.json`) and processed into
 * the kit's styles, as the kit's bootstrap command does, though that one writes into the installed
 * eva package.
 */
export function bootstrappedKitStyles() {
  const { SchemaProcessor } = require('@eva-design/processor');
  const merge = require('lodash.merge');
  const evaMapping = require('@eva-design/eva/mapping.json');
  const customMapping = JSON.parse(
    fs.readFileSync(path.join(root, 'src/components/theme/mapping.json'), 'utf8'),
  );
  return new SchemaProcessor().process(merge({}, evaMapping, customMapping));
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

/** The opening tags of the kit's `name` component in the app's sources. */
export function kitTagsOf(name) {
  const imports = new RegExp(
    `import\\s+\\{[^}]*\\b${name}\\b[^}]*\\}\\s+from\\s+'@ui-kitten/components'`,
  );
  return sourceFiles()
    .map((file) => fs.readFileSync(file, 'utf8'))
    .filter((text) => imports.test(text))
    .flatMap((text) => openingTags(text, name));
}

/**
 * Components whose every variant (appearance, status, size, category) the app's own tags tell: no
 * kit component in use draws them with other than their defaults (the kit's own texts, in buttons,
 * bars and tabs, are default texts; only the unused menu group draws grouped menu items). The
 * button's table alone held 1680 entries, which the kit also searches one by one at every render.
 * A variant left out would draw the default and warn on the console, which the journeys fail on.
 */
const TRIMMED_TO_DRAWN = ['Button', 'Text', 'Spinner', 'ProgressBar', 'MenuItem'];

/**
 * Writes the bootstrapped styles of the components the app uses only: all of them make 2.8 MB of
 * JSON that the phone would parse at every start. JSON.parse of a string reads faster than the
 * same object as a script literal.
 */
export function writeKitStyles() {
  const styles = bootstrappedKitStyles();
  const used = {};
  const trimmed = [];
  for (const name of usedKitStyleNames()) {
    if (!styles[name]) throw new Error(`The kit's bootstrapped styles have no "${name}"`);
    used[name] = TRIMMED_TO_DRAWN.includes(name)
      ? trimToDrawnVariants(styles[name], kitTagsOf(name))
      : styles[name];
    const [all, kept] = [styles[name], used[name]].map((entry) => Object.keys(entry.styles).length);
    if (kept < all) trimmed.push(`${name} ${all} → ${kept}`);
  }
  const json = JSON.stringify(JSON.stringify(used));
  fs.mkdirSync(generatedDir, { recursive: true });
  fs.writeFileSync(kitStylesModule, `exports.kitProcessing = { styles: JSON.parse(${json}) };\n`);
  console.log(`Kit styles for ${Object.keys(used).sort().join(', ')}`);
  console.log(`Kit style entries of the variants drawn: ${trimmed.join(', ')}`);
}
