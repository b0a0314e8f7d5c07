// Expo's Metro settings, with requires inlined: a module is evaluated where it is first used
// rather than when the file that imports it is, so start-up evaluates what the first screen needs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
