/*
 * Builds a small export in a temporary folder, runs the hint step over it and reads the files
 * back. The page names two scripts, one with a source map and one without, while a third lies
 * beside them unnamed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, writeCompileHints } from '../compileHints.mjs';

describe('writeCompileHints', () => {
  it('marks the scripts the page runs at start, once, with their maps a line down', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/runtime.js" defer></script>' +
        '<script src="/_expo/static/js/web/index.js" defer></script>',
    );
    fs.writeFileSync(path.join(js, 'runtime.js'), 'var a=1;');
    fs.writeFileSync(path.join(js, 'index.js'), 'var b=2;\n//# sourceMappingURL=index.js.map');
    fs.writeFileSync(
      path.join(js, 'index.js.map'),
      JSON.stringify({ version: 3, sources: ['b.ts'], mappings: 'AAAA' }),
    );
    // A chunk loaded later is left as it is.
    fs.writeFileSync(path.join(js, 'later.js'), 'var c=3;');

    writeCompileHints(dir);
    // The second run must find the hint already there and skip the script before touching its map,
    // or both would shift again.
    writeCompileHints(dir);

    const read = (name: string) => fs.readFileSync(path.join(js, name), 'utf8');
    expect(read('runtime.js')).toBe(`${COMPILE_HINT}\nvar a=1;`);
    expect(read('index.js')).toBe(`${COMPILE_HINT}\nvar b=2;\n//# sourceMappingURL=index.js.map`);
    // A semicolon ends a generated line in source map mappings, so AAAA now describes line two.
    expect(JSON.parse(read('index.js.map')).mappings).toBe(';AAAA');
    expect(read('later.js')).toBe('var c=3;');
  });
});
