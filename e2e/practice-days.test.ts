/*
 * Drives a doctor's practice screens in a real browser: fees, an emergency booking, history and
 * statistics, the holiday list and the patient list. The tests share one signed-in doctor page and
 * must run in the order written, because later ones look for what earlier ones saved, such as the
 * walk-in booked in the second test. Screens are mostly entered through the drawer and left again
 * with a back press, so that the next test finds the menu icon. Saved results are also checked
 * from outside the doctor's page, through the API for the fees and through a separate patient
 * session for the holidays.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  clickIcon,
  clickText,
  closeApp,
  expectAlert,
  expectText,
  fillPlaceholder,
  SEED,
  waitForNoText,
  type AppPage,
} from './harness';
import { ANIL, api, localDay, openDoctor } from './bookingSteps';

const suite = browserSuite();
/**
 * Computed styles report colours in this rgb form, so the chip's colour can be compared as a plain
 * string.
 */
const WHITE = 'rgb(255, 255, 255)';
/**
 * Stays undefined until the before hook has signed in; the app! assertions in the tests and
 * helpers rely on that hook having finished.
 */
let app: AppPage | undefined;

before(async () => {
  app = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
});

async function fromDrawer(item: string) {
  const page = app!.page;
  await clickIcon(page, 'menu.png', 15_000);
  await clickText(page, item);
}

/**
 * Earlier screens can stay in the page beneath the current one, so the last back icon is the one
 * belonging to the screen on top.
 */
async function back() {
  await app!.page.getByTestId('back.png').last().click();
}

test('a doctor sets the fees of a chosen shift and sees them on the list', async () => {
  const page = app!.page;
  await fromDrawer('Fees');
  await expectText(page, 'Rs.500', 20_000);
  // The second chip: the editor and its save are for the evening, not the first chip's morning.
  await clickText(page, /^Evening /);
  await clickIcon(page, 'edit.png');
  await page.getByPlaceholder('Fees').first().fill('650');
  await clickText(page, 'Save Now');
  // Back on the list, fetched again: the first chip is chosen again (its label turns white).
  await waitForNoText(page, 'Save Now');
  const morning = page.getByText(/^Morning /).last();
  // Polls up to 100 times with 100 ms pauses, roughly ten seconds. Running out of tries does not
  // fail here; the assertion below reads the colour once more and reports it.
  for (let i = 0; i < 100 && (await morning.evaluate((chip) => getComputedStyle(chip).color)) !== WHITE; i++) {
    await page.waitForTimeout(100);
  }
  assert.equal(await morning.evaluate((chip) => getComputedStyle(chip).color), WHITE, 'the list did not choose its first chip again');
  await expectText(page, 'Rs.500');
  // Reads the stored fees back to prove that the save touched the evening alone. The API gives
  // fees as strings and the comparison is strict, so 650 as a number would not match.
  const shifts = (await api('get-fees-detail', { user_id: ANIL.id, weekday: 'Monday' })).data.shifts;
  assert.equal(shifts.evening.consultation.fees, '650', 'the evening fees were not saved');
  assert.equal(shifts.morning.consultation.fees, '500', 'the morning fees changed');
  await clickText(page, /^Evening /);
  await expectText(page, 'Rs.650');
  await back();
});

test('a doctor books an emergency appointment', async () => {
  const page = app!.page;
  await fromDrawer('Emergency Appointment');
  await clickText(page, /^Evening /, 20_000);
  await fillPlaceholder(page, 'Full Name', 'Nisha Urgent');
  await fillPlaceholder(page, 'Mobile Number', '9000055555');
  await fillPlaceholder(page, 'Age', '29');
  await fillPlaceholder(page, 'Address', 'Camp Road, Pune');
  await clickText(page, /^female$/i);
  await clickText(page, /^already paid$/i);
  await clickText(page, /^continue$/i);
  await expectAlert(app!, /appointment booked with token number/i);
  // An emptied name field shows that the form was reset after the booking, ready for another
  // patient.
  assert.equal(await page.getByPlaceholder('Full Name').last().inputValue(), '');
  await back();
});

test("patient history and statistics show today's bookings", async () => {
  const page = app!.page;
  await fromDrawer('History');
  await expectText(page, 'Total Patient', 20_000);
  // The walk-in was booked for the evening shift, so that chip has to be chosen before the name
  // can be expected.
  await clickText(page, /^Evening /);
  await expectText(page, 'Nisha Urgent');
  await back();
  await fromDrawer('User Statistics Data');
  await clickText(page, /^Evening /, 20_000);
  await clickText(page, 'Offline Appointment');
  await expectText(page, 'Nisha Urgent');
  await back();
});

/** "YYYY-MM-DD" as the holiday rows show it, "DD MMM YYYY". */
function shownDate(date: string): string {
  const [year, month, day] = date.split('-');
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // The month becomes a zero-based index, so '03' gives 2 and 'Mar'. The day stays a string, so
  // '07' keeps its leading zero as in the rows.
  return `${day} ${months[Number(month) - 1]} ${year}`;
}

/** Waits until no element shows exactly this text any more. */
async function waitGone(page: Page, text: string) {
  // The locator is resolved afresh while waiting, so if one of several matches goes, first() moves
  // to the next and the wait ends only when none is left.
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'detached', timeout: 20_000 });
}

async function pickHolidayDate(page: Page, field: 'From' | 'To', date: string) {
  await page.getByText(field, { exact: true }).first().click();
  const input = page.getByTestId('dateTimePickerInput');
  await input.waitFor({ state: 'visible', timeout: 10_000 });
  await input.fill(date);
  await clickText(page, /^confirm$/i);
  // Both date fields use the same picker input, so it must be gone before the next field is
  // opened, or the next call could fill the closing dialog.
  await input.waitFor({ state: 'detached', timeout: 10_000 });
}

/** How the patient's calendar of Dr. Anil Mehta draws each day: holiday (grey, not pressable) or not. */
async function patientCalendarHolidays(dates: string[]): Promise<boolean[]> {
  // Each call signs in a new patient session, so the calendar is loaded anew and not read from a
  // screen opened before the doctor's change.
  const patient = await suite.signedIn(SEED.patientMobile);
  try {
    const { page } = patient;
    await openDoctor(page, ANIL.name);
    await clickText(page, 'Book Appointment');
    await expectText(page, 'Select Time Slot');
    await clickIcon(page, 'age.png');
    await page.getByTestId('month-calendar').waitFor({ state: 'visible', timeout: 10_000 });
    const marks: boolean[] = [];
    for (const date of dates) {
      const day = page.getByTestId(`month-calendar.day_${date}`);
      if ((await day.count()) === 0) await page.getByTestId('month-calendar.header.rightArrow').click();
      await day.waitFor({ state: 'visible', timeout: 10_000 });
      // A day counts as a holiday only when it is both disabled and grey; a cell with just one of
      // the two gives false. Marks keep the order of the dates passed in.
      marks.push(
        await day.evaluate(
          (cell) => cell.getAttribute('aria-disabled') === 'true' && getComputedStyle(cell).backgroundColor === 'rgb(217, 211, 211)',
        ),
      );
    }
    assert.deepEqual(patient.errors, [], 'the patient page raised errors');
    return marks;
  } finally {
    // Runs even when a wait or assertion above throws, so a failed check leaves no patient session
    // open.
    await closeApp(patient);
  }
}

test('the holiday list deletes a chosen holiday', async () => {
  const page = app!.page;
  await fromDrawer('Holiday Calendar');
  // The seeded holidays, in date order: today+5 (whole day) and today+6 (evening).
  const first = shownDate(localDay(5));
  const second = shownDate(localDay(6));
  await expectText(page, second, 20_000);
  await page.getByText(first, { exact: true }).click();
  await clickIcon(page, 'delete.png');
  await clickText(page, /^yes$/i);
  await waitGone(page, first);
  // The other seeded holiday must survive, which shows that only the chosen row was deleted. The
  // next test also waits for this row.
  await expectText(page, second);
  await page.getByTestId('add_circle.png').last().waitFor({ state: 'visible' });
  assert.deepEqual(app!.errors, [], 'the page raised errors');
  await back();
});

test("a holiday range is shown as holidays on a patient's calendar until it is deleted", async () => {
  const page = app!.page;
  const range = [localDay(10), localDay(11), localDay(12)];
  const around = [localDay(9), localDay(13)];
  // The baseline: days 10 to 12 and their neighbours 9 and 13 all start as ordinary days, so
  // holidays seen later come from the range saved below.
  assert.deepEqual(await patientCalendarHolidays([...range, ...around]), [false, false, false, false, false]);

  await fromDrawer('Holiday Calendar');
  await expectText(page, shownDate(localDay(6)), 20_000);
  await clickIcon(page, 'add_circle.png');
  await expectText(page, 'Schedule Holiday');
  await pickHolidayDate(page, 'From', range[0]);
  await pickHolidayDate(page, 'To', range[2]);
  const selects = page.locator('select');
  const count = await selects.count();
  // The form's two selects come last in the page, so they are counted from the end: with three
  // selects in all, these are indexes 1 and 2.
  await selects.nth(count - 2).selectOption({ label: 'Morning' });
  await selects.nth(count - 1).selectOption({ label: 'Evening' });
  await clickText(page, /^save$/i);
  // The saved range appears as one row per day, not as a single row, so three dates are expected.
  for (const date of range) await expectText(page, shownDate(date), 20_000);
  assert.equal(await page.getByText('Schedule Holiday').count(), 0, 'the schedule screen stayed open');

  // Both ends of the range are included, while the days just before and after it stay bookable.
  assert.deepEqual(await patientCalendarHolidays([...range, ...around]), [true, true, true, false, false]);

  // All three rows are chosen first, then removed together by one delete and one confirmation.
  for (const date of range) await page.getByText(shownDate(date), { exact: true }).click();
  await clickIcon(page, 'delete.png');
  await clickText(page, /^yes$/i);
  for (const date of range) await waitGone(page, shownDate(date));
  await expectText(page, shownDate(localDay(6)));
  assert.deepEqual(await patientCalendarHolidays(range), [false, false, false]);
  assert.deepEqual(app!.errors, [], 'the page raised errors');
  await back();
});

test('a doctor opens My Patients from the profile overview', async () => {
  const page = app!.page;
  await clickIcon(page, 'menu.png', 15_000);
  await clickText(page, SEED.doctorName);
  await expectText(page, /complete profile \d+%/i, 20_000);
  await clickText(page, 'My Patients');
  // The seeded patient and the walk-in booked on the emergency road above.
  await expectText(page, 'Rahul Sharma', 20_000);
  await expectText(page, 'Nisha Urgent');
  await expectText(page, '9000055555');
  assert.deepEqual(app!.errors, [], 'the page raised errors');
  await back();
  // Back from My Patients returns to the profile it was opened from, not to the home screen.
  await expectText(page, /complete profile \d+%/i);
});
