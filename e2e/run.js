// `npm run e2e`: the back end's own tests, then the browser tests against the web build.
// Builds dist/ when it is missing (always on CI), starts the back end on a free port, finds
// Chromium, runs e2e/*.test.ts one file at a time, and stops the back end afterwards.
// `--browser-only` skips the back end's own tests.
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const { accessSync, constants, existsSync, readdirSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const root = join(__dirname, '..');
const onCI = process.env.CI === 'true' || process.env.CI === '1';

function fail(message) {
  console.error(message);
  process.exit(1);
}

function testFiles(folder) {
  const dir = join(root, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(folder, name));
}

function runTests(files, env) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

function findChromium() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) {
    if (!existsSync(fromSetting)) fail(`CHROME_PATH is set to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return fail(
    'No Chromium found on PATH (chromium, chromium-browser, google-chrome) and CHROME_PATH is not set.\n' +
      'Install Debian\'s browser with:  sudo apt-get install -y chromium\n' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

function buildWebApp() {
  console.log('Building the web app (npm run build:web, the build that ships)...');
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) fail('The web build failed; see the messages above.');
}

function startBackend() {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'main.ts')], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TEBRIX_TEST: '1', TEBRIX_AUTO_APPROVE: '1', TEBRIX_DEV_OTP: '1234', TEBRIX_SOCIAL_SIGN_IN: '1' },
    });
    let seen = '';
    const timer = setTimeout(() => reject(new Error('the back end did not start within 30 s')), 30_000);
    server.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /running at (http:\/\/\S+)/.exec(seen);
      if (match && timer) {
        clearTimeout(timer);
        resolve({ server, url: match[1] });
      }
    });
    server.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the back end stopped (exit code ${code}) before it was ready`));
    });
  });
}

async function main() {
  const browserOnly = process.argv.includes('--browser-only');
  if (!browserOnly) {
    const files = testFiles('backend/__tests__');
    if (files.length > 0) {
      console.log('Back end tests...');
      if (runTests(files, {}) !== 0) fail('Back end tests failed.');
    }
  }
  const browserFiles = testFiles('e2e');
  if (browserFiles.length === 0) return;
  const chrome = findChromium();
  if (onCI || !existsSync(join(root, 'dist', 'index.html'))) buildWebApp();
  const { server, url } = await startBackend();
  console.log(`Browser tests against ${url} with ${chrome}...`);
  let status = 1;
  try {
    status = runTests(browserFiles, { TEBRIX_E2E_URL: url, TEBRIX_E2E_CHROME: chrome, TEBRIX_DEV_OTP: '1234' });
  } finally {
    server.removeAllListeners('exit');
    server.kill('SIGTERM');
  }
  process.exit(status);
}

// The screenshot script (e2e/screenshots.ts) starts the app the same way.
module.exports = { buildWebApp, findChromium, startBackend };

if (require.main === module) main().catch((error) => fail(`Browser tests could not run: ${error.message}`));
