// Part of `npm run test:native`: a build carries its own settings. Metro's transform cache holds
// modules with the EXPO_PUBLIC_* values Babel inlined, so two builds in one TMPDIR must not share
// them: the web app is built twice there with two back end origins.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = path.join(__dirname, '..');
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tebrix-settings-'));
after(() => fs.rmSync(folder, { recursive: true, force: true }));

function environment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: folder };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...settings };
}

/** Metro's cache version under these settings, as metro.config.js makes it. */
async function cacheVersion(settings: Record<string, string>): Promise<string> {
  const { stdout } = await run('node', ['-p', "require('./metro.config.js').cacheVersion"], { cwd: root, env: environment(settings) });
  return stdout.trim();
}

/** The back end origins written into a web build made with this origin (no minifying: same modules, less time). */
async function originsInWebBuild(origin: string): Promise<string[]> {
  const output = path.join(folder, `web-${new URL(origin).hostname}`);
  await run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', output], {
    cwd: root,
    env: environment({ EXPO_PUBLIC_API_ORIGIN: origin }),
    maxBuffer: 32 * 1024 * 1024,
  });
  const scripts = path.join(output, '_expo/static/js/web');
  const text = fs.readdirSync(scripts).map((file) => fs.readFileSync(path.join(scripts, file), 'utf8')).join('\n');
  return [...new Set(text.match(/https?:\/\/[a-z]+\.tebrix\.example:\d+/g) ?? [])];
}

describe("Metro's cache is keyed by the build's settings", () => {
  test('a public value or a native setting changes the key; other variables do not; no value shows in it', async () => {
    const base = await cacheVersion({ EXPO_PUBLIC_API_ORIGIN: 'https://one.tebrix.example' });
    assert.notEqual(await cacheVersion({ EXPO_PUBLIC_API_ORIGIN: 'https://two.tebrix.example' }), base);
    assert.notEqual(await cacheVersion({ EXPO_PUBLIC_API_ORIGIN: 'https://one.tebrix.example', TEBRIX_FACEBOOK_CLIENT_TOKEN: 'token' }), base);
    assert.equal(await cacheVersion({ EXPO_PUBLIC_API_ORIGIN: 'https://one.tebrix.example', TEBRIX_UNRELATED: 'x' }), base);
    assert.doesNotMatch(base, /tebrix\.example/);
  });

  test('two web builds in one TMPDIR: the second holds its own origin alone', async () => {
    assert.deepEqual(await originsInWebBuild('http://first.tebrix.example:1111'), ['http://first.tebrix.example:1111']);
    assert.deepEqual(await originsInWebBuild('http://second.tebrix.example:2222'), ['http://second.tebrix.example:2222']);
    assert.ok(fs.existsSync(path.join(folder, 'metro-cache')), 'the builds did not use this TMPDIR');
  });
});
