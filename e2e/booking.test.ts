import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  SEED,
  clickText,
  closeApp,
  expectAlert,
  expectText,
  launchBrowser,
  openApp,
  resetBackend,
  signInAs,
  type AppPage,
} from './harness';
import {
  ANIL,
  SUNITA,
  bookForSelfWithCash,
  bookedCount,
  chooseShiftAndContinue,
  localDay,
  openDoctor,
  pickDay,
  shownToken,
} from './bookingSteps';


let browser: Browser;
let app: AppPage | undefined;

before(async () => {
  await resetBackend();
  browser = await launchBrowser();
});

after(async () => {
  await closeApp(app);
  await browser?.close();
});

test('a patient books a shift of a picked day for self with cash; the next booking gets the next token', async () => {
  app = await openApp(browser);
  const { page } = app;
  await signInAs(app, SEED.patientMobile);
  const tomorrow = localDay(1);
  const before = await bookedCount(ANIL.id, tomorrow, 'evening');

  await openDoctor(page, ANIL.name);
  await clickText(page, 'Token Status');
  await expectAlert(app, /being served/i);

  await clickText(page, 'Book Appointment');
  await expectText(page, 'Select Time Slot');
  await pickDay(page, tomorrow);
  await expectText(page, 'Evening');
  await chooseShiftAndContinue(page, 'evening');
  await expectText(page, SEED.patientName);
  await bookForSelfWithCash(page);

  const first = await shownToken(page);
  assert.match(first, /^\d+$/);
  assert.equal(await bookedCount(ANIL.id, tomorrow, 'evening'), before + 1);

  await clickText(page, /^cancel$/i);
  await expectText(page, ANIL.name);
  assert.equal(await page.getByText('Confirm Now').count(), 0, 'the booking screens were left in the page');

  await openDoctor(page, ANIL.name);
  await clickText(page, 'Book Appointment');
  await pickDay(page, tomorrow);
  await chooseShiftAndContinue(page, 'evening');
  await bookForSelfWithCash(page);
  assert.equal(await shownToken(page), String(Number(first) + 1));
  assert.equal(await bookedCount(ANIL.id, tomorrow, 'evening'), before + 2);
  assert.deepEqual(app.errors, []);
});

test('a full shift cannot be chosen', async () => {
  await closeApp(app);
  app = await openApp(browser);
  const { page } = app;
  await signInAs(app, SEED.patientMobile);
  await openDoctor(page, SUNITA.name);
  await clickText(page, 'Book Appointment');
  await pickDay(page, localDay(1));
  await expectText(page, 'Morning');
  const row = page.getByTestId('shift-row-morning').last();
  await row.click();
  assert.equal(await row.getByTestId('radio.png').count(), 0, 'the full shift was chosen');
  await clickText(page, /^continue$/i);
  await expectAlert(app, 'Please select shift');
  await expectText(page, 'Select Time Slot');
});
