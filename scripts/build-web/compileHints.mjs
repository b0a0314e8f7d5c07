import fs from 'node:fs';
import path from 'node:path';

// V8's compile hint (Chromium 136 and later; any other engine reads a comment): every function of
// the file is compiled as the file streams in, off the main thread, instead of on the main thread
// at its first call. The start's scripts run much of what they hold at once. The chunks that load
// later run far less of theirs, and compiled whole they measured slower.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts `index.html` runs at start: the files of its deferred tags. */
export function startScripts(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer>/g)].map(([, src]) => src);
}

/** Puts the hint first in each of the start's scripts, and their source maps one line down. */
export function writeCompileHints(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const src of startScripts(html)) {
    const file = path.join(outDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // The hint's line maps to nothing.
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
