// The web build's stand-in for React Native Web's index, for the libraries that require
// 'react-native' whole.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { writeLazyExports } from './lazyExports.mjs';
import { reactNativeExportsModule } from './paths.mjs';

const require = createRequire(import.meta.url);
const EXPORT = /^export \{ default as (\w+) \} from '\.\/(exports\/\w+)';$/;

/**
 * Writes a module with each of React Native Web's exports as a getter that requires its own file.
 * The app's imports are rewritten to those files by the Babel preset, but the libraries' compiled
 * `require('react-native')` (the kit, the navigation, the gesture handler…) got the index, which
 * evaluates every component and API it lists, with their style sheets, on the first screen.
 */
export function writeReactNativeExports() {
  const indexFile = require.resolve('react-native-web/dist/index.js');
  const statements = fs
    .readFileSync(indexFile, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('export'));
  const entries = statements.map((statement) => {
    const match = EXPORT.exec(statement);
    // Another form of export would be left out, and a library would read undefined from it.
    if (!match)
      throw new Error(
        `React Native Web's index has an export this build cannot read: ${statement}`,
      );
    const [, name, file] = match;
    return { name, request: `react-native-web/dist/${file}`, property: 'default' };
  });
  writeLazyExports(reactNativeExportsModule, entries);
}
