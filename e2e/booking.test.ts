/*
 * Checks booking from the patient's side: two bookings in a row for the same shift, then an
 * attempt on a full one. The first test compares the token on the screen with the back end's
 * booked count, both relative to where they started. The second makes sure that a full shift can
 * be neither selected nor carried on to the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED, browserSuite, clickText, expectAlert, expectText } from './harness';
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

const suite = browserSuite({ closeEachTest: true });

test('a patient books a shift of a picked day for self with cash; the next booking gets the next token', async () => {
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  const tomorrow = localDay(1);
  // Read before anything is booked, so the test works with whatever number the shift already has.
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
  // If the first token was 4, this one must be 5. That holds only while nobody else books the same
  // shift in between.
  assert.equal(await shownToken(page), String(Number(first) + 1));
  assert.equal(await bookedCount(ANIL.id, tomorrow, 'evening'), before + 2);
  assert.deepEqual(app.errors, []);
});

test('a full shift cannot be chosen', async () => {
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  await openDoctor(page, SUNITA.name);
  await clickText(page, 'Book Appointment');
  await pickDay(page, localDay(1));
  await expectText(page, 'Morning');
  const row = page.getByTestId('shift-row-morning').last();
  assert.equal(await row.getAttribute('aria-disabled'), 'true', 'the full shift is not told as disabled');
  // A disabled control takes no click from Playwright; a user's tap still lands on it.
  await row.click({ force: true });
  // `force` skips Playwright's own wait for an enabled control, so the click reaches the row, and
  // the missing radio icon shows that it had no effect.
  assert.equal(await row.getByTestId('radio.png').count(), 0, 'the full shift was chosen');
  await clickText(page, /^continue$/i);
  // Continuing with nothing chosen must bring this alert and stay on the time-slot screen, which
  // the next line confirms.
  await expectAlert(app, 'Please select shift');
  await expectText(page, 'Select Time Slot');
});
