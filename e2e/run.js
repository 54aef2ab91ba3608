// `npm run e2e`: the back end's own tests, then the browser tests against the web build.
// Builds dist/ when it is missing (always on CI), starts the back end on a free port, finds
// Chromium, runs e2e/*.test.ts in groups side by side (one back end each, the files of a group one
// at a time; TEBRIX_E2E_GROUPS, 2), and stops the back ends afterwards.
// `--browser-only` skips the back end's own tests.
/* global __dirname, Buffer */
const { spawn, spawnSync } = require('node:child_process');
const { accessSync, constants, existsSync, readdirSync, statSync } = require('node:fs');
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

/** Runs test files one after another in a child process; its output is printed when it ends, whole. */
function runTestsAsync(files, env, title) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      console.log(`${title}:`);
      process.stdout.write(Buffer.concat(output));
      resolve(code ?? 1);
    });
  });
}

/** Splits the files into `count` groups of about the same size on disk (a stand-in for their length). */
function shardsOf(files, count) {
  const shards = Array.from({ length: count }, () => ({ files: [], size: 0 }));
  const sized = files.map((file) => ({ file, size: statSync(join(root, file)).size })).sort((a, b) => b.size - a.size);
  for (const { file, size } of sized) {
    const lightest = shards.reduce((a, b) => (b.size < a.size ? b : a));
    lightest.files.push(file);
    lightest.size += size;
  }
  return shards.map((shard) => shard.files.sort()).filter((group) => group.length > 0);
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
  // Each group of files has a back end of its own, so the groups run side by side; within a group
  // the files run one after another, each starting from the seed.
  const groups = shardsOf(browserFiles, Math.max(1, Number(process.env.TEBRIX_E2E_GROUPS) || 2));
  const backends = await Promise.all(groups.map(() => startBackend()));
  console.log(`Browser tests in ${groups.length} groups against ${backends.map((b) => b.url).join(', ')} with ${chrome}...`);
  let statuses = [1];
  try {
    statuses = await Promise.all(
      groups.map((files, i) =>
        runTestsAsync(files, { TEBRIX_E2E_URL: backends[i].url, TEBRIX_E2E_CHROME: chrome, TEBRIX_DEV_OTP: '1234' }, `Browser tests, group ${i + 1} of ${groups.length} (${files.join(', ')})`),
      ),
    );
  } finally {
    for (const { server } of backends) {
      server.removeAllListeners('exit');
      server.kill('SIGTERM');
    }
  }
  const failed = statuses.filter((status) => status !== 0).length;
  if (failed > 0) console.error(`${failed} of ${groups.length} browser test groups failed.`);
  process.exit(failed > 0 ? 1 : 0);
}

// The screenshot script (e2e/screenshots.ts) starts the app the same way.
module.exports = { buildWebApp, findChromium, startBackend };

if (require.main === module) main().catch((error) => fail(`Browser tests could not run: ${error.message}`));
