/**
 * No stuck screen, no blank app. Answers are held or replaced in the browser itself
 * (Playwright's request interception), and the page's clock is moved past the request time
 * limit instead of waiting it out, so the build under test is the one that ships.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED, browserSuite, clickIcon, clickText, expectAlert, expectHome, expectText, signInAs, type AppPage } from './harness';

const suite = browserSuite({ closeEachTest: true });
const REQUEST_TIME_LIMIT_MS = 30_000;

async function openReminders(app: AppPage): Promise<void> {
  await clickIcon(app.page, 'menu.png');
  await clickText(app.page, /^reminder option$/i);
}

test('an answer that never comes ends at the time limit: alert, overlay gone, back works', async () => {
  const app = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const { page } = app;
  let held = 0;
  // Never answered: the request stays open until the app gives it up.
  await page.route('**/get-reminders*', () => {
    held += 1;
  });
  await page.clock.install();
  await openReminders(app);
  await expectText(page, 'Reminder');
  assert.equal(held, 1, 'the reminder list was not asked for');

  await page.clock.fastForward(REQUEST_TIME_LIMIT_MS + 1_000);
  await page.clock.runFor(1_000);
  await expectAlert(app, 'The server did not answer. Please try again.');
  // The overlay is gone, so the back icon takes the press again.
  await clickIcon(page, 'back.png');
  await expectHome(app);
});

test('offline: "Network is not available" and nothing sent; online again the screen asks; no reachability probe per request', async () => {
  const app = await suite.open();
  const { page } = app;
  // Every probe NetInfo starts, counted in the page: one aborted at once may never reach the network.
  await page.addInitScript(() => {
    const probes: string[] = [];
    (window as unknown as { probes: string[] }).probes = probes;
    const fetch = window.fetch;
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      if (init?.method === 'HEAD') probes.push(String(input));
      return fetch.call(this, input as RequestInfo, init);
    };
  });
  await page.reload();
  await signInAs(app, SEED.patientMobile);
  await expectHome(app, 20_000);
  const probes = () => page.evaluate(() => (window as unknown as { probes: string[] }).probes.slice());
  const asked = () => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('get-reminders')).length);

  const probesAtHome = await probes();
  for (let n = 0; n < 3; n++) {
    await openReminders(app);
    await expectText(page, 'Reminder');
    await clickIcon(page, 'back.png');
    await expectHome(app);
  }
  assert.equal(await asked(), 3);
  assert.deepEqual(await probes(), probesAtHome, 'a request started a reachability probe');

  await app.context.setOffline(true);
  await openReminders(app);
  await expectAlert(app, 'Network is not available');
  assert.equal(await asked(), 3, 'a request went out while offline');
  await clickIcon(page, 'back.png');
  await expectHome(app);

  await app.context.setOffline(false);
  await openReminders(app);
  await expectText(page, 'Reminder');
  await page.waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('get-reminders')).length === 4);
  // The probes go to the app's own back end (here the page's origin).
  for (const url of await probes()) assert.equal(new URL(url, page.url()).origin, new URL(page.url()).origin, url);
});

test('a screen that fails while drawing shows a message and a way back home, not a blank page', async () => {
  const app = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const { page } = app;
  // A fault in drawing one row: splitting this doctor's name (for the initials) throws.
  const MARKER = 'Dr. Render Fault';
  await page.evaluate((marker) => {
    const split = String.prototype.split;
    // eslint-disable-next-line no-extend-native -- the fault is planted on purpose, in this page only
    String.prototype.split = function (this: string, ...args: any[]) {
      if (String(this) === marker) throw new TypeError('drawing failed');
      return (split as (...a: any[]) => string[]).apply(this, args);
    } as typeof String.prototype.split;
  }, MARKER);
  await page.route('**/get-reminders*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 1, message: '', data: [{ id: 1, doctor_name: MARKER, token: '3', appointment_date: '2030-05-09' }] }),
    }),
  );
  await openReminders(app);
  await expectText(page, 'This screen could not be shown.');
  await clickText(page, /^back to home$/i);
  await expectHome(app);
  assert.equal(app.errors.length, 0, 'uncaught page errors: ' + app.errors.join('; '));
});
