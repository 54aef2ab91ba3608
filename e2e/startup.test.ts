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
  const waited = Date.now() - splashShown;
  assert.ok(waited >= 4_000, `the splash gave way after ${waited} ms, before its 5 s wait`);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});
