import fs from 'node:fs';
import path from 'node:path';

// A module with a variant per platform is a pair: the default file (`x.ts`) is the browser's,
// which the web build, the typecheck and the browser tests read, and `x.native.ts` is the
// phones' (an `.ios` or `.android` file only beside them). No browser file carries a suffix.
const srcDir = path.join(__dirname, '..');
const SOURCE = /\.tsx?$/;
const PLATFORM_SUFFIX = /\.(web|native|ios|android)\.tsx?$/;
const BROWSER_SUFFIX = /\.web\.tsx?$/;

function sourcesBelow(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesBelow(full);
    return SOURCE.test(entry.name) ? [path.relative(srcDir, full)] : [];
  });
}

const sources = sourcesBelow(srcDir);
const suffixed = sources.filter((file) => PLATFORM_SUFFIX.test(file));

it('finds the platform files', () => {
  expect(suffixed).toEqual(
    expect.arrayContaining([
      'platform/push/index.native.ts',
      'components/list/RefreshControl.native.tsx',
    ]),
  );
});

it('names no browser file with a suffix: the default file is the browser one', () => {
  expect(suffixed.filter((file) => BROWSER_SUFFIX.test(file))).toEqual([]);
});

it('gives every phone file a default file beside it', () => {
  const phoneFiles = suffixed.filter((file) => !BROWSER_SUFFIX.test(file));
  const alone = phoneFiles.filter((file) => {
    const stem = file.replace(PLATFORM_SUFFIX, '');
    return !['.ts', '.tsx'].some((extension) => sources.includes(stem + extension));
  });
  expect(alone).toEqual([]);
});
