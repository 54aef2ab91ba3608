// Metro settings: ES module imports reach the serializer untouched so Expo's production tree
// shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) can drop unused exports.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
