import fs from 'node:fs';
import path from 'node:path';

// Jest resolves as a phone would (the preset's platform is iOS), which would hand every test the
// vendor SDK's native file; the config sends each port's entry to its local file instead.
const platformDir = path.join(__dirname, '..');
const withNativeFile = fs
  .readdirSync(platformDir)
  .filter((name) => fs.existsSync(path.join(platformDir, name, 'index.native.ts')));

it('finds the ports that have a phone implementation', () => {
  expect(withNativeFile).toEqual(expect.arrayContaining(['ads', 'analytics', 'push']));
});

it.each(withNativeFile)("Jest's entry of %s is its local file, not index.native.ts", (name) => {
  expect(path.relative(platformDir, require.resolve(`@/platform/${name}`))).toBe(
    path.join(name, 'index.ts'),
  );
});
