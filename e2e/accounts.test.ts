/*
 * Drives the account screens in a browser: profile edits by a doctor and a patient, a settings
 * switch, the support contacts, and a logout followed by another patient's sign-in. Each test
 * signs in for itself and reaches its screen through the drawer. Edits are judged by what a later
 * screen shows, not by the field that was typed into. The last test also reads a request the page
 * sends, to tell that the earlier sort choice went with it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite, byText, clickIcon, clickText, expectText, fillPlaceholder, SEED, signInAs, type AppPage } from './harness';

const suite = browserSuite({ closeEachTest: true });

/** The second seeded patient, Priya Nair. */
const PRIYA_MOBILE = '9876543211';

async function openDrawer(page: Page) {
  await clickIcon(page, 'menu.png', 15_000);
}

function signedIn(mobile: string, asProvider: boolean): Promise<AppPage> {
  return suite.signedIn(mobile, { asProvider, homeTimeout: 15_000 });
}

test('a doctor opens the profile from the drawer header, edits it and saves', async () => {
  const app = await signedIn(SEED.doctorMobile, true);
  const { page } = app;
  await openDrawer(page);
  await clickText(page, SEED.doctorName);
  // The doctor's name stands in the drawer and on the overview alike, so this wait makes sure the
  // next click on it meets the overview, where it opens the editor.
  await expectText(page, /complete profile \d+%/i);
  await clickText(page, SEED.doctorName);
  await fillPlaceholder(page, 'Experience In Years', '19');
  await clickText(page, /^save$/i);
  // An approved save returns to the overview, which loads the profile again.
  await expectText(page, /complete profile \d+%/i);
  await expectText(page, '19');
  assert.deepEqual(app.errors, []);
});

test('a patient edits the profile', async () => {
  const app = await signedIn(SEED.patientMobile, false);
  const { page } = app;
  await openDrawer(page);
  await clickText(page, SEED.patientName);
  await expectText(page, /my doctors/i);
  await clickText(page, SEED.patientName);
  await fillPlaceholder(page, 'Weight', '71');
  await clickText(page, /^save$/i);
  await expectText(page, /my doctors/i);
  await expectText(page, '71');
});

test("a doctor's settings switches round-trip", async () => {
  const app = await signedIn(SEED.doctorMobile, true);
  const { page } = app;
  await openDrawer(page);
  await clickText(page, 'Setting');
  const countDown = page.getByRole('switch', { name: 'Count Down' }).last();
  await countDown.waitFor({ state: 'visible', timeout: 10_000 });
  // The starting state matters: if the switch were already on, the click would turn it off and the
  // check at the end would mean nothing.
  assert.equal(await countDown.isChecked(), false);
  await countDown.click();
  // Gives the change time to be sent before the screen is left.
  await page.waitForTimeout(500);
  await clickIcon(page, 'back.png');
  await openDrawer(page);
  await clickText(page, 'Setting');
  const again = page.getByRole('switch', { name: 'Count Down' }).last();
  await again.waitFor({ state: 'visible', timeout: 10_000 });
  // A switch can be visible before the stored settings have arrived. This wait is satisfied by any
  // switch that is on; the assertion after it checks "Count Down" itself.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[role="switch"]')].some((s) => (s as HTMLInputElement).checked),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await again.isChecked(), true);
});

test('customer care shows the support e-mail and phone', async () => {
  const app = await signedIn(SEED.patientMobile, false);
  const { page } = app;
  await openDrawer(page);
  await clickText(page, 'Customar Care');
  await expectText(page, 'support@tebrix.in');
  await expectText(page, '18001234567');
});

test('logout returns to the login-type choice; the next patient signing in gets the sort chosen before', async () => {
  const app = await signedIn(SEED.patientMobile, false);
  const { page } = app;
  await expectText(page, 'Dr. Anil Mehta', 20_000);
  await clickText(page, /^sort$/i);
  await clickText(page, 'A to Z');
  // The name that comes first alphabetically shows that the sorted list has arrived before the
  // logout starts.
  await page.getByText('Dr. Aarti Shah').first().waitFor({ state: 'visible', timeout: 10_000 });
  await openDrawer(page);
  await clickText(page, /^logout$/i);
  await expectText(page, 'Do you want to logout?');
  await clickText(page, /^yes$/i);
  await expectText(page, 'Login As Provider');
  assert.equal(await byText(page, 'Login As Patient').isVisible(), true);

  // Starts listening before the sign-in, because the list may be requested while `signInAs` is
  // still running and a later listener would miss it.
  const firstPage = page.waitForRequest((r) => r.url().includes('/find-doctors'), { timeout: 20_000 });
  await signInAs(app, PRIYA_MOBILE);
  // Matches the multipart field `sort`: its header, the blank line, then JSON holding the chosen
  // value. `[^\r]*` keeps the match within that one field. A request without a body becomes an
  // empty text and fails the match.
  assert.match((await firstPage).postData() ?? '', /name="sort"\r\n\r\n\{[^\r]*"value":"A to Z"/);
  await expectText(page, 'Dr. Aarti Shah', 20_000);
  // Checks the order and not just presence: the first text beginning with "Dr. " must be the
  // alphabetically first doctor.
  assert.equal(await page.getByText(/^Dr\. /).first().textContent(), 'Dr. Aarti Shah');
});
