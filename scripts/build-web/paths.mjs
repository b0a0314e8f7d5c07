// Where the web build reads and writes.
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
export const kitDir = path.join(root, 'node_modules/@ui-kitten/components');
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
 * Where the build writes React Native Web's exports, each required when first read;
 * metro.config.js reads it.
 */
export const reactNativeExportsModule = path.join(generatedDir, 'reactNativeExports.js');
