// `npm run test:native`: generates the Android and iOS projects with `expo prebuild` in temporary
// copies of the project, with and without the native ids set, and reads what the phone would get:
// AndroidManifest.xml (with strings.xml), Info.plist, the Podfile and the Gradle files, and what
// autolinking resolves for them. Nothing is written to the work tree.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';
import plist from '@expo/plist';
import { CONFIG_SETTINGS } from '../buildSettings';

/**
 * Rejects when the command exits with a non-zero code, and the error carries stdout and stderr,
 * which failsWith searches.
 */
const run = promisify(execFile);
const root = path.join(__dirname, '..');

// What prebuild reads: the package file, the config and the pictures the config names.
const COPIED = [
  'package.json',
  'app.config.ts',
  'buildSettings.js',
  'react-native.config.js',
  'assets/images/app',
  'assets/images/logo@3x.png',
];

/**
 * The full set of ids for the "with ids" projects. Tests follow the values into the generated
 * files, sometimes in another form: the Facebook app id 987654321 comes back as the URL scheme
 * fb987654321.
 */
const IDS = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.tebrix.example',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
  TEBRIX_FACEBOOK_CLIENT_TOKEN: 'client-token-1',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'AIza-maps-key',
};

/**
 * Short names without the android.permission. prefix, the same form that grantedPermissions and
 * removedPermissions capture.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

/**
 * Compared for equality with Info.plist, so a change of wording in the app config has to be made
 * here too.
 */
const TEXTS = {
  NSLocationWhenInUseUsageDescription: 'Tebrix uses your location to show doctors near you and directions to their clinics.',
  NSPhotoLibraryUsageDescription: 'Tebrix lets you choose a photo for your profile picture or your clinic.',
  NSCameraUsageDescription: 'Tebrix lets you take a photo for your profile picture or your clinic.',
};

/**
 * Filled by projectCopy and emptied from disk once, after the last test, because several tests
 * read files from the same generated project.
 */
const folders: string[] = [];
after(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

/**
 * Gives the Expo commands a project folder of their own, so the android/ and ios/ folders that
 * prebuild writes land there and not in the work tree. A new file that the config reads has to be
 * added to COPIED, or the copy will lack it.
 */
function projectCopy(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tebrix-prebuild-'));
  folders.push(folder);
  for (const item of COPIED) fs.cpSync(path.join(root, item), path.join(folder, item), { recursive: true });
  // Linked, since copying node_modules for each project would be slow. The clean-up removes the
  // link itself and does not follow it into the real folder.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * Builds the child process's environment from the current one. The given settings are spread last,
 * after the deletions, so they are the only ones of their kind that the command sees.
 */
function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Each run starts from none of the settings the config reads.
  for (const name of Object.keys(env)) {
    // Without this an EXPO_PUBLIC_API_ORIGIN exported in a developer's shell would reach the
    // "without ids" projects and change their cleartext results.
    if (name.startsWith('EXPO_PUBLIC_') || CONFIG_SETTINGS.includes(name)) delete env[name];
  }
  return { ...env, ...settings };
}

// Push service files as Google's console gives them, cut to what prebuild reads.
const GOOGLE_SERVICES = {
  'google-services.json': JSON.stringify({ project_info: { project_id: 'tebrix-test' }, client: [] }),
  'GoogleService-Info.plist': plist.build({ BUNDLE_ID: 'com.tebrix.app', PROJECT_ID: 'tebrix-test' }),
};

/**
 * Generates one platform's native project in a fresh copy and returns the copy's folder.
 * --no-install skips the package and pod installation, as the tests only read the generated files.
 */
async function prebuild(platform: 'android' | 'ios', settings: Record<string, string>): Promise<string> {
  const folder = projectCopy();
  // Both push files go into every copy, whether or not a setting names them. That lets the tests
  // show that a file merely lying in the project is not carried into the native one.
  for (const [file, text] of Object.entries(GOOGLE_SERVICES)) fs.writeFileSync(path.join(folder, file), text);
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: folder,
    env: environment(settings),
  });
  return folder;
}

/**
 * Package names in two lists, because one library can be linked both ways: on iOS the Google
 * sign-in library is expected in both.
 */
type Autolinked = { expoModules: string[]; nativeModules: string[] };

/** What autolinking gives the native build: Expo modules (with the Podfile's exclusions) and React Native modules. */
async function autolinked(folder: string, platform: 'android' | 'ios', settings: Record<string, string>, exclude: string[]): Promise<Autolinked> {
  // execFile stops a child whose output passes maxBuffer, 1 MiB by default; the limit is raised to
  // 32 MiB for the JSON read here.
  const options = { cwd: folder, env: environment(settings), maxBuffer: 32 * 1024 * 1024 };
  // The resolve command is given "apple" for iOS, while react-native-config takes "ios" as it
  // stands.
  const expoPlatform = platform === 'ios' ? 'apple' : 'android';
  // Repeats the flag for each name: ['a', 'b'] becomes --exclude a --exclude b.
  const excludeArgs = exclude.flatMap((name) => ['--exclude', name]);
  const [expo, native] = await Promise.all([
    run('npx', ['expo-modules-autolinking', 'resolve', '-p', expoPlatform, '--json', ...excludeArgs], options),
    run('npx', ['expo-modules-autolinking', 'react-native-config', '-p', platform, '--json'], options),
  ]);
  const nativeConfig = JSON.parse(native.stdout) as { dependencies: Record<string, { platforms: Record<string, unknown> }> };
  // A dependency can be listed and still be unlinked: react-native.config.js sets its platform
  // entry to null. Only names with a truthy entry for this platform count as native modules.
  return {
    expoModules: (JSON.parse(expo.stdout) as { modules: { packageName: string }[] }).modules.map((module) => module.packageName),
    nativeModules: Object.entries(nativeConfig.dependencies)
      .filter(([, dependency]) => dependency.platforms[platform])
      .map(([name]) => name),
  };
}

/**
 * The texts that several tests search, read once, and the app folder for tests that look for
 * further files.
 */
type Android = { manifest: string; strings: string; rootGradle: string; appFolder: string; linked: Autolinked };

/**
 * Generates the project and then asks autolinking with the same settings, since the environment
 * decides which libraries are left out. The exclusion list is empty: the exclusions handled here
 * come from the Podfile.
 */
async function android(settings: Record<string, string>): Promise<Android> {
  const folder = await prebuild('android', settings);
  const main = path.join(folder, 'android/app/src/main');
  return {
    manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
    strings: fs.readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8'),
    rootGradle: fs.readFileSync(path.join(folder, 'android/build.gradle'), 'utf8'),
    appFolder: path.join(folder, 'android/app'),
    linked: await autolinked(folder, 'android', settings, []),
  };
}

type Ios = { info: Record<string, any>; podfile: string; appFolder: string; linked: Autolinked };

/** The Expo modules the Podfile leaves out (`use_expo_modules!(exclude: [...])`). */
function podfileExclusions(podfile: string): string[] {
  // An exclude list of "a" and "b" gives those two names. A plain use_expo_modules! call does not
  // match, so the empty text leads to an empty list.
  const list = /use_expo_modules!\(exclude: \[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '';
  return [...list.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Reads the Podfile before autolinking, because its exclusions have to be handed to the resolve
 * command to get the list of modules the build would use.
 */
async function ios(settings: Record<string, string>): Promise<Ios> {
  const folder = await prebuild('ios', settings);
  const podfile = fs.readFileSync(path.join(folder, 'ios/Podfile'), 'utf8');
  return {
    info: plist.parse(fs.readFileSync(path.join(folder, 'ios/Tebrix/Info.plist'), 'utf8')),
    podfile,
    appFolder: path.join(folder, 'ios/Tebrix'),
    linked: await autolinked(folder, 'ios', settings, podfileExclusions(podfile)),
  };
}

/**
 * Finds the value by text, so it depends on android:value directly following android:name. The
 * dots of the name are escaped to match only dots. Gives undefined when there is no such entry,
 * which the "without ids" test relies on.
 */
function metaData(manifest: string, name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(manifest)?.[1];
}

/** Permissions the merged manifest will hold: listed ones not marked for removal. */
function grantedPermissions(manifest: string): string[] {
  // The second group holds whatever attributes follow the name. A RECORD_AUDIO entry with
  // tools:node="remove" is therefore matched first and then dropped by the filter.
  return [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
    .filter((match) => !match[2].includes('tools:node="remove"'))
    .map((match) => match[1]);
}

/**
 * Lists only permissions that carry the removal marker. One that is simply not mentioned appears
 * neither here nor in grantedPermissions, and a library's manifest could still bring it in when
 * the manifests are merged.
 */
function removedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)" tools:node="remove"\/>/g)].map(
    (match) => match[1],
  );
}

/**
 * Returns the attribute's text, 'true' or 'false', not a boolean; undefined means that the
 * application tag does not set it.
 */
function cleartext(manifest: string): string | undefined {
  return /<application [^>]*android:usesCleartextTraffic="(\w+)"/.exec(manifest)?.[1];
}

/**
 * Flattens the schemes of all URL types into one list. A missing CFBundleURLTypes, or a type
 * without schemes, adds nothing.
 */
function urlSchemes(info: Record<string, any>): string[] {
  return (info.CFBundleURLTypes ?? []).flatMap((type: { CFBundleURLSchemes?: string[] }) => type.CFBundleURLSchemes ?? []);
}

// All generated at once: each prebuild takes a second or two.
const generated = {
  androidBare: android({}),
  androidIds: android(IDS),
  iosBare: ios({}),
  iosIds: ios(IDS),
  iosNamedHttpHost: ios({ EXPO_PUBLIC_API_ORIGIN: 'http://devbox.tebrix.example:8080' }),
  androidPush: android({ TEBRIX_GOOGLE_SERVICES_FILE: './google-services.json' }),
  iosPush: ios({ TEBRIX_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist' }),
};
// The projects start generating as the module loads, before any test awaits them. A failure in
// that time would count as an unhandled rejection, so each promise gets an empty handler. The
// stored promise itself still rejects, and the test that awaits it fails with the real error.
Object.values(generated).forEach((promise) => promise.catch(() => undefined));

describe('Android manifest', () => {
  test('without ids: no maps key, no Facebook set-up, cleartext for the http default back end', async () => {
    const { manifest, strings } = await generated.androidBare;
    assert.equal(metaData(manifest, 'com.google.android.geo.API_KEY'), undefined);
    assert.doesNotMatch(manifest, /com\.facebook/);
    assert.doesNotMatch(strings, /facebook/);
    assert.equal(cleartext(manifest), 'true');
  });

  test('with ids: the maps key, the Facebook app id, client token and scheme; no cleartext for https', async () => {
    const { manifest, strings } = await generated.androidIds;
    assert.equal(metaData(manifest, 'com.google.android.geo.API_KEY'), IDS.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);
    // The manifest holds only references to string resources, so the values themselves are looked
    // up in strings.xml below.
    assert.equal(metaData(manifest, 'com.facebook.sdk.ApplicationId'), '@string/facebook_app_id');
    assert.equal(metaData(manifest, 'com.facebook.sdk.ClientToken'), '@string/facebook_client_token');
    assert.match(strings, /<string name="facebook_app_id">987654321<\/string>/);
    assert.match(strings, /<string name="facebook_client_token">client-token-1<\/string>/);
    assert.match(strings, /<string name="fb_login_protocol_scheme">fb987654321<\/string>/);
    assert.equal(cleartext(manifest), 'false');
  });

  test('the app scheme, and every unused permission removed from the merged manifest', async () => {
    for (const { manifest } of [await generated.androidBare, await generated.androidIds]) {
      assert.match(manifest, /<data android:scheme="tebrix"\/>/);
      const granted = grantedPermissions(manifest);
      for (const permission of UNUSED_ANDROID_PERMISSIONS) {
        assert.ok(!granted.includes(permission), `${permission} is granted`);
        // Both checks are needed: a permission absent from the manifest passes the first, but only
        // the removal marker keeps it out after merging.
        assert.ok(removedPermissions(manifest).includes(permission), `${permission} is not blocked`);
      }
      // The app does use location, so the removals must not take this one. It also shows that the
      // pattern finds granted permissions at all.
      assert.ok(granted.includes('ACCESS_FINE_LOCATION'));
    }
  });

  test('no cloud backup; the notification icon and colour; google-services.json only when given', async () => {
    for (const { manifest, appFolder } of [await generated.androidBare, await generated.androidIds]) {
      assert.match(manifest, /<application [^>]*android:allowBackup="false"/);
      assert.match(manifest, /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/);
      assert.match(manifest, /expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"/);
      assert.ok(fs.existsSync(path.join(appFolder, 'src/main/res/drawable-xxxhdpi/notification_icon.png')));
      assert.match(fs.readFileSync(path.join(appFolder, 'src/main/res/values/colors.xml'), 'utf8'), /<color name="notification_icon_color">#0199FC<\/color>/);
      // The file does lie in the root of this copy, as prebuild() puts it there, but no setting
      // names it.
      assert.equal(fs.existsSync(path.join(appFolder, 'google-services.json')), false);
    }
    const { appFolder } = await generated.androidPush;
    // Both sides are parsed first, so spacing in the copied file does not matter.
    assert.deepEqual(JSON.parse(fs.readFileSync(path.join(appFolder, 'google-services.json'), 'utf8')), JSON.parse(GOOGLE_SERVICES['google-services.json']));
    // Copying the file is not enough: the Google services Gradle plugin, which reads it, must be
    // named in the app's build file as well.
    assert.match(fs.readFileSync(path.join(appFolder, 'build.gradle'), 'utf8'), /com\.google\.gms\.google-services/);
  });
});

const SIGN_IN_LIBRARIES = ['react-native-fbsdk-next', '@react-native-google-signin/google-signin'];

describe('autolinking', () => {
  test('without ids: no Facebook or Google library on either platform, no Facebook SDK version', async () => {
    const [androidBare, iosBare] = [await generated.androidBare, await generated.iosBare];
    for (const { expoModules, nativeModules } of [androidBare.linked, iosBare.linked]) {
      for (const name of SIGN_IN_LIBRARIES) {
        assert.ok(!expoModules.includes(name), `${name} is an Expo module of the build`);
        assert.ok(!nativeModules.includes(name), `${name} is linked`);
      }
      // These two libraries need no ids. Finding them shows that the lists were really filled;
      // empty ones would pass the checks above.
      assert.ok(nativeModules.includes('react-native-maps'));
      assert.ok(expoModules.includes('expo-notifications'));
    }
    assert.doesNotMatch(androidBare.rootGradle, /facebookSdkVersion/);
  });

  test('with ids: both libraries linked, Facebook Android SDK at a fixed version', async () => {
    const [androidIds, iosIds] = [await generated.androidIds, await generated.iosIds];
    for (const name of SIGN_IN_LIBRARIES) {
      assert.ok(androidIds.linked.nativeModules.includes(name), `${name} is not linked on Android`);
      assert.ok(iosIds.linked.nativeModules.includes(name), `${name} is not linked on iOS`);
      assert.ok(iosIds.linked.expoModules.includes(name), `${name} is not an Expo module on iOS`);
    }
    // With both libraries in use the call has no exclude list. The m flag lets ^ and $ match at
    // line ends, so the call must stand alone on its line.
    assert.match(iosIds.podfile, /^\s*use_expo_modules!$/m);
    // Asks for three plain numbers, such as 1.2.3, so a range like 1.+ would fail.
    assert.match(androidIds.rootGradle, /^ext\.facebookSdkVersion = '\d+\.\d+\.\d+'$/m);
  });

  test('each platform links Google sign-in with its own client id alone', async () => {
    // No prebuild is run here: autolinking works from the package file and react-native.config.js,
    // so a bare copy serves both platforms.
    const folder = projectCopy();
    const onlyWeb = { EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: IDS.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID };
    const google = '@react-native-google-signin/google-signin';
    assert.ok((await autolinked(folder, 'android', onlyWeb, [])).nativeModules.includes(google));
    // The web client id is enough to link the library on Android, while iOS leaves it out until
    // its own client id is set.
    assert.ok(!(await autolinked(folder, 'ios', onlyWeb, [])).nativeModules.includes(google));
  });
});

describe('iOS Info.plist', () => {
  test('the app own permission texts, and none for microphone, motion or location always', async () => {
    for (const { info } of [await generated.iosBare, await generated.iosIds]) {
      // The key is passed as the message, so a failure names the text that differs.
      for (const [key, text] of Object.entries(TEXTS)) assert.equal(info[key], text, key);
      for (const key of [
        'NSMicrophoneUsageDescription',
        'NSMotionUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
      ]) {
        assert.equal(info[key], undefined, key);
      }
      // A missing UIBackgroundModes counts as an empty list, so the check holds with or without
      // other modes.
      assert.ok(!(info.UIBackgroundModes ?? []).includes('location'));
      assert.ok(urlSchemes(info).includes('tebrix'));
    }
  });

  test('without ids: no Google or Facebook scheme or keys; arbitrary loads for the http IP default', async () => {
    const { info } = await generated.iosBare;
    // The ^ belongs to fb alone: a scheme is caught if it starts with fb or has googleusercontent
    // anywhere. Comparing the filtered list with an empty one makes a failure print the schemes
    // found.
    assert.deepEqual(
      urlSchemes(info).filter((scheme) => /^fb|googleusercontent/.test(scheme)),
      [],
    );
    assert.equal(info.FacebookAppID, undefined);
    assert.equal(info.FacebookClientToken, undefined);
    // Exception domains work with host names, not IP addresses, so a default back end given by IP
    // needs the general switch.
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, true);
  });

  test('with ids: the reversed Google client id, the Facebook keys and scheme; no http allowed for https', async () => {
    const { info } = await generated.iosIds;
    // The client id's parts in reverse order: 1234-abcd.apps.googleusercontent.com becomes
    // com.googleusercontent.apps.1234-abcd.
    assert.ok(urlSchemes(info).includes('com.googleusercontent.apps.1234-abcd'));
    assert.ok(urlSchemes(info).includes('fb987654321'));
    assert.equal(info.FacebookAppID, IDS.EXPO_PUBLIC_FACEBOOK_APP_ID);
    assert.equal(info.FacebookClientToken, IDS.TEBRIX_FACEBOOK_CLIENT_TOKEN);
    assert.equal(info.FacebookDisplayName, 'Tebrix');
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    assert.equal(info.NSAppTransportSecurity.NSExceptionDomains, undefined);
  });

  test('exempt encryption declared; GoogleService-Info.plist only when given', async () => {
    for (const { info, appFolder } of [await generated.iosBare, await generated.iosIds]) {
      assert.equal(info.ITSAppUsesNonExemptEncryption, false);
      assert.equal(fs.existsSync(path.join(appFolder, 'GoogleService-Info.plist')), false);
    }
    const { appFolder } = await generated.iosPush;
    assert.equal(plist.parse(fs.readFileSync(path.join(appFolder, 'GoogleService-Info.plist'), 'utf8')).PROJECT_ID, 'tebrix-test');
  });

  test('an http back end named by host: an exception for that host alone', async () => {
    const ats = (await generated.iosNamedHttpHost).info.NSAppTransportSecurity;
    assert.equal(ats.NSAllowsArbitraryLoads, false);
    // The strict deepEqual compares prototypes too; the trip through JSON turns the parsed value
    // into plain objects first. The comparison of the whole object also rules out a second host or
    // a further key.
    assert.deepEqual(JSON.parse(JSON.stringify(ats.NSExceptionDomains)), { 'devbox.tebrix.example': { NSExceptionAllowsInsecureHTTPLoads: true } });
  });
});

/**
 * Evaluates the app config as prebuild would, without generating a native project. An error thrown
 * by the config makes the command fail and the promise reject. Each call works in its own copy.
 */
function resolvedConfig(settings: Record<string, string>) {
  return run('npx', ['expo', 'config', '--type', 'prebuild', '--json'], { cwd: projectCopy(), env: environment(settings) });
}

/**
 * Makes the check for assert.rejects, which passes only if the function returns true. Both output
 * streams are searched, so it does not matter which one the command writes the reason to.
 */
function failsWith(reason: RegExp) {
  return (error: { stderr?: string; stdout?: string }) => reason.test(`${error.stderr}${error.stdout}`);
}

describe('settings that cannot work together', () => {
  test('a Facebook app id without its client token stops the build with a plain reason', async () => {
    await assert.rejects(
      resolvedConfig({ EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321' }),
      failsWith(/EXPO_PUBLIC_FACEBOOK_APP_ID is set without TEBRIX_FACEBOOK_CLIENT_TOKEN/),
    );
  });

  // Each row becomes a test of its own. Together they cover a missing origin, an http origin under
  // an EAS profile, and a release marked by TEBRIX_RELEASE with no EAS profile set.
  const releases: [string, Record<string, string>][] = [
    ['preview profile, no origin', { EAS_BUILD_PROFILE: 'preview' }],
    ['production profile, http origin', { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_ORIGIN: 'http://api.tebrix.example' }],
    ['local release build, the emulator origin', { TEBRIX_RELEASE: '1', EXPO_PUBLIC_API_ORIGIN: 'http://10.0.2.2:8080' }],
  ];
  for (const [name, settings] of releases) {
    test(`a release build without an https back end stops, naming the setting: ${name}`, async () => {
      await assert.rejects(resolvedConfig(settings), failsWith(/EXPO_PUBLIC_API_ORIGIN must be the back end's https origin for a release build/));
    });
  }

  test('a release build with an https back end, and a development build with none, go ahead', async () => {
    // No assertion is needed: a config that refuses the settings rejects, and that fails the test.
    await resolvedConfig({ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_ORIGIN: 'https://api.tebrix.example' });
    await resolvedConfig({ EAS_BUILD_PROFILE: 'development' });
  });

  test('eas.json: the development profile keeps the emulator back end, the release ones take theirs from their EAS environment', () => {
    const profiles = JSON.parse(fs.readFileSync(path.join(root, 'eas.json'), 'utf8')).build;
    assert.equal(profiles.development.env.EXPO_PUBLIC_API_ORIGIN, 'http://10.0.2.2:8080');
    for (const name of ['preview', 'production']) {
      assert.equal(profiles[name].environment, name);
      // The profile may have no env block at all, hence the optional access; either way it must
      // not name an origin.
      assert.equal(profiles[name].env?.EXPO_PUBLIC_API_ORIGIN, undefined, name);
    }
  });
});

// Stands last so that it runs after the suites above, which between them await all the generated
// projects.
test('nothing is left in the work tree', () => {
  for (const folder of ['android', 'ios']) assert.equal(fs.existsSync(path.join(root, folder)), false, folder);
});
