// `npm start`: builds the web app when dist/ is missing (or with --rebuild), then runs the
// local back end, which serves the app and the API on one address.
/* global __dirname */
const { spawn, spawnSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const rebuild = process.argv.includes('--rebuild');

function buildWebApp() {
  console.log('Building the web app (npm run build:web, the build that ships)...');
  const result = spawnSync('npm', ['run', 'build:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error('The web build failed; see the messages above.');
    process.exit(result.status ?? 1);
  }
}

if (rebuild || !existsSync(join(root, 'dist', 'index.html'))) buildWebApp();

const env = {
  ...process.env,
  PORT: process.env.PORT ?? '8080',
  TEBRIX_AUTO_APPROVE: process.env.TEBRIX_AUTO_APPROVE ?? '1',
};
const server = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], { cwd: root, stdio: 'inherit', env });

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
