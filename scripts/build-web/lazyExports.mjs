// The build's stand-in modules for a package's index: each export a getter that requires its own
// file when first read, so that a module is evaluated where it is first used.
import fs from 'node:fs';

import { generatedDir } from './paths.mjs';

/** Writes `file` with one getter per `{ name, request, property }`: `require(request)[property]`. */
export function writeLazyExports(file, entries) {
  const lines = entries.map(
    ({ name, request, property }) =>
      `Object.defineProperty(exports, ${JSON.stringify(name)}, { enumerable: true, get: () => require(${JSON.stringify(request)}).${property} });`,
  );
  fs.mkdirSync(generatedDir, { recursive: true });
  fs.writeFileSync(
    file,
    `'use strict';\n// Written by scripts/build-web.mjs.\nObject.defineProperty(exports, '__esModule', { value: true });\n${lines.join('\n')}\n`,
  );
}
