/*
 * Follows one patient from a booking to a reminder, the appointment's detail and a written review.
 * The tests share one signed-in page and must run in order: the first stores the booking's token
 * and saves a reminder that the next two look for. Each of the first three ends on the home
 * screen, where the following one opens the drawer. Reads through `api` confirm what was saved and
 * tell which row on the screen to use.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { SEED, browserSuite, clickIcon, clickText, expectText, waitForNoText, type AppPage } from './harness';
import {
  ANIL,
  api,
  bookForSelfWithCash,
  chooseShiftAndContinue,
  localDay,
  openDoctor,
  pickDay,
  shownToken,
} from './bookingSteps';

/**
 * Must be the id of the patient who signs in with `SEED.patientMobile`, since answers fetched for
 * it are compared with that patient's screens.
 */
const PATIENT_ID = 101;

const suite = browserSuite();
let app: AppPage;
/**
 * Set by the first test and read by the Appointments test, which therefore can't pass when run
 * alone.
 */
let bookedToken = '';

before(async () => {
  app = await suite.signedIn(SEED.patientMobile);
});

async function reminders(): Promise<any[]> {
  return (await api('get-reminders', { user_id: PATIENT_ID })).data;
}

/** The reminder editor's token field: the first of its three fields, the last ones in the page. */
async function editorToken() {
  const fields = app.page.getByRole('textbox');
  // `count` doesn't wait for anything, so the editor has to be on screen before the fields are
  // counted.
  await fields.last().waitFor({ state: 'visible' });
  // Counted from the end because screens underneath may add text fields of their own: with seven
  // in the page, the token is at index 4.
  return fields.nth((await fields.count()) - 3);
}

async function openFromDrawer(label: RegExp): Promise<void> {
  await clickIcon(app.page, 'menu.png');
  await clickText(app.page, label);
}

test('after booking, a reminder set from the confirmation leads back to the home screen, still sorted', async () => {
  const { page } = app;
  await expectText(page, ANIL.name, 20_000);
  await clickText(page, /^sort$/i);
  await clickText(page, 'A to Z');
  await page.getByText('Dr. Aarti Shah').first().waitFor({ state: 'visible', timeout: 10_000 });
  await openDoctor(page, ANIL.name);
  await clickText(page, 'Book Appointment');
  await pickDay(page, localDay(1));
  await chooseShiftAndContinue(page, 'evening');
  await bookForSelfWithCash(page);
  bookedToken = await shownToken(page);

  await clickText(page, /^reminder$/i);
  await expectText(page, 'Token No.');
  const token = await editorToken();
  assert.equal(await token.inputValue(), bookedToken, 'the token was not pre-filled with the booking’s');
  // A fixed value in place of the booking's token, by which this test and the next find the
  // reminder again.
  await token.fill('5');
  await clickText(page, /^save$/i);

  await expectText(page, ANIL.name);
  // The doctor's name shows before the save's answer too: the reset to home comes with the answer.
  await waitForNoText(page, 'Confirm Now');
  // `count` includes hidden elements, so a booking screen left lower in the stack would be found
  // even though the home screen covers it.
  assert.equal(await page.getByText('Confirm Now').count(), 0, 'the booking screens stayed in the stack');
  assert.equal(await page.getByText('Select Time Slot').count(), 0, 'the booking screens stayed in the stack');
  assert.ok((await reminders()).some((r) => String(r.token) === '5'), 'the reminder was not saved');
  // The new home screen sends the sort chosen on the old one.
  await expectText(page, 'Dr. Aarti Shah');
  assert.equal(await page.getByText(/^Dr\. /).first().textContent(), 'Dr. Aarti Shah', 'the home list lost its sort');
});

test('Reminder Option lists the reminders and edits one', async () => {
  const { page } = app;
  await openFromDrawer(/^reminder option$/i);
  await expectText(page, 'Token No.');
  const list = await reminders();
  // The position in the back end's answer also picks the edit icon below, which holds only while
  // the screen lists reminders in that same order. The editor's value is then checked to confirm
  // the right one opened.
  const index = list.findIndex((r) => String(r.token) === '5');
  assert.ok(index >= 0);
  await page.getByTestId('edit.png').nth(index).click();
  const token = await editorToken();
  assert.equal(await token.inputValue(), '5');
  await token.fill('7');
  await clickText(page, /^save$/i);
  await expectText(page, /^7$/);
  const saved = await reminders();
  // An equal length together with the new token under the old `reminder_id` shows that the
  // reminder was changed in place.
  assert.equal(saved.length, list.length, 'an edit added a reminder');
  assert.equal(String(saved.find((r) => r.reminder_id === list[index].reminder_id)?.token), '7');
  await page.getByTestId('back.png').last().click();
  await expectText(page, ANIL.name);
});

test('Appointments shows the booking under Upcoming and opens its detail', async () => {
  const { page } = app;
  await openFromDrawer(/^appointment$/i);
  await expectText(page, 'Upcoming');
  const upcoming: any[] = (await api('get-my-appointments', { user_id: PATIENT_ID })).data.upcoming;
  // Tokens are numbered per shift and day, so the same number can turn up on another date; the
  // date is matched as well.
  const index = upcoming.findIndex((a) => String(a.token) === bookedToken && a.appointment_date === localDay(1));
  assert.ok(index >= 0, 'the booking is not among the upcoming appointments');
  const row = page.getByTestId(`upcoming-row-${index}`);
  // Looks for the doctor inside the row, as a check that the index taken from the answer fits the
  // list on the screen.
  await row.getByText(ANIL.name).waitFor({ state: 'visible' });
  await row.click();
  await expectText(page, 'Appointment Detail');
  await expectText(page, 'Token Counter');
  await expectText(page, upcoming[index].hospital_name);
  await page.getByTestId('back.png').last().click();
  await expectText(page, 'Upcoming');
  await page.getByTestId('back.png').last().click();
  await expectText(page, ANIL.name);
});

test('a review written from My Doctors shows in that doctor’s reviews list', async () => {
  const { page } = app;
  await clickIcon(page, 'menu.png');
  await clickText(page, SEED.patientName);
  await clickText(page, 'My Doctors');
  await expectText(page, 'Write Review');
  // The containers around the card pass both filters too but come earlier in the document, so
  // `last` gives the innermost one and the button clicked is this doctor's.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(ANIL.name, { exact: true }) })
    .filter({ has: page.getByText('Write Review', { exact: true }) })
    .last();
  await card.getByText('Write Review', { exact: true }).click();
  await expectText(page, 'Rate Your Experience');
  await page.getByTestId('rating-chip-4').click();
  // The changing suffix tells this review from one of an earlier run. It also changes the length,
  // so the counter is computed: with a four-digit suffix, 23 + 4 characters show as "27/140".
  const text = `Very patient and clear ${Date.now() % 10000}`;
  await page.getByPlaceholder('Start Write Your Review...').fill(text);
  await expectText(page, `${text.length}/140`);
  await clickText(page, /^save$/i);
  await page.getByText('Rate Your Experience').waitFor({ state: 'detached' });

  await page
    .locator('div')
    .filter({ has: page.getByText(ANIL.name, { exact: true }) })
    .filter({ has: page.getByText('Book Appointment', { exact: true }) })
    .last()
    .getByText('Book Appointment', { exact: true })
    .click();
  await clickText(page, /^Reviewer\[\d+\]$/);
  // Newest first: a review that replaced the patient's earlier one keeps its place, maybe on a later page.
  await expectText(page, 'Reviewer');
  // Scrolls at most five times and stops as soon as the review is in the page. Running out of
  // tries isn't an error here; the `expectText` after the loop decides.
  for (let i = 0; i < 5 && (await page.getByText(text).count()) === 0; i++) {
    await page.getByText(/^Rahul Sharma$|^Neha Joshi$/).last().evaluate((row) => {
      // Climbs from a reviewer's name to the nearest ancestor that can scroll and moves that one
      // to its end, so that the list loads more. The extra pixel allows for rounding, and an
      // element with visible overflow is passed over because it doesn't scroll.
      for (let el: HTMLElement | null = row as HTMLElement; el; el = el.parentElement) {
        if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
          el.scrollTop = el.scrollHeight;
          return;
        }
      }
    });
    // Leaves time for further reviews to arrive before the text is looked for again.
    await page.waitForTimeout(500);
  }
  await expectText(page, text);
  assert.deepEqual(app.errors, []);
});
