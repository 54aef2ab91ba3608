// What the page's reader calls fields and controls: a field keeps its name once filled, the phone's
// autofill kinds reach the page, and controls a screen shows several of say which one they are.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, clickIcon, clickText, expectHome, expectText } from './harness';
import { ANIL, openDoctor } from './bookingSteps';

/**
 * Drives the running app as the seeded patient and doctor and checks what assistive technology
 * would read from the DOM. Fields are found by their accessible name alone through `field`, so a
 * lost name shows up as a timeout, while `names` collects the labels of controls that are really
 * on top. The tests then assert wording and uniqueness on those lists. Lists are read once without
 * retrying, so each screen must first be waited for with `expectText` or a similar call.
 */
const suite = browserSuite({ closeEachTest: true });

/** Names of the controls of `role` on the top screen (the closed drawer and lower screens left out). */
async function names(page: Page, role: string): Promise<string[]> {
  await page.waitForTimeout(300);
  return page.evaluate((r) => {
    const found: string[] = [];
    // `r` is handed in as an argument because this callback runs in the page and cannot see
    // `role`. Native elements carry no role attribute, so buttons and checkboxes get an extra
    // selector; for other roles `x-none` matches nothing.
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(`[role="${r}"], ${r === 'button' ? 'button' : r === 'switch' ? 'input[type="checkbox"]' : 'x-none'}`))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= innerWidth) continue;
      // The height is clamped because `elementFromPoint` returns null outside the viewport. In a
      // window 720 high, a box from 700 to 800 has its middle at 750 and is probed at 719.
      const top = document.elementFromPoint(box.left + box.width / 2, Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1));
      // A control counts as covered when the element hit is neither inside it nor around it.
      // Controls scrolled above or below the window skip this test and are kept, as are those
      // where nothing was hit.
      if (box.top < innerHeight && box.bottom > 0 && top && !el.contains(top) && !top.contains(el)) continue;
      found.push(el.getAttribute('aria-label') ?? el.textContent ?? '');
    }
    return found;
  }, role);
}

async function field(page: Page, name: string) {
  // The locator is lazy and searches by name again at each use, so reading an attribute after
  // `fill` also requires that the name survived. `exact` stops a longer label that contains the
  // name from matching.
  const found = page.getByRole('textbox', { name, exact: true }).last();
  await found.waitFor({ state: 'visible', timeout: 10_000 });
  return found;
}

test('fields keep their names once filled and carry the autofill kinds', async () => {
  const app = await suite.open();
  const { page } = app;
  await clickText(page, 'Login As Patient', 20_000);
  const mobile = await field(page, 'Enter Your Mobile Number');
  await mobile.fill(SEED.patientMobile);
  assert.equal(await mobile.getAttribute('autocomplete'), 'tel-national');
  await clickText(page, /^next$/i);
  await (await field(page, 'Enter Otp')).fill(SEED.otp);
  await clickText(page, /^next$/i);
  await expectHome(app, 20_000);

  const doctor = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const cases: [string, string, string][] = [
    ['Full Name', 'Rahul Sharma', 'name'],
    ['Mobile Number', '9876543210', 'tel-national'],
    ['Age', '70', 'on'],
    ['Address', '12 MG Road', 'street-address'],
  ];
  for (const [name, value, kind] of cases) {
    const input = await field(doctor.page, name);
    await input.fill(value);
    // A fresh lookup after filling: if the value had replaced the name, `field` would time out
    // here before the comparison ran.
    assert.equal(await (await field(doctor.page, name)).inputValue(), value, `${name} lost its name once filled`);
    assert.equal(await input.getAttribute('autocomplete'), kind, `${name}: autofill kind`);
  }
});

test('controls shown several times say which one they are', async () => {
  const patient = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  await expectText(patient.page, ANIL.name, 20_000);
  const books = (await names(patient.page, 'button')).filter((n) => /^Book Appointment/.test(n));
  // Uniqueness proves nothing for a list of one, so at least two buttons must be present first.
  assert.ok(books.length >= 2, `only ${books.length} booking buttons seen`);
  assert.ok(books.includes(`Book Appointment, ${ANIL.name}`), JSON.stringify(books));
  assert.equal(new Set(books).size, books.length, `alike booking buttons: ${JSON.stringify(books)}`);

  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const openFromDrawer = async (item: string | RegExp) => {
    await clickIcon(page, 'menu.png', 20_000);
    await clickText(page, item);
  };
  const back = () => page.getByTestId('back.png').last().click();
  // Two controls without a label both become an empty string and so count as alike: two blanks and
  // one name give a set of 2 against a length of 3. An empty list passes, so callers that need
  // entries must check for them separately.
  const distinct = (list: string[], what: string) =>
    assert.equal(new Set(list).size, list.length, `alike ${what}: ${JSON.stringify(list)}`);

  await openFromDrawer('Fees');
  await expectText(page, 'Rs.500', 20_000);
  const switches = await page.getByRole('switch').evaluateAll((all) => all.map((s) => s.getAttribute('aria-label') ?? ''));
  assert.ok(switches.length >= 2);
  distinct(switches, 'fee switches');
  await back();

  await openFromDrawer('Shift Time');
  await expectText(page, 'Morning', 20_000);
  await clickIcon(page, 'edit.png');
  await expectText(page, 'Save Now');
  const shiftButtons = (await names(page, 'button')).filter((n) => n.startsWith('Time'));
  assert.ok(shiftButtons.some((n) => n.startsWith('Time, Morning start time')), JSON.stringify(shiftButtons));
  distinct(shiftButtons, 'time fields');
  const fields = await page.getByRole('textbox').evaluateAll((all) => all.map((f) => f.getAttribute('aria-label') ?? ''));
  distinct(fields.filter((n) => /duration|limit/i.test(n)), 'duration and limit fields');
  const lists = await page.locator('select').evaluateAll((all) => all.map((f) => f.getAttribute('aria-label') ?? ''));
  distinct(lists, 'address lists');
  // Two layers were opened since the drawer, the shift screen and its edit form, so it takes two
  // presses to reach the menu icon again.
  await back();
  await back();

  await openFromDrawer('Holiday Calendar');
  await clickIcon(page, 'add_circle.png', 20_000);
  await expectText(page, 'Schedule Holiday');
  // The word boundary keeps labels such as "Today" from counting as "To". Buttons and selects are
  // joined so that a name shared between the two kinds is caught as well.
  const fromTo = [
    ...(await names(page, 'button')).filter((n) => /^(From|To)\b/.test(n)),
    ...(await page.locator('select').evaluateAll((all) => all.map((f) => f.getAttribute('aria-label') ?? ''))),
  ];
  assert.equal(fromTo.length, 4, JSON.stringify(fromTo));
  distinct(fromTo, 'From and To fields');
  await back();
  await back();

  await openFromDrawer(SEED.doctorName);
  await clickText(page, 'Hospitals/Clinics', 20_000);
  await expectText(page, 'Sahyadri Hospital');
  const edits = (await names(page, 'button')).filter((n) => n.startsWith('Edit'));
  assert.ok(edits.includes('Edit, Sahyadri Hospital'), JSON.stringify(edits));
  distinct(edits, 'edit buttons');
  await back();
  await back();

  await openFromDrawer(/^logout$/i);
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor({ state: 'visible' });
  assert.equal(await dialog.getAttribute('aria-label'), 'Alert');
});

test('rows and groups: the appointment row is a named button, idle rows take no focus, groups and headings are named', async () => {
  const patient = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const p = patient.page;
  await expectText(p, ANIL.name, 20_000);
  await openDoctor(p, ANIL.name);
  await p.getByRole('heading', { name: ANIL.name }).last().waitFor({ state: 'visible', timeout: 10_000 });
  await clickText(p, 'Book Appointment');
  await expectText(p, 'Select Time Slot');
  const slots = await p.getByRole('radio').evaluateAll((all) => all.map((r) => r.getAttribute('aria-label') ?? ''));
  // `every` is true for an empty list, hence the length check. A name like "Morning, Available, "
  // followed by more text fits the pattern.
  assert.ok(slots.length > 0 && slots.every((n) => /^\w+, (Available|Booking Full|Unvailable), /.test(n)), JSON.stringify(slots));
  await clickIcon(p, 'age.png');
  await p.getByTestId('month-calendar').waitFor({ state: 'visible' });
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  // On the first of a month, yesterday belongs to the previous month, so the check is skipped; on
  // 1 March it would be a February day.
  if (yesterday.getMonth() === new Date().getMonth()) {
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so 4 March 2030 becomes `month-calendar.day_2030-03-04`.
    const day = p.getByTestId(`month-calendar.day_${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`);
    assert.deepEqual([await day.getAttribute('role'), await day.getAttribute('aria-disabled')], ['button', 'true']);
  }
  // Reloading leaves the booking screen and its open calendar in one step; the sign-in has to
  // survive it for home to appear.
  await p.reload();
  await expectHome(patient, 30_000);
  await clickIcon(p, 'menu.png', 20_000);
  await clickText(p, /^appointment$/i);
  await expectText(p, 'Upcoming');
  // The row can hold a second button around the reminder picture; `hasNot` leaves that one out.
  const row = p.getByTestId('upcoming-row-0').getByRole('button').filter({ hasNot: p.getByTestId('reminder.png') }).last();
  assert.match((await row.getAttribute('aria-label')) ?? '', /^Dr\. /);
  // A missing tabindex and "-1" both pass; only "0" would add a tab stop around the button.
  assert.notEqual(await p.getByTestId('upcoming-row-0').getAttribute('tabindex'), '0', 'the row around the button takes focus');
  await row.click();
  await expectText(p, 'Appointment Detail');

  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await expectText(page, 'Morning 09:00 am - 12:00 pm', 20_000);
  for (const group of ['Gender', 'Payment Mode']) {
    assert.equal(await page.getByRole('radiogroup', { name: group }).count(), 1, `radio group ${group}`);
  }
  await clickIcon(page, 'menu.png', 20_000);
  await clickText(page, SEED.doctorName);
  await clickText(page, 'My Patients', 20_000);
  await expectText(page, 'Rahul Sharma', 20_000);
  // Every focusable element on the list is a control: the rows, which do nothing, are not.
  const idle = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]') && el.getBoundingClientRect().width > 0)
      .filter((el) => !el.getAttribute('role') && !['BUTTON', 'INPUT', 'SELECT', 'A', 'TEXTAREA'].includes(el.tagName))
      .map((el) => (el.textContent ?? '').slice(0, 40)),
  );
  // Comparing with an empty list, not a count, prints the text of each offending element on
  // failure.
  assert.deepEqual(idle, []);
});
