// Builds the web app into dist/, reusing the build while its sources and settings are unchanged.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { writeWebApp } from './web-app.mjs';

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

const require = createRequire(import.meta.url);
const kitDir = path.join(root, 'node_modules/@ui-kitten/components');
/** The build's generated inputs: git-ignored, written again by every build. */
export const generatedDir = path.join(root, '.generated');
/**
 * Where the build writes the kit's styles for the components the app uses; metro.config.js and the
 * bench's stack floor read it.
 */
export const kitStylesModule = path.join(generatedDir, 'kitStyles.js');
/** Where the build writes the kit's exports that the app imports; metro.config.js reads it. */
export const kitExportsModule = path.join(generatedDir, 'kitExports.js');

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

// The names that src/ imports from the kit; with `valuesOnly`, those it uses as values, not types.
function importedKitNames(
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

function resolveKitFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [`${base}.js`, path.join(base, 'index.js'), base])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  return undefined;
}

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
  const lines = [...names].sort().map((name) => {
    const found = exportsOf.get(name);
    if (!found?.file) throw new Error(`The kit's indexes have no "${name}"`);
    const request = `@ui-kitten/components/${path.relative(kitDir, found.file)}`;
    return `Object.defineProperty(exports, ${JSON.stringify(name)}, { enumerable: true, get: () => require(${JSON.stringify(request)}).${found.property} });`;
  });
  fs.mkdirSync(generatedDir, { recursive: true });
  fs.writeFileSync(
    kitExportsModule,
    `'use strict';\n// Written by scripts/build-web.mjs.\nObject.defineProperty(exports, '__esModule', { value: true });\n${lines.join('\n')}\n`,
  );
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

/** The JSX opening tags `<Name …>` in `text`, each as its attribute text. */
function openingTags(text, name) {
  const tags = [];
  const start = new RegExp(`<${name}(?=[\\s/>])`, 'g');
  for (const match of text.matchAll(start)) {
    let depth = 0;
    let quote = '';
    let i = match.index + match[0].length;
    for (; i < text.length; i += 1) {
      const c = text[i];
      if (quote) {
        if (c === quote && text[i - 1] !== '\\') quote = '';
      } else if (c === '"' || c === "'" || c === '`') quote = c;
      else if (c === '{') depth += 1;
      else if (c === '}') depth -= 1;
      else if (c === '>' && depth === 0) break;
    }
    tags.push(text.slice(match.index + match[0].length, i));
  }
  return tags;
}

/** The value of attribute `prop` in a tag: a list of the literal values it can take, `all`, or none. */
function attributeValues(tag, prop) {
  const match = new RegExp(`(?:^|\\s)${prop}=(?:"([^"]*)"|'([^']*)'|\\{)`).exec(tag);
  if (!match) return undefined;
  if (match[1] !== undefined || match[2] !== undefined) return [match[1] ?? match[2]];
  // An expression: a literal, or a choice between two literals; anything else could be any value.
  let depth = 1;
  let i = match.index + match[0].length;
  const from = i;
  for (; i < tag.length && depth; i += 1) {
    if (tag[i] === '{') depth += 1;
    else if (tag[i] === '}') depth -= 1;
  }
  const expression = tag.slice(from, i - 1).trim();
  const literal = /^'([^']*)'$/.exec(expression);
  if (literal) return [literal[1]];
  const choice = /^[^'"`?:]+\?\s*'([^']*)'\s*:\s*'([^']*)'$/.exec(expression);
  return choice ? [choice[1], choice[2]] : 'all';
}

/**
 * Keeps the style entries of a component whose appearance and variants one of the app's tags draws,
 * or the kit's defaults, which a tag without the attribute and the kit's own components draw;
 * every state of a kept entry stays. Each tag counts on its own: two tags `status="basic"` and
 * `size="small"` keep basic in the default size and the default status in small, not basic in small.
 * A spread or an expression the scan cannot read keeps every value of that attribute for its tag.
 */
function trimToDrawnVariants(entry, tags) {
  const { appearances, variantGroups } = entry.meta;
  const groups = Object.keys(variantGroups);
  const props = ['appearance', ...groups];
  const defaults = {
    appearance: new Set(Object.keys(appearances).filter((a) => appearances[a].default)),
  };
  for (const group of groups)
    defaults[group] = new Set(
      Object.keys(variantGroups[group]).filter((v) => variantGroups[group][v].default),
    );
  const drawn = [defaults];
  for (const tag of tags) {
    // An attribute spread (`<Button {...props}>`) could set any of them.
    const spread = /(?:^|\s)\{\s*\.\.\./.test(tag);
    const values = {};
    for (const prop of props) {
      const read = spread ? 'all' : attributeValues(tag, prop);
      values[prop] = read === undefined ? defaults[prop] : read === 'all' ? 'all' : new Set(read);
    }
    drawn.push(values);
  }
  const keep = (set, value) => set === 'all' || set.has(value);
  const styles = {};
  for (const [key, style] of Object.entries(entry.styles)) {
    const [appearance, ...rest] = key.split('.');
    const isDrawn = drawn.some(
      (values) =>
        keep(values.appearance, appearance) && groups.every((g, i) => keep(values[g], rest[i])),
    );
    if (isDrawn) styles[key] = style;
  }
  return { meta: entry.meta, styles };
}

/** The source files of src/ (no tests). */
function sourceFiles(dir = path.join(root, 'src'), files = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, files);
    } else if (/\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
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
  // Builds that read the generated inputs (the stack floor) need them even when dist/ is current.
  const generated = [kitStylesModule, kitExportsModule].every((file) => fs.existsSync(file));
  if (
    !force &&
    generated &&
    fs.existsSync(stampFile) &&
    fs.readFileSync(stampFile, 'utf8') === stamp
  ) {
    console.log('Web build is up to date.');
    return;
  }
  // The kit's Eva mapping, with the app's custom mapping, is processed here rather than on the
  // phone at every start, and the build hands the styles of the components in use to the theme
  // provider.
  writeKitStyles();
  writeKitExports();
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
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        PISTORA_KIT_STYLES: kitStylesModule,
        PISTORA_KIT_EXPORTS: kitExportsModule,
      },
    },
  );
  execFileSync('node', [path.join(root, 'scripts/web-fonts.mjs'), outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  writeWebApp(outDir);
  // The stored favourites drawn by the page itself, before the app's scripts have run.
  execFileSync('node', [path.join(root, 'scripts/start-shell.mjs'), outDir], {
    cwd: root,
    stdio: 'inherit',
  });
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
