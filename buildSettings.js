// The build's settings as the native configuration (app.config.ts), native linking
// (react-native.config.js) and Metro (metro.config.js) read them: one list, one reading.
const crypto = require('node:crypto');

/** Settings the native configuration reads besides the `EXPO_PUBLIC_*` ones (which it reads too). */
const CONFIG_SETTINGS = [
  'EAS_BUILD_PROFILE',
  'TEBRIX_RELEASE',
  'TEBRIX_FACEBOOK_CLIENT_TOKEN',
  'TEBRIX_FACEBOOK_DISPLAY_NAME',
  'TEBRIX_GOOGLE_SERVICES_FILE',
  'TEBRIX_GOOGLE_SERVICE_INFO_PLIST',
];

function setting(env, name) {
  if (!name.startsWith('EXPO_PUBLIC_') && !CONFIG_SETTINGS.includes(name)) {
    throw new Error(`${name} is not a build setting`);
  }
  return (env[name] ?? '').trim();
}

/**
 * A hash of every public setting and every setting of the native configuration: Babel inlines
 * `EXPO_PUBLIC_*` values into the modules Metro caches, so the cache is keyed by it. Only the
 * hash is kept, never the values.
 */
function settingsHash(env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || CONFIG_SETTINGS.includes(name))
    .sort();
  const pairs = names.map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(pairs)).digest('hex').slice(0, 16);
}

/**
 * The native libraries a build leaves unlinked because their ids are not given, per platform.
 * Google sign-in: Android needs the web client id, iOS its own client id.
 */
function unlinkedLibraries(env) {
  const facebook = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID') !== '';
  const googleAndroid = setting(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID') !== '';
  const googleIos = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID') !== '';
  const unlinked = (pairs) => pairs.filter(([, isGiven]) => !isGiven).map(([name]) => name);
  return {
    android: unlinked([
      ['react-native-fbsdk-next', facebook],
      ['@react-native-google-signin/google-signin', googleAndroid],
    ]),
    ios: unlinked([
      ['react-native-fbsdk-next', facebook],
      ['@react-native-google-signin/google-signin', googleIos],
    ]),
  };
}

module.exports = { CONFIG_SETTINGS, setting, settingsHash, unlinkedLibraries };
