// The app's native configuration. Every id and key is read from the environment when the native
// project is generated (`expo prebuild`, `expo run:*`, EAS); a library whose ids are not given is
// left out of the native set-up, and its adapter in app/foundation/platform says it is not
// available, so no build fails at start-up for a missing id. The README's Settings table lists
// the variables.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, withProjectBuildGradle, type ConfigPlugin } from 'expo/config-plugins';
import { setting, unlinkedLibraries } from './buildSettings';

type Env = Record<string, string | undefined>;

// Same default as app/foundation/config/Settings.ts: the Android emulator's address of the host machine.
const PHONE_DEFAULT_ORIGIN = 'http://10.0.2.2:8080';

// The splash screen and logo are drawn on white (Colors.white); the adaptive icon's background
// is the darker end of the logo's gradient.
const SPLASH_BACKGROUND = '#ffffff';
const ICON_BACKGROUND = '#0199FC';

// EAS build profiles that make an app for people other than its developers.
const RELEASE_PROFILES = ['preview', 'production'];

// The Facebook library asks Gradle for `18.+` unless the project names a version.
const FACEBOOK_ANDROID_SDK_VERSION = '18.0.0';

const LOCATION_TEXT = 'Tebrix uses your location to show doctors near you and directions to their clinics.';
const PHOTOS_TEXT = 'Tebrix lets you choose a photo for your profile picture or your clinic.';
const CAMERA_TEXT = 'Tebrix lets you take a photo for your profile picture or your clinic.';

// Put in by libraries' own manifests or plugins, and used by nothing in the app.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The iOS URL scheme Google sign-in returns to: the client id's parts in reverse order. */
function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

type Transport = { isCleartext: boolean; host: string };

/** Whether the configured back end is reached over plain http, and its host. */
function backEndTransport(origin: string): Transport {
  let url: URL;
  try {
    url = new URL(origin || PHONE_DEFAULT_ORIGIN);
  } catch {
    throw new Error(`EXPO_PUBLIC_API_ORIGIN is not an origin: ${origin}`);
  }
  return { isCleartext: url.protocol === 'http:', host: url.hostname };
}

/** The release build's name when this is one: an EAS preview or production profile, or TEBRIX_RELEASE=1. */
function releaseBuild(env: Env): string | undefined {
  const profile = setting(env, 'EAS_BUILD_PROFILE');
  if (RELEASE_PROFILES.includes(profile)) return `EAS_BUILD_PROFILE=${profile}`;
  return setting(env, 'TEBRIX_RELEASE') === '1' ? 'TEBRIX_RELEASE=1' : undefined;
}

/** A release build talks to a real back end: its https origin must be given. */
function checkReleaseOrigin(env: Env): void {
  const release = releaseBuild(env);
  if (!release) return;
  const origin = setting(env, 'EXPO_PUBLIC_API_ORIGIN');
  if (!origin.startsWith('https://')) {
    throw new Error(
      `EXPO_PUBLIC_API_ORIGIN must be the back end's https origin for a release build (${release}); it is ${origin ? `"${origin}"` : 'not set'}`,
    );
  }
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');
}

/**
 * iOS transport security for an http back end: an exception for its host alone; an IP address
 * cannot be named in an exception, so there arbitrary loads are allowed instead.
 */
function iosTransportSecurity({ isCleartext, host }: Transport): Record<string, unknown> | undefined {
  if (!isCleartext) return undefined;
  if (isIpAddress(host) || !host.includes('.')) return { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true };
  return {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
    NSExceptionDomains: { [host]: { NSExceptionAllowsInsecureHTTPLoads: true } },
  };
}

type PluginEntry = string | [string, Record<string, unknown>];

function plugins(env: Env): PluginEntry[] {
  const transport = backEndTransport(setting(env, 'EXPO_PUBLIC_API_ORIGIN'));
  const googleIosClientId = setting(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID');
  const facebookAppId = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID');
  const facebookClientToken = setting(env, 'TEBRIX_FACEBOOK_CLIENT_TOKEN');
  const mapsKey = setting(env, 'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY');
  if (facebookAppId && !facebookClientToken) {
    // The SDK stops the app at start when it has an app id without a client token.
    throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID is set without TEBRIX_FACEBOOK_CLIENT_TOKEN');
  }

  const list: PluginEntry[] = [
    'expo-dev-client',
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo@3x.png',
        imageWidth: 256,
        backgroundColor: SPLASH_BACKGROUND,
        resizeMode: 'contain',
      },
    ],
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: transport.isCleartext },
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    ['expo-notifications', { icon: './assets/images/app/notification-icon.png', color: ICON_BACKGROUND }],
    '@react-native-community/datetimepicker',
  ];
  // Android needs no plugin for Google sign-in; iOS needs the URL scheme, or signing in stops the app.
  if (googleIosClientId) {
    list.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(googleIosClientId) }]);
  }
  if (facebookAppId) {
    list.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: setting(env, 'TEBRIX_FACEBOOK_DISPLAY_NAME') || 'Tebrix',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
      },
    ]);
  }
  // Without a key the map adapter draws its plain panel, since Android's map stops the app.
  list.push(['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey } : {}]);
  return list;
}

/**
 * Expo's half of the libraries left unlinked (react-native.config.js drops their native modules):
 * on iOS Google sign-in and Facebook are also Expo modules that hook the app's start-up.
 */
const withUnlinkedExpoModules: ConfigPlugin<string[]> = (config, names) =>
  withPodfile(config, (podfile) => {
    if (names.length > 0) {
      const exclude = names.map((name) => JSON.stringify(name)).join(', ');
      podfile.modResults.contents = podfile.modResults.contents.replace(
        /^(\s*)use_expo_modules!$/m,
        `$1use_expo_modules!(exclude: [${exclude}])`,
      );
    }
    return podfile;
  });

/** Pins the Facebook SDK's Android version, which its library otherwise leaves floating. */
const withFacebookSdkVersion: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (gradle) => {
    const line = `ext.facebookSdkVersion = '${FACEBOOK_ANDROID_SDK_VERSION}'`;
    if (!gradle.modResults.contents.includes(line)) {
      gradle.modResults.contents = gradle.modResults.contents.replace(/^buildscript \{/m, `${line}\n\nbuildscript {`);
    }
    return gradle;
  });

function withLinking(config: ExpoConfig, env: Env): ExpoConfig {
  const withModules = withUnlinkedExpoModules(config, unlinkedLibraries(env).ios);
  return setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID') ? withFacebookSdkVersion(withModules) : withModules;
}

/** The push services' files, when given (Android push needs google-services.json for its device token). */
function googleServicesFiles(env: Env) {
  const android = setting(env, 'TEBRIX_GOOGLE_SERVICES_FILE');
  const ios = setting(env, 'TEBRIX_GOOGLE_SERVICE_INFO_PLIST');
  return { android: android ? { googleServicesFile: android } : {}, ios: ios ? { googleServicesFile: ios } : {} };
}

function appConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  checkReleaseOrigin(env);
  const transport = backEndTransport(setting(env, 'EXPO_PUBLIC_API_ORIGIN'));
  const ats = iosTransportSecurity(transport);
  const googleServices = googleServicesFiles(env);
  return {
    ...config,
    name: 'Tebrix',
    slug: 'tebrix',
    version: '1.0.0',
    scheme: 'tebrix',
    orientation: 'portrait',
    icon: './assets/images/app/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.tebrix.app',
      adaptiveIcon: { foregroundImage: './assets/images/app/adaptive-icon.png', backgroundColor: ICON_BACKGROUND },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // The stored user record keeps a user signed in: it stays on this phone.
      allowBackup: false,
      ...googleServices.android,
    },
    ios: {
      bundleIdentifier: 'com.tebrix.app',
      // Only the system's https: exempt, so App Store Connect does not ask on every upload.
      config: { usesNonExemptEncryption: false },
      ...googleServices.ios,
      ...(ats ? { infoPlist: { NSAppTransportSecurity: ats } } : {}),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: plugins(env),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => withLinking(appConfig(config, process.env), process.env);
