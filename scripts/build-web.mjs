// Builds the web app into dist/, reusing the build while its sources and settings are unchanged.
// The steps live in ./build-web/: the build cache, the kit's exports and styles with the tag scan
// that trims them, and the compressed copies.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { writeCompileHints } from './build-web/compileHints.mjs';
import { writeCompressed } from './build-web/compress.mjs';
import { writeKitExports } from './build-web/kitExports.mjs';
import { writeKitStyles } from './build-web/kitStyles.mjs';
import {
  kitExportsModule,
  kitStylesModule,
  reactNativeExportsModule,
  root,
} from './build-web/paths.mjs';
import { writeReactNativeExports } from './build-web/reactNativeExports.mjs';
import { buildStamp } from './build-web/stamp.mjs';
import { writeWebApp } from './web-app.mjs';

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
  const generated = [kitStylesModule, kitExportsModule, reactNativeExportsModule].every((file) =>
    fs.existsSync(file),
  );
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
  writeReactNativeExports();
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
        PISTORA_RN_EXPORTS: reactNativeExportsModule,
      },
    },
  );
  writeCompileHints(outDir);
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

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ force: process.argv.includes('--force') });
}
