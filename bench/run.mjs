// `npm run bench [-- --quick]`: the app's benchmark (see bench/README.md). Builds the shipped web
// app and the anchor app in this run, serves each with the local back end, drives Chromium
// headless in a phone-sized window and prints each figure with its ratio to the anchor.
// A benchmark, not a test: it fails only when it cannot measure.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(here, 'out');
const isQuick = process.argv.includes('--quick');
const REPEATS = isQuick ? 2 : 7;
const LIST_RUNS = isQuick ? 1 : 7;
const SPLASH_WAIT_MS = 5000;
const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
const VIEWPORT = { width: 390, height: 844 };
const rows = [];
// --only=load|list|inprocess|lighthouse measures one group (the builds and sizes always run).
const only = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const wanted = (group) => !only || only === group;

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
  if (result.status !== 0) fail(`${command} ${args.join(' ')} failed in ${cwd}`);
}

function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  return fail('no Chromium on PATH and CHROME_PATH is not set');
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { n: sorted.length, min: sorted[0], median: at(0.5), max: sorted[sorted.length - 1] };
}

const fmt = (value, unit) => (unit === 'KB' ? (value / 1024).toFixed(1) : value.toFixed(unit === 'ms' && value < 10 ? 3 : 0));

/** Prints one figure's line and keeps it for the table. */
function report(name, values, unit, { anchor, budget } = {}) {
  const s = stats(values);
  const anchorMedian = anchor ? stats(anchor).median : 0;
  const ratio = anchorMedian > 0 ? s.median / anchorMedian : undefined;
  const parts = [`${name}: median ${fmt(s.median, unit)} ${unit} (min ${fmt(s.min, unit)}, max ${fmt(s.max, unit)}, n=${s.n})`];
  if (anchor) parts.push(`anchor ${fmt(anchorMedian, unit)} ${unit}, ratio ${ratio === undefined ? 'n/a' : ratio.toFixed(2)}`);
  if (budget) parts.push(`budget ${budget}`);
  console.log(parts.join('; '));
  rows.push({ name, median: `${fmt(s.median, unit)} ${unit}`, anchor: anchor ? `${fmt(anchorMedian, unit)} ${unit}` : '', ratio: ratio ? ratio.toFixed(2) : '', budget: budget ?? '' });
}

function bundleOf(dir, platformDir, extension) {
  const folder = join(dir, '_expo', 'static', 'js', platformDir);
  const name = readdirSync(folder).find((n) => n.endsWith(extension));
  if (!name) fail(`no bundle in ${folder}`);
  return readFileSync(join(folder, name));
}

function startBackend(distDir) {
  return new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend', 'main.ts')], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', TEBRIX_TEST: '1', TEBRIX_DEV_OTP: '1234', TEBRIX_DIST: distDir },
    });
    let seen = '';
    server.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /running at (http:\/\/\S+)/.exec(seen);
      if (match) resolve({ server, url: match[1].replace(/\/$/, '') });
    });
    server.on('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.on('dialog', (dialog) => dialog.accept().catch(() => undefined));
  return { context, page };
}

// In the page before any script: paint and long-task timings.
const PAGE_PROBE = () => {
  window.__bench = { longTasks: [], fcp: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
};

/** Milliseconds from navigation start to the first frame showing `text`, and where the time went. */
async function loadTime(browser, url, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url);
  const shownAt = await (
    await page.waitForFunction((t) => (document.body?.textContent?.toLowerCase().includes(t.toLowerCase()) ? performance.now() : false), text, { polling: 'raf', timeout: 30_000 })
  ).jsonValue();
  // The paint entry is queued after the frame that shows the text: wait for it, or a page that
  // shows its text in its first paint would read as no paint (and no long tasks before it).
  await page.waitForFunction(() => window.__bench.fcp > 0, undefined, { timeout: 5_000 }).catch(() => undefined);
  const detail = await page.evaluate(() => {
    const script = performance.getEntriesByType('resource').find((e) => e.name.endsWith('.js'));
    return { fcp: window.__bench.fcp, scriptEnd: script ? script.responseEnd : 0, longTasks: window.__bench.longTasks };
  });
  await context.close();
  return { shownAt, ...detail };
}

async function measureLoads(browser, appUrl, anchorUrl) {
  const app = [];
  const anchor = [];
  for (let i = 0; i < REPEATS; i += 1) {
    app.push(await loadTime(browser, appUrl, 'Login As Patient'));
    anchor.push(await loadTime(browser, anchorUrl, 'Anchor home'));
  }
  const beforeSplash = (r) => r.longTasks.filter((t) => t.start < r.fcp).reduce((sum, t) => sum + t.duration, 0);
  report('page load to the login-type choice, less the 5 s splash', app.map((r) => r.shownAt - SPLASH_WAIT_MS), 'ms', {
    anchor: anchor.map((r) => r.shownAt),
    budget: 'ratio <= 1.3',
  });
  report('  of which: bundle fetched (responseEnd)', app.map((r) => r.scriptEnd), 'ms', { anchor: anchor.map((r) => r.scriptEnd) });
  report('  of which: long tasks before the first paint (parse, evaluate, first render)', app.map(beforeSplash), 'ms', { anchor: anchor.map(beforeSplash) });
  report('  of which: first paint (the splash)', app.map((r) => r.fcp), 'ms', { anchor: anchor.map((r) => r.fcp) });
  report('  of which: first paint to the login-type choice, less the 5 s (the splash timer starts before its first paint)', app.map((r) => r.shownAt - r.fcp - SPLASH_WAIT_MS), 'ms');
}

// In the page: when each scripted page is answered, and when its last card is first in the DOM
// (timed at the next animation frame, the one that paints it).
const LIST_PROBE = ({ endpoint, prefix }) => {
  const bench = { answers: {}, drawn: {}, seen: new Set(), longTasks: [], pending: new Map() };
  window.__list = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const plainFetch = window.fetch.bind(window);
  window.fetch = async (...args) => {
    const answer = await plainFetch(...args);
    const pageHeader = answer.headers.get('x-bench-page');
    if (String(args[0]?.url ?? args[0]).includes(endpoint) && pageHeader !== null) {
      const page = Number(pageHeader);
      bench.answers[page] = performance.now();
      bench.pending.set(`${prefix}${String(page * 20 + 20).padStart(4, '0')}`, page);
    }
    return answer;
  };
  const pattern = new RegExp(`${prefix}\\d{4}`, 'g');
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        for (const name of node.textContent?.match(pattern) ?? []) {
          bench.seen.add(name);
          const page = bench.pending.get(name);
          if (page !== undefined) {
            bench.pending.delete(name);
            requestAnimationFrame(() => {
              bench.drawn[page] = performance.now();
            });
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

/**
 * Answers the list endpoint with 1,000 scripted rows, 20 a page, built from the real back end's
 * first row so every member the row reads is there. Marks each answer with its page number.
 */
async function scriptList(page, endpoint, listKey, makeRow) {
  let template;
  await page.route(`**/${endpoint}**`, async (route) => {
    const request = route.request();
    const body = request.postData() ?? '';
    const fromForm = /name="offset"\r?\n\r?\n(\d+)/.exec(body);
    const fromQuery = new URL(request.url()).searchParams.get('offset');
    const offset = Number(fromForm?.[1] ?? fromQuery ?? 0);
    if (/name="type"\r?\n\r?\nmap/.test(body)) return route.continue();
    const real = await route.fetch();
    const answer = await real.json();
    template ??= answer[listKey]?.[0] ?? {};
    const data = Array.from({ length: Math.max(0, Math.min(20, 1000 - offset)) }, (_, i) => makeRow(template, offset + i + 1));
    const scripted = { ...answer, [listKey]: data, pagination: { offset: offset + data.length, totalcount: 1000 } };
    await route.fulfill({ status: 200, contentType: 'application/json', headers: { 'x-bench-page': String(offset / 20), 'access-control-expose-headers': 'x-bench-page' }, body: JSON.stringify(scripted) });
  });
}

async function signIn(page, url, asProvider, mobile) {
  await page.goto(url);
  await page.getByText(asProvider ? 'Login As Provider' : 'Login As Patient').last().click({ timeout: 30_000 });
  await page.getByPlaceholder('Enter Your Mobile Number').last().fill(mobile);
  await page.getByText(/^next$/i).last().click();
  await page.getByPlaceholder('Enter Otp').last().fill('1234');
  await page.getByText(/^next$/i).last().click();
}

/** Scrolls a scripted list of 1,000 rows to its end; per page: answer to its last row drawn. */
async function listRun(browser, url, list) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(LIST_PROBE, { endpoint: list.endpoint, prefix: list.prefix });
  await scriptList(page, list.endpoint, 'data', list.makeRow);
  await signIn(page, url, list.asProvider, list.mobile);
  await list.open?.(page);
  const pages = 50;
  const deadline = Date.now() + 120_000;
  let scrollFrom = 0;
  for (;;) {
    const state = await page.evaluate(() => ({ drawn: Object.keys(window.__list.drawn).length, seen: window.__list.seen.size }));
    if (state.drawn >= pages) break;
    if (Date.now() > deadline) fail(`${list.name}: only ${state.drawn} of ${pages} pages drawn in 2 minutes`);
    if (!scrollFrom) scrollFrom = await page.evaluate(() => performance.now());
    await page.evaluate((prefix) => {
      // The list: the last scrolling box that holds scripted rows (the top screen comes last).
      const boxes = [...document.querySelectorAll('div')].filter(
        (el) => el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY) && el.textContent.includes(prefix),
      );
      const scroller = boxes[boxes.length - 1];
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    }, list.prefix);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  const result = await page.evaluate(
    ({ prefix, scrollFrom: from }) => {
      const b = window.__list;
      const names = (document.body.textContent.match(new RegExp(`${prefix}\\d{4}`, 'g')) ?? []);
      return {
        perPage: Object.keys(b.answers).sort((x, y) => x - y).map((p) => b.drawn[p] - b.answers[p]),
        seen: b.seen.size,
        repeatedNow: names.length - new Set(names).size,
        longTasks: b.longTasks.filter((t) => t.start >= from).map((t) => t.duration),
      };
    },
    { prefix: list.prefix, scrollFrom },
  );
  await context.close();
  return result;
}

async function measureList(browser, url, list) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i += 1) runs.push(await listRun(browser, url, list));
  const all = runs.flatMap((r) => r.perPage);
  const first = runs.flatMap((r) => r.perPage.slice(0, 10));
  const last = runs.flatMap((r) => r.perPage.slice(-10));
  report(`${list.name}: page answer to its last row drawn`, all, 'ms', { budget: 'median <= 100, max <= 250' });
  report(`${list.name}: first 10 pages`, first, 'ms');
  report(`${list.name}: last 10 pages`, last, 'ms');
  const longest = Math.max(0, ...runs.flatMap((r) => r.longTasks));
  // Chromium reports only tasks of 50 ms or more.
  const longestText = longest > 0 ? `${longest.toFixed(0)} ms` : 'none of 50 ms or more';
  const dropped = runs.map((r) => 1000 - r.seen);
  const repeated = runs.map((r) => r.repeatedNow);
  console.log(`${list.name}: longest task while scrolling ${longestText} (budget <= 50); rows never drawn ${Math.max(...dropped)}; rows on screen twice ${Math.max(...repeated)}`);
  rows.push({ name: `${list.name}: longest task while scrolling`, median: longestText, anchor: '', ratio: '', budget: '<= 50 ms' });
}

const patientRow = (template, n) => ({ ...template, patient_name: `Bench Patient ${String(n).padStart(4, '0')}` });
const doctorRow = (template, n) => ({ ...template, user_id: 100000 + n, name: `Dr. Bench ${String(n).padStart(4, '0')}` });

async function measureLighthouse(chromePath, appUrl, anchorUrl) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const once = async (url) => {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
    try {
      const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
      const lhr = result.lhr;
      return { score: Math.round(lhr.categories.performance.score * 100), tbt: lhr.audits['total-blocking-time'].numericValue };
    } finally {
      await chrome.kill();
    }
  };
  const app = [];
  const anchor = [];
  const times = isQuick ? 1 : 3;
  for (let i = 0; i < times; i += 1) {
    app.push(await once(`${appUrl}/`));
    anchor.push(await once(`${anchorUrl}/`));
  }
  report('Lighthouse performance score (mobile)', app.map((r) => r.score), 'pts', { anchor: anchor.map((r) => r.score), budget: '>= 75' });
  report('Lighthouse total blocking time (mobile)', app.map((r) => r.tbt), 'ms', { anchor: anchor.map((r) => r.tbt), budget: '<= 200 ms' });
}

function measureInProcess() {
  const file = join(out, 'in-process.json');
  run('npx', ['jest', '--ci', '--silent', '--config', 'bench/jest.config.js'], root, { TEBRIX_BENCH_OUT: file });
  const f = JSON.parse(readFileSync(file, 'utf8'));
  report('request layer: call to fetch start + answer to store, zero-latency fetch', f.requestOverhead, 'ms', { budget: 'median <= 2 ms' });
  report('  of which: action call to fetch start', f.requestToFetch, 'ms');
  report('  of which: answer to store delivery', f.answerToStore, 'ms');
  report('one store message delivered and drawn, 10 screens mounted', f.storeDelivery, 'ms', { budget: '<= 2 ms' });
}

async function main() {
  const chromePath = findChromium();
  mkdirSync(out, { recursive: true });
  const appDist = join(out, 'app');
  const anchorDist = join(out, 'anchor');
  console.log('bench: building the shipped web app (npm run build:web) and the anchor (expo export, defaults)...');
  run('npm', ['run', 'build:web', '--', '--output-dir', appDist], root);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', anchorDist], join(here, 'anchor'), { EXPO_OFFLINE: '1', CI: '1' });

  const appBundle = bundleOf(appDist, 'web', '.js');
  const anchorBundle = bundleOf(anchorDist, 'web', '.js');
  report('web bundle, raw', [appBundle.length], 'KB', { anchor: [anchorBundle.length], budget: 'ratio <= 0.8' });
  report('web bundle, gzipped', [gzipSync(appBundle).length], 'KB', { anchor: [gzipSync(anchorBundle).length], budget: 'ratio <= 0.8' });
  // The Android export takes about a minute: a build from this commit's `npm run build:android` is reused.
  const androidDist = join(root, 'dist-android');
  if (!existsSync(join(androidDist, 'metadata.json')) || process.argv.includes('--rebuild-native')) run('npm', ['run', 'build:android'], root);
  const anchorAndroidDist = join(out, 'anchor-android');
  if (!existsSync(join(anchorAndroidDist, 'metadata.json')) || process.argv.includes('--rebuild-native')) {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', anchorAndroidDist], join(here, 'anchor'), { EXPO_OFFLINE: '1', CI: '1' });
  }
  report('Android Hermes bundle', [bundleOf(androidDist, 'android', '.hbc').length], 'KB', {
    anchor: [bundleOf(anchorAndroidDist, 'android', '.hbc').length],
    budget: '(size only)',
  });
  const builtAt = statSync(join(androidDist, 'metadata.json')).mtime.toISOString();
  console.log(`  (Android bundle from dist-android/, built ${builtAt}; the anchor's from bench/out/anchor-android/)`);

  const appServer = await startBackend(appDist);
  const anchorServer = await startBackend(anchorDist);
  const browser = await chromium.launch({ executablePath: chromePath, headless: true, args: CHROMIUM_ARGS });
  try {
    if (wanted('load')) await measureLoads(browser, appServer.url, anchorServer.url);
    if (wanted('list')) await measureList(browser, appServer.url, {
      name: 'doctor list (1,000 doctors, 20 a page)',
      endpoint: 'find-doctors',
      prefix: 'Dr. Bench ',
      mobile: '9876543210',
      makeRow: doctorRow,
    });
    if (wanted('list')) await measureList(browser, appServer.url, {
      name: 'patients list (1,000 patients, 20 a page)',
      endpoint: 'get-my-patients',
      prefix: 'Bench Patient ',
      mobile: '9123456780',
      asProvider: true,
      makeRow: patientRow,
      // The doctor's profile overview, from the drawer, then "My Patients".
      open: async (page) => {
        await page.getByTestId('menu.png').last().click({ timeout: 30_000 });
        await page.getByText('Dr. Anil Mehta').last().click({ timeout: 10_000 });
        await page.getByText('My Patients').last().click({ timeout: 20_000 });
      },
    });
    if (wanted('inprocess')) measureInProcess();
    if (wanted('lighthouse')) await measureLighthouse(chromePath, appServer.url, anchorServer.url);
  } finally {
    await browser.close();
    appServer.server.kill('SIGTERM');
    anchorServer.server.kill('SIGTERM');
  }

  console.log(`\nbench summary (${isQuick ? 'quick' : 'full'} run; this machine is shared and noisy):`);
  console.log('| figure | app | anchor | ratio | budget |\n| --- | --- | --- | --- | --- |');
  for (const r of rows) console.log(`| ${r.name.trim()} | ${r.median} | ${r.anchor} | ${r.ratio} | ${r.budget} |`);
}

main().catch((error) => fail(error.stack ?? String(error)));
