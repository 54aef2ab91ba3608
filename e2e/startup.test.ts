/*
 * Checks the app's start in a browser: the splash logo, a wait, the login-type choice, and files
 * that load without an error status. Both tests open the app from one suite and take the text
 * matched by LOGIN_TYPE as the sign that the start is over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSuite } from './harness';

const suite = browserSuite();

// The login-type choice, or the stand-in of its route while that screen is not built.
const LOGIN_TYPE = /login as provider|"slt"/i;

test('the app shows the splash logo, waits, then shows the login-type choice', async () => {
  const app = await suite.open();
  const { page } = app;
  await page.locator('img[src*="logo"]').first().waitFor({ state: 'attached', timeout: 20_000 });
  const splashShown = Date.now();
  assert.equal(await page.getByText(LOGIN_TYPE).count(), 0, 'the login-type choice came before the splash wait');

  await page.getByText(LOGIN_TYPE).first().waitFor({ state: 'visible', timeout: 15_000 });
  // The clock starts when the test sees the logo, which can be later than the splash began, so
  // 4,000 ms is enough for a 5 s wait.
  const waited = Date.now() - splashShown;
  assert.ok(waited >= 4_000, `the splash gave way after ${waited} ms, before its 5 s wait`);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});

test('the first load finds every file it asks for, the favicon among them', async () => {
  const app = await suite.open();
  const { page } = app;
  const missing: string[] = [];
  // The app is already open here; the reload below repeats its requests with the listener in
  // place.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.reload();
  await page.getByText(LOGIN_TYPE).first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForLoadState('networkidle');

  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  assert.ok(favicon, 'the page names no favicon');
  const answer = await page.request.get(new URL(favicon, page.url()).href);
  assert.equal(answer.status(), 200);
  assert.match(answer.headers()['content-type'] ?? '', /icon/);
  assert.deepEqual(missing, []);
});
