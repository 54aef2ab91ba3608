// `npm run test:native`: generates the Android and iOS projects with `expo prebuild` in temporary
// copies of the project, with and without the native ids set, and reads what the phone would get:
// AndroidManifest.xml (with strings.xml) and Info.plist. Nothing is written to the work tree.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';
import plist from '@expo/plist';

const run = promisify(execFile);
const root = path.join(__dirname, '..');

// What prebuild reads: the package file, the config and the pictures the config names.
const COPIED = ['package.json', 'app.config.ts', 'assets/images/app', 'assets/images/logo@3x.png'];

// Every variable the config reads; each run starts from none of them.
const NATIVE_VARIABLES = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'TEBRIX_FACEBOOK_CLIENT_TOKEN',
  'TEBRIX_FACEBOOK_DISPLAY_NAME',
  'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY',
];

const IDS = {
  EXPO_PUBLIC_API_ORIGIN: 'https://api.tebrix.example',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234-abcd.apps.googleusercontent.com',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321',
  TEBRIX_FACEBOOK_CLIENT_TOKEN: 'client-token-1',
  EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'AIza-maps-key',
};

const UNUSED_ANDROID_PERMISSIONS = [
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'ACCESS_BACKGROUND_LOCATION',
  'FOREGROUND_SERVICE_LOCATION',
  'ACTIVITY_RECOGNITION',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
];

const TEXTS = {
  NSLocationWhenInUseUsageDescription: 'Tebrix uses your location to show doctors near you and directions to their clinics.',
  NSPhotoLibraryUsageDescription: 'Tebrix lets you choose a photo for your profile picture or your clinic.',
  NSCameraUsageDescription: 'Tebrix lets you take a photo for your profile picture or your clinic.',
};

const folders: string[] = [];
after(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

function projectCopy(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tebrix-prebuild-'));
  folders.push(folder);
  for (const item of COPIED) fs.cpSync(path.join(root, item), path.join(folder, item), { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  return folder;
}

function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of NATIVE_VARIABLES) delete env[name];
  return { ...env, ...settings };
}

async function prebuild(platform: 'android' | 'ios', settings: Record<string, string>): Promise<string> {
  const folder = projectCopy();
  await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: folder,
    env: environment(settings),
  });
  return folder;
}

type Android = { manifest: string; strings: string };

async function android(settings: Record<string, string>): Promise<Android> {
  const folder = await prebuild('android', settings);
  const main = path.join(folder, 'android/app/src/main');
  return {
    manifest: fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
    strings: fs.readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8'),
  };
}

async function ios(settings: Record<string, string>): Promise<Record<string, any>> {
  const folder = await prebuild('ios', settings);
  return plist.parse(fs.readFileSync(path.join(folder, 'ios/Tebrix/Info.plist'), 'utf8'));
}

function metaData(manifest: string, name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`).exec(manifest)?.[1];
}

/** Permissions the merged manifest will hold: listed ones not marked for removal. */
function grantedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)\/>/g)]
    .filter((match) => !match[2].includes('tools:node="remove"'))
    .map((match) => match[1]);
}

function removedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)" tools:node="remove"\/>/g)].map(
    (match) => match[1],
  );
}

function cleartext(manifest: string): string | undefined {
  return /<application [^>]*android:usesCleartextTraffic="(\w+)"/.exec(manifest)?.[1];
}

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
};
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
        assert.ok(removedPermissions(manifest).includes(permission), `${permission} is not blocked`);
      }
      assert.ok(granted.includes('ACCESS_FINE_LOCATION'));
    }
  });
});

describe('iOS Info.plist', () => {
  test('the app own permission texts, and none for microphone, motion or location always', async () => {
    for (const info of [await generated.iosBare, await generated.iosIds]) {
      for (const [key, text] of Object.entries(TEXTS)) assert.equal(info[key], text, key);
      for (const key of [
        'NSMicrophoneUsageDescription',
        'NSMotionUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
      ]) {
        assert.equal(info[key], undefined, key);
      }
      assert.ok(!(info.UIBackgroundModes ?? []).includes('location'));
      assert.ok(urlSchemes(info).includes('tebrix'));
    }
  });

  test('without ids: no Google or Facebook scheme or keys; arbitrary loads for the http IP default', async () => {
    const info = await generated.iosBare;
    assert.deepEqual(
      urlSchemes(info).filter((scheme) => /^fb|googleusercontent/.test(scheme)),
      [],
    );
    assert.equal(info.FacebookAppID, undefined);
    assert.equal(info.FacebookClientToken, undefined);
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, true);
  });

  test('with ids: the reversed Google client id, the Facebook keys and scheme; no http allowed for https', async () => {
    const info = await generated.iosIds;
    assert.ok(urlSchemes(info).includes('com.googleusercontent.apps.1234-abcd'));
    assert.ok(urlSchemes(info).includes('fb987654321'));
    assert.equal(info.FacebookAppID, IDS.EXPO_PUBLIC_FACEBOOK_APP_ID);
    assert.equal(info.FacebookClientToken, IDS.TEBRIX_FACEBOOK_CLIENT_TOKEN);
    assert.equal(info.FacebookDisplayName, 'Tebrix');
    assert.equal(info.NSAppTransportSecurity.NSAllowsArbitraryLoads, false);
    assert.equal(info.NSAppTransportSecurity.NSExceptionDomains, undefined);
  });

  test('an http back end named by host: an exception for that host alone', async () => {
    const ats = (await generated.iosNamedHttpHost).NSAppTransportSecurity;
    assert.equal(ats.NSAllowsArbitraryLoads, false);
    assert.deepEqual(JSON.parse(JSON.stringify(ats.NSExceptionDomains)), { 'devbox.tebrix.example': { NSExceptionAllowsInsecureHTTPLoads: true } });
  });
});

describe('settings that cannot work together', () => {
  test('a Facebook app id without its client token stops the build with a plain reason', async () => {
    const folder = projectCopy();
    await assert.rejects(
      run('npx', ['expo', 'config', '--type', 'prebuild'], {
        cwd: folder,
        env: environment({ EXPO_PUBLIC_FACEBOOK_APP_ID: '987654321' }),
      }),
      (error: { stderr?: string; stdout?: string }) =>
        /EXPO_PUBLIC_FACEBOOK_APP_ID is set without TEBRIX_FACEBOOK_CLIENT_TOKEN/.test(`${error.stderr}${error.stdout}`),
    );
  });
});

test('nothing is left in the work tree', () => {
  for (const folder of ['android', 'ios']) assert.equal(fs.existsSync(path.join(root, folder)), false, folder);
});
