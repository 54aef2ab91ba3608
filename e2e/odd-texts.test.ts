/**
 * Texts the back end keeps as a careless or hostile client typed them: the longest address and
 * description it accepts, a name with a right-to-left override, a name of zero-width spaces.
 * They are planted through the API, then the patient's home card, the doctor detail and the
 * profile are looked at in the browser: cleaned, one line where the card has one, capped where
 * it has several, and the list still scrolls to its last doctor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEED, baseUrl, browserSuite, byText, clickIcon, clickText, expectText } from './harness';
import { ANIL, localDay, openDoctor } from './bookingSteps';

const suite = browserSuite({ closeEachTest: true });

const BIDI_NAME = 'Dr.\u202Eatem linA\u202C';
// Shown in the order it is stored: the override no longer turns it into "Dr.Anil meta".
const BIDI_NAME_SHOWN = 'Dr.atem linA';
const ZERO_WIDTH_NAME = '\u200B\u200B\u200B';
const LONG_ADDRESS = ('Sahyadri Super Speciality Hospital, Plot 30-C, Erandwane, Karve Road, Near Deenanath ' +
  'Mangeshkar Hospital, Opposite Nal Stop Chowk, Behind the Petrol Pump, Ward 14, ').repeat(2).slice(0, 200);
// No space, hyphen or other place a line may break.
const UNBROKEN_ADDRESS = 'SahyadriSuperSpecialityHospitalPlot30CErandwaneKarveRoad'.repeat(4).slice(0, 200);
const LONG_DESCRIPTION = (
  'Dr. Mehta trained in Mumbai and Delhi and has looked after heart patients in Pune for eighteen years; ' +
  'he sees adults and children, reads echocardiograms and stress tests, and runs a weekly clinic. '
).repeat(6).slice(0, 1000);
const NEXT_DOCTOR = 'Dr. Sunita Iyer';
const LAST_DOCTOR = 'Dr. Vivek Saxena';
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

/** A write as the app sends it: a POST from the server's own page. */
async function save(name: string, fields: Record<string, string | number>): Promise<void> {
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const answer = await fetch(`${baseUrl()}/g/sites/tebrix/api-tebrix/${name}`, {
    method: 'POST',
    headers: { Origin: baseUrl(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  const json = await answer.json();
  assert.equal(json.status, 1, `${name} was refused: ${json.message}`);
}

async function plantDoctor(address = LONG_ADDRESS): Promise<void> {
  await save('edit-doctor-profile', {
    user_id: ANIL.id,
    name: BIDI_NAME,
    email: 'anil.mehta@tebrix.in',
    dob: '1972-01-10',
    mobile: SEED.doctorMobile,
    countrycode: '91',
    experience: '18',
    description: LONG_DESCRIPTION,
  });
  await save('update-address', {
    user_id: ANIL.id,
    doctor_id: ANIL.id,
    address_id: 301,
    name: 'Sahyadri Hospital',
    address,
    state: 'Maharashtra',
    city: 'Pune',
    zipcode: '411001',
    mobile: '0202345600',
    type: 'hospital',
  });
}

/** The innermost block holding both a doctor's name and a "Book Appointment" button. */
function cardOf(page: Page, name: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText('Book Appointment', { exact: true }) })
    .last();
}

async function heightOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  assert.ok(box, 'not drawn');
  return box.height;
}

/** Lines a text takes: its height over its line height (a text that sets none reads as 1.2 times its size). */
async function linesOf(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
    return Math.round(el.getBoundingClientRect().height / line);
  });
}

async function isCut(target: Locator): Promise<boolean> {
  return target.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
}

async function pageText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

test('a long address and an overridden name keep the home card to its size; the list still scrolls', async () => {
  await plantDoctor();
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  await expectText(page, BIDI_NAME_SHOWN, 20_000);
  await expectText(page, NEXT_DOCTOR);
  assert.doesNotMatch(await pageText(page), CONTROLS, 'a direction control reached the screen');

  const address = page.getByText(LONG_ADDRESS.slice(0, 40)).first();
  assert.equal(await linesOf(address), 2, 'the address keeps its two lines');
  assert.equal(await isCut(address), true, 'the address was expected to be longer than its line');
  const planted = await heightOf(cardOf(page, BIDI_NAME_SHOWN));
  const ordinary = await heightOf(cardOf(page, NEXT_DOCTOR));
  assert.ok(Math.abs(planted - ordinary) <= 2, `the planted card is ${planted}px high, an ordinary one ${ordinary}px`);

  // The rest of the list is reached as before: scroll until the seed's last doctor has come.
  const last = byText(page, LAST_DOCTOR);
  await page.getByText(BIDI_NAME_SHOWN).first().hover();
  for (let i = 0; i < 40 && (await last.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await last.scrollIntoViewIfNeeded();
  await expectText(page, LAST_DOCTOR);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});

test('an unbroken 200-character address stays inside the home card, cut with an ellipsis', async () => {
  await plantDoctor(UNBROKEN_ADDRESS);
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  await expectText(page, BIDI_NAME_SHOWN, 20_000);
  const address = page.getByText(UNBROKEN_ADDRESS.slice(0, 30)).first();
  const card = await cardOf(page, BIDI_NAME_SHOWN).boundingBox();
  const drawn = await address.boundingBox();
  assert.ok(card && drawn, 'not drawn');
  assert.ok(drawn.x + drawn.width <= card.x + card.width + 1, `the address ends at ${drawn.x + drawn.width}px, the card at ${card.x + card.width}px`);
  assert.equal(await isCut(address), true, 'the address was expected to be cut');
  assert.ok((await linesOf(address)) <= 2, `the address takes ${await linesOf(address)} lines`);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});

test("an unbroken 200-character address stays inside the doctor's address list, cut with an ellipsis", async () => {
  await plantDoctor(UNBROKEN_ADDRESS);
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true });
  const { page } = app;
  await clickIcon(page, 'menu.png', 20_000);
  // The planted profile renamed the doctor.
  await clickText(page, BIDI_NAME_SHOWN);
  await clickText(page, 'Hospitals/Clinics');
  await expectText(page, 'Sahyadri Hospital');
  const address = page.getByText(UNBROKEN_ADDRESS.slice(0, 30)).first();
  const drawn = await address.boundingBox();
  assert.ok(drawn, 'not drawn');
  assert.ok(drawn.x + drawn.width <= page.viewportSize()!.width, `the address ends at ${drawn.x + drawn.width}px`);
  assert.equal(await isCut(address), true, 'the address was expected to be cut');
  assert.ok((await linesOf(address)) <= 3, `the address takes ${await linesOf(address)} lines`);
  assert.deepEqual(app.errors, [], 'the page raised errors');
});

test('the doctor detail shows the cleaned name and caps the long description', async () => {
  await plantDoctor();
  const app = await suite.signedIn(SEED.patientMobile);
  const { page } = app;
  await openDoctor(page, BIDI_NAME_SHOWN);
  await expectText(page, /all timing/i);
  assert.doesNotMatch(await pageText(page), CONTROLS, 'a direction control reached the screen');
  const description = page.getByText(LONG_DESCRIPTION.slice(0, 40)).last();
  assert.equal(await isCut(description), true, 'the description was expected to be cut');
  assert.ok((await linesOf(description)) <= 10, `the description takes ${await linesOf(description)} lines`);
  await expectText(page, 'Working Address');
});

test('a profile named by zero-width spaces reads as empty; the overridden doctor name shows cleaned', async () => {
  await save('edit-patient-profile', {
    user_id: 101,
    name: ZERO_WIDTH_NAME,
    email: 'rahul.sharma@example.in',
    dob: '1990-05-14',
    mobile: SEED.patientMobile,
    countrycode: '91',
  });
  const patient = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  await clickIcon(patient.page, 'menu.png');
  // The drawer header opens the profile; its name line is empty, so the e-mail is pressed.
  await clickText(patient.page, 'rahul.sharma@example.in');
  await expectText(patient.page, /complete profile \d+%/i);
  await expectText(patient.page, /my doctors/i);
  assert.doesNotMatch(await pageText(patient.page), /\u200B/, 'the zero-width name reached the screen');

  await plantDoctor();
  const doctor = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await clickIcon(doctor.page, 'menu.png');
  await clickText(doctor.page, BIDI_NAME_SHOWN);
  await expectText(doctor.page, /complete profile \d+%/i);
  await expectText(doctor.page, /my patients/i);
  assert.doesNotMatch(await pageText(doctor.page), CONTROLS, 'a direction control reached the screen');
  assert.deepEqual([...patient.errors, ...doctor.errors], [], 'the pages raised errors');
});

test("a long address stays inside the doctor's My Patients card, held to its lines", async () => {
  await save('patient-add-appointment', {
    doctor_id: ANIL.id,
    user_id: 101,
    appointment_date: localDay(1),
    book_for: 'other',
    appointment_shift: 'evening',
    name: 'Kiran Long',
    age: 40,
    mobile: '9000000042',
    address: LONG_ADDRESS,
    payment_type: 'cash',
    gender: 1,
  });
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await page.setViewportSize({ width: 320, height: 700 });
  await clickIcon(page, 'menu.png', 20_000);
  // The menu's header opens the profile (the doctor's name may be a planted one here).
  await page.getByTestId('drawer-panel').getByRole('button').first().click();
  await clickText(page, 'My Patients', 20_000);
  await expectText(page, 'Kiran Long', 20_000);
  const address = page.getByText(LONG_ADDRESS.slice(0, 30)).last();
  const shown = await address.boundingBox();
  assert.ok(shown, 'the address is not shown');
  assert.ok(shown.x + shown.width <= 320 - 9, `the address runs to ${shown.x + shown.width}, past the card`);
  const lineHeight = await address.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 17);
  assert.ok(shown.height <= lineHeight * 2 + 2, `the address takes ${shown.height} px, more than two lines`);
});
