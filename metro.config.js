// Expo's Metro settings, with two changes for start-up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A transform cache of this checkout's own: the shared one in the system's temporary folder is
// cleared and filled by every checkout's build on the machine, and settings baked into one build
// (the service's port) were seen in another's.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// Requires inlined: a module is evaluated where it is first used rather than when the file that
// imports it is, so start-up evaluates what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build (scripts/build-web.mjs) writes the kit's processed styles of the components the
// app uses and names the file here; it stands in for the theme's kitStyles module, which would
// bring in every component's styles and the whole Eva mapping.
// It also names the module of the kit's exports the app imports, each from its own file, which
// stands in for the kit's index: that one requires every component of the kit.
// And it names a stand-in for React Native Web's index, whose exports are each required when first
// read: the libraries that require 'react-native' whole would otherwise evaluate all of it.
const kitStylesModule = process.env.PISTORA_KIT_STYLES;
const kitExportsModule = process.env.PISTORA_KIT_EXPORTS;
const reactNativeExportsModule = process.env.PISTORA_RN_EXPORTS;
const kitStylesSource = path.join(__dirname, 'src/components/theme/kitStyles.ts');
const reactNativeWebIndex = require.resolve('react-native-web/dist/index.js');
if (kitStylesModule || kitExportsModule || reactNativeExportsModule) {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (kitExportsModule && moduleName === '@ui-kitten/components')
      return { type: 'sourceFile', filePath: kitExportsModule };
    const resolution = (resolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    if (kitStylesModule && resolution.filePath === kitStylesSource)
      return { type: 'sourceFile', filePath: kitStylesModule };
    // Whatever name it was asked by ('react-native' is aliased to it on the web).
    if (reactNativeExportsModule && resolution.filePath === reactNativeWebIndex)
      return { type: 'sourceFile', filePath: reactNativeExportsModule };
    return resolution;
  };
}

module.exports = config;
