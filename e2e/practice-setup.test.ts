import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  SEED,
  baseUrl,
  browserSuite,
  byText,
  clickIcon,
  clickText,
  expectAlert,
  expectText,
  fillPlaceholder,
  waitForNoText,
} from './harness';
import { ANIL, openDoctor, pickDay } from './bookingSteps';

const suite = browserSuite();

const NEW_ADDRESS = { name: 'Lotus Care Clinic', address: '14 Karve Road', zipcode: '411038', mobile: '9123400000' };
const NEW_ADDRESS_LINE = `${NEW_ADDRESS.address}, Pune, Maharashtra - ${NEW_ADDRESS.zipcode}`;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Days from today of the seeded whole-day holiday of Dr. Anil Mehta. */
const HOLIDAY_OFFSET = 5;

/** The next Monday after today that is a working day, "YYYY-MM-DD" in local time. */
function nextMonday(): string {
  const d = new Date();
  let offset = 0;
  do {
    d.setDate(d.getDate() + 1);
    offset += 1;
  } while (d.getDay() !== 1 || offset === HOLIDAY_OFFSET);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The background colour of a time-slot row's bar (the booked part's parent). */
async function barColour(row: Locator): Promise<string> {
  return row
    .getByTestId('shift-booked-part')
    .locator('xpath=..')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);
}

async function openDrawerItem(page: Page, label: string) {
  await clickIcon(page, 'menu.png', 20_000);
  await clickText(page, label);
}

/** Types a value into the open picker dialog and confirms it; `opensAt` is the value it must start with. */
async function pick(page: Page, value: string, opensAt?: string) {
  const input = page.getByTestId('dateTimePickerInput').last();
  await input.waitFor({ state: 'visible', timeout: 10_000 });
  if (opensAt !== undefined) assert.equal(await input.inputValue(), opensAt, 'the picker opened at another time');
  await input.fill(value);
  await clickText(page, /^confirm$/i);
  await input.waitFor({ state: 'detached', timeout: 10_000 });
  // The dialog fades out; a click meant for the screen must not land on it.
  await page.waitForTimeout(500);
}

test('a doctor sets up an address, a Monday shift, a closed booking and sees today; a patient then finds that shift closed', async () => {
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true });
  const { page } = app;

  // The practice addresses, through the profile overview.
  await clickIcon(page, 'menu.png', 20_000);
  await clickText(page, SEED.doctorName);
  await clickText(page, 'Hospitals/Clinics');
  await expectText(page, 'Sahyadri Hospital');
  await clickIcon(page, 'add_circle.png');
  await fillPlaceholder(page, 'Name', NEW_ADDRESS.name);
  await page.waitForTimeout(500);
  await fillPlaceholder(page, 'Address', NEW_ADDRESS.address);
  await page.getByPlaceholder('State').last().click({ force: true });
  await clickText(page, 'Maharashtra');
  // The state list fades out while the state's cities load: the field's click must land on neither.
  await waitForNoText(page, 'Select State');
  await page.waitForTimeout(500);
  await page.getByPlaceholder('City').last().click({ force: true });
  await clickText(page, /^Pune$/);
  await fillPlaceholder(page, 'Zip Code', NEW_ADDRESS.zipcode);
  await fillPlaceholder(page, 'Mobile Number', NEW_ADDRESS.mobile);
  await page.locator('select').last().selectOption({ label: 'Clinic' });
  await clickText(page, /^save$/i);
  await expectText(page, NEW_ADDRESS.name);
  await expectText(page, NEW_ADDRESS_LINE);

  // Back to the home screen, then the weekly template.
  await clickIcon(page, 'back.png');
  await clickIcon(page, 'back.png');
  await openDrawerItem(page, 'Shift Time');
  await expectText(page, 'Morning');
  await clickText(page, /^M$/);
  await expectText(page, 'Monday');
  await clickIcon(page, 'edit.png');
  await expectText(page, 'Save Now');
  // Let the screen finish sliding in: the fields below are clicked by position.
  await page.waitForTimeout(800);

  // Monday morning: 08:00 am to 11:00 am at the new address.
  // The editor is the last screen in the page: its six time fields come last.
  const times = page.getByPlaceholder('Time', { exact: true });
  const first = (await times.count()) - 6;
  // Each picker opens at the time its field shows (the seeded 09:00 am to 12:00 pm).
  await times.nth(first).click({ force: true, position: { x: 10, y: 8 } });
  await pick(page, '08:00', '09:00');
  await times.nth(first + 1).click({ force: true, position: { x: 10, y: 8 } });
  await pick(page, '11:00', '12:00');
  const morningAddress = page.locator('select').filter({ hasText: NEW_ADDRESS_LINE }).first();
  await morningAddress.selectOption({ label: NEW_ADDRESS_LINE });
  const duration = page.getByPlaceholder('Enter duration in minutes').nth(-3);
  const limit = page.getByPlaceholder('Patient Limit').nth(-3);
  await duration.fill('15');
  assert.equal(await limit.inputValue(), '12');
  await duration.fill('20');
  assert.equal(await limit.inputValue(), '9');
  await clickText(page, 'Save Now');
  await expectText(page, '08:00 am - 11:00 am');
  await expectText(page, '[9] PATIENT');
  await expectText(page, NEW_ADDRESS_LINE);

  // The daily limits of the next Monday: close the morning's booking.
  await clickIcon(page, 'back.png');
  await openDrawerItem(page, 'Daily Appointment Limit');
  await expectText(page, 'Morning');
  const monday = nextMonday();
  await clickIcon(page, 'age.png');
  await pick(page, monday);
  const [y, m, d] = monday.split('-');
  const shown = `${d} ${new Date(Number(y), Number(m) - 1, Number(d)).toLocaleString('en', { month: 'short' })} ${y}`;
  await expectText(page, shown);
  await expectText(page, '08:00 am - 11:00 am');
  const switches = page.getByRole('switch');
  const count = await switches.count();
  assert.ok(count >= 3, `expected the three shift switches, found ${count}`);
  const morningSwitch = switches.nth(count - 3);
  assert.equal(await morningSwitch.isChecked(), true);
  await morningSwitch.click({ force: true });
  await expectAlert(app, 'Booking closed for the morning shift');
  assert.equal(await morningSwitch.isChecked(), false);

  // What the patient's time-slot calendar reads for that day: the morning is closed.
  const answer = await fetch(`${baseUrl()}/g/sites/tebrix/api-tebrix/get-date-timing?user_id=201&date=${monday}`);
  const day = (await answer.json()) as { data: { shifts: Record<string, { booking_closed?: number }> } };
  assert.equal(day.data.shifts.morning.booking_closed, 1);
  assert.equal(day.data.shifts.afternoon.booking_closed, 0);

  // Today's timing shows the shifts of today.
  await clickIcon(page, 'back.png');
  await openDrawerItem(page, 'Today Timing');
  await expectText(page, 'Today Timing');
  const today = new Date();
  const todayShown = `${pad(today.getDate())} ${today.toLocaleString('en', { month: 'short' })} ${today.getFullYear()}`;
  await expectText(page, todayShown);
  await expectText(page, 'Evening');
  assert.equal(await byText(page, 'Evening').isVisible(), true);
  assert.deepEqual(app.errors, [], 'the page raised errors');

  // A patient's time-slot calendar for that Monday: the morning cannot be chosen, the afternoon can.
  const patientApp = await suite.signedIn(SEED.patientMobile);
  const patientPage = patientApp.page;
  await openDoctor(patientPage, ANIL.name);
  await clickText(patientPage, 'Book Appointment');
  await expectText(patientPage, 'Select Time Slot');
  await pickDay(patientPage, monday);
  await expectText(patientPage, '08:00 am - 11:00 am');
  const morningRow = patientPage.getByTestId('shift-row-morning').last();
  const afternoonRow = patientPage.getByTestId('shift-row-afternoon').last();
  await afternoonRow.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await barColour(morningRow), 'rgb(217, 211, 211)', 'the closed morning is not drawn unavailable');
  assert.equal(await barColour(afternoonRow), 'rgb(165, 252, 216)', 'the open afternoon is not drawn available');
  await morningRow.click({ force: true });
  assert.equal(await morningRow.getByTestId('radio.png').count(), 0, 'the closed morning was chosen');
  await clickText(patientPage, /^continue$/i);
  await expectAlert(patientApp, 'Please select shift');
  await expectText(patientPage, 'Select Time Slot');
  await afternoonRow.click();
  await afternoonRow.getByTestId('radio.png').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(patientApp.errors, [], "the patient's page raised errors");
});
