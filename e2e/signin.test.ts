/*
 * Drives the patient sign-in screens in a browser: a first sign-in that goes on to sign-up, a
 * returning patient, a wrong code and the two social buttons. Each test opens the app through the
 * shared suite, acts on the page with the harness helpers and ends by expecting the home screen,
 * an alert or a text. The sign-up test also requires that app.errors stayed empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  browserSuite,
  clickIcon,
  clickText,
  expectAlert,
  expectHome,
  expectText,
  fillPlaceholder,
  SEED,
  signInAs,
} from './harness';

const suite = browserSuite({ closeEachTest: true });

test('a new patient signs in with a mobile number and the code, signs up and reaches home', async () => {
  const app = await suite.open();
  const { page } = app;
  await clickText(page, 'Login As Patient', 20_000);
  // The run expects the sign-up form after this number's code, so it must be one that has no
  // account yet.
  await fillPlaceholder(page, 'Enter Your Mobile Number', '9000000001');
  await clickText(page, /^next$/i);
  await fillPlaceholder(page, 'Enter Otp', SEED.otp);
  await clickText(page, /^next$/i);

  await fillPlaceholder(page, 'Full Name', 'Kiran Desai');
  await fillPlaceholder(page, 'Email Address', 'kiran@example.com');
  await page.getByPlaceholder('Date Of Birth').last().click({ force: true });
  await page.getByTestId('dateTimePickerInput').fill('1992-08-14');
  await clickText(page, 'Confirm');
  // The picker takes an ISO date and the field shows day, short month and year: 1992-08-14 reads
  // 14 Aug 1992.
  assert.equal(await page.getByPlaceholder('Date Of Birth').last().inputValue(), '14 Aug 1992');
  await clickText(page, /^female$/i);
  await clickIcon(page, 'unCheckbox.png');
  await clickText(page, /^sign up$/i);
  await expectHome(app);
  assert.deepEqual(app.errors, []);
});

test('an existing patient signs in and reaches home', async () => {
  const app = await suite.open();
  await signInAs(app, SEED.patientMobile);
  await expectHome(app);
});

test('a wrong code shows the back end message and stays on the code screen', async () => {
  const app = await suite.open();
  const { page } = app;
  await clickText(page, 'Login As Patient', 20_000);
  await fillPlaceholder(page, 'Enter Your Mobile Number', SEED.patientMobile);
  await clickText(page, /^next$/i);
  await fillPlaceholder(page, 'Enter Otp', '0000');
  await clickText(page, /^next$/i);
  await expectAlert(app, 'Invalid OTP, please try again');
  // The prompt of the code screen must still be there, so the alert alone is not enough.
  await expectText(page, 'Enter the 4-digit code send via SMS on');
});

test('the social buttons say they are not available in the browser', async () => {
  const app = await suite.open();
  const { page } = app;
  await clickText(page, 'Login As Patient', 20_000);
  await clickText(page, 'Login With Google Plus');
  await expectAlert(app, 'Google sign-in is not available in the browser.');
  await clickText(page, 'Login With Facebook');
  await expectAlert(app, 'Facebook login is not available in the browser.');
});
