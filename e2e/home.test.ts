/*
 * Walks the home screen of a patient and of a doctor from sign-in to the last step, against the
 * seeded back end. Each test signs in on a page of its own and ends by failing if that page raised
 * an uncaught error. The seed is loaded once for the file, not between the tests, so what one test
 * books is still there for the next. The names, counts and token number expected here are tied to
 * that seeded data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, byText, clickIcon, clickText, expectAlert, expectText, fillPlaceholder } from './harness';

const suite = browserSuite({ closeEachTest: true });

/** Name of the first doctor card shown. */
async function firstDoctorName(page: Page): Promise<string> {
  // Takes the first match in page order, which is how the tests read the sort order; textContent
  // waits until such a text exists.
  return (await page.getByText(/^Dr\. /).first().textContent()) ?? '';
}

/**
 * Checks at once and then about every 100 ms. A check that throws ends the wait with its own
 * error, and the deadline is looked at only between checks, so a slow check can overrun it.
 */
async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 10_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('a patient pages through the doctors, sorts, filters, opens the map and a doctor', async () => {
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  await expectText(page, 'Dr. Anil Mehta', 20_000);
  assert.equal(await firstDoctorName(page), 'Dr. Anil Mehta');

  // The last doctor of the seed is on the third page: scroll until it has come.
  const last = byText(page, 'Dr. Vivek Saxena');
  // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
  await page.getByText('Dr. Anil Mehta').first().hover();
  // count() does not wait, hence the pause for more doctors to load; the 40 turns bound the
  // scrolling if the name never comes.
  for (let i = 0; i < 40 && (await last.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await last.scrollIntoViewIfNeeded();
  await expectText(page, 'Dr. Vivek Saxena');
  assert.equal(await page.getByText('Dr. Anil Mehta', { exact: true }).count(), 1, 'a page was appended twice');

  await clickText(page, /^sort$/i);
  await clickText(page, 'Low to High');
  await waitUntil(async () => (await firstDoctorName(page)) === 'Dr. Deepa Krishnan', 'the list sorted by fees');

  await clickText(page, /^filter$/i);
  await clickText(page, 'Dermatologist');
  await clickText(page, /^filter$/i);
  await waitUntil(
    async () => (await page.getByText('Dr. Anil Mehta', { exact: true }).count()) === 0,
    'the list filtered to dermatologists',
  );
  await waitUntil(async () => (await page.getByText('Speciality', { exact: true }).count()) === 0, 'the filter panel closed');
  await expectText(page, 'Dr. Sunita Iyer');
  await expectText(page, 'Dr. Aarti Shah');
  assert.equal(await firstDoctorName(page), 'Dr. Sunita Iyer', 'the fee order was kept with the filter');

  await clickIcon(page, 'loc_poin.png');
  await waitUntil(async () => (await page.getByTestId('map_icon.png').count()) === 25, 'a marker per doctor');
  // Markers of one town overlap; the last one drawn is on top.
  await page.getByTestId('map_icon.png').last().click();
  await expectText(page, '1.5 km');
  if (process.env.HOME_E2E_SHOTS) await page.screenshot({ path: process.env.HOME_E2E_SHOTS + '/map.png' });

  await clickIcon(page, 'filter_list.png');
  await expectText(page, 'Dr. Sunita Iyer');
  // nth counts from zero, so this is the second match.
  await page.getByText(/^book appointment$/i).nth(1).click();
  await expectText(page, /all timing/i, 15_000);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});

test('a doctor books a walk-in, serves the queue and opens an appointment summary', async () => {
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true });
  const { page } = app;
  await expectText(page, 'Morning 09:00 am - 12:00 pm', 20_000);

  await clickText(page, 'Morning 09:00 am - 12:00 pm');
  await fillPlaceholder(page, 'Full Name', 'Kiran Walkin');
  await fillPlaceholder(page, 'Mobile Number', '9000012345');
  await fillPlaceholder(page, 'Age', '41');
  await fillPlaceholder(page, 'Address', 'Station Road, Pune');
  await clickText(page, /^male$/i);
  await clickText(page, /^cash$/i);
  await clickText(page, /^book appointment$/i);
  // The number depends on the bookings already made; the test above books nothing, and a booking
  // added there could move it.
  await expectAlert(app, /appointment booked with token number 4/i);
  assert.equal(await page.getByPlaceholder('Full Name').last().inputValue(), '');

  await clickText(page, 'Current Appointment Affair');
  await expectText(page, 'Name: Suresh Patil');
  await expectText(page, 'Name: Kiran Walkin');
  await clickText(page, /^next$/i);
  await waitUntil(async () => (await page.getByText('Name: Suresh Patil').count()) === 0, 'the first patient served');
  await expectText(page, 'Name: Meena Joshi');

  // Anchored, or the pattern would match Current Appointment Affair too.
  await clickText(page, /^current appointment$/i);
  await expectText(page, 'Meena Joshi');
  await page.getByText('Meena Joshi', { exact: true }).last().click();
  await expectText(page, 'THANK YOU!');
  await clickText(page, /^ok$/i);
  await waitUntil(async () => (await page.getByText('THANK YOU!').count()) === 0, 'the summary closed');
  assert.deepEqual(app.errors, [], 'the page raised errors');
});
