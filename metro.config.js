// Metro settings: ES module imports reach the serializer untouched so Expo's production tree
// shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the build scripts) can drop unused exports.
const { getDefaultConfig } = require('expo/metro-config');
const { settingsHash } = require('./buildSettings');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values into the modules Metro caches in $TMPDIR/metro-cache,
// whose key leaves them out: keyed by their hash, one build never ships another's settings.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsHash(process.env)}`;

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
