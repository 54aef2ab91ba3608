// How the browser build looks and routes where earlier builds went wrong: the walk-in form's
// choices, the approved doctor's way home, header icon buttons, hints and button alignment.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEED, browserSuite, clickIcon, clickText, expectHome, expectText, fillPlaceholder } from './harness';
import { ANIL, openDoctor } from './bookingSteps';

/**
 * The back end is reset once for the file, so the order of the tests matters: the picture test
 * leaves the pending doctor unapproved, and the test after it uses up that state.
 */
const suite = browserSuite({ closeEachTest: true });

/**
 * Computed colours come back in this rgb or rgba notation, and they are compared as text.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const HINT_GREY = 'rgb(144, 144, 144)';

/**
 * Without exact the name matches as a case-insensitive substring, and Male would also find Female.
 */
function radio(page: Page, label: string): Locator {
  return page.getByRole('radio', { name: label, exact: true }).last();
}

/** The ring a radio draws (its hit area comes first, drawn under it). */
function ring(page: Page, label: string): Locator {
  return radio(page, label).locator('div:not([data-testid="hit-area"])').first();
}

/** A chosen radio draws a dot inside its ring. */
async function isChosen(page: Page, label: string): Promise<boolean> {
  // count() answers at once, so the radio must already be on the page; a missing one would read as
  // not chosen.
  return (await ring(page, label).locator('div').count()) > 0;
}

/**
 * boundingBox gives null for an element that is not visible; failing here names that cause and
 * lets callers use the numbers without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

async function openDrawerItem(page: Page, label: string) {
  await clickIcon(page, 'menu.png', 20_000);
  await clickText(page, label);
}

test('walk-in choices shown after a tab switch are the ones the booking sends', async () => {
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await clickText(page, /^Evening /, 20_000);
  await clickText(page, /^male$/i);
  await clickText(page, /^cash$/i);
  await clickText(page, 'Current Appointment');
  await expectText(page, 'Today Appointments');
  // The first "Book Appointment" is the tab; the form's button is gone while another tab shows.
  await page.getByText('Book Appointment').first().click();
  await radio(page, 'Male').waitFor({ state: 'visible', timeout: 10_000 });
  // Both choices of each pair are read, so a second dot left in the same group would fail too.
  assert.deepEqual(
    await Promise.all(['Male', 'Female', 'Cash', 'Already Paid'].map((label) => isChosen(page, label))),
    [true, false, true, false],
  );

  // Only the shift and the text fields are filled in again. Gender and payment are left as they
  // were shown, since the request has to carry exactly those.
  await clickText(page, /^Evening /);
  await fillPlaceholder(page, 'Full Name', 'Meera Walkin');
  await fillPlaceholder(page, 'Mobile Number', '9000066666');
  await fillPlaceholder(page, 'Age', '41');
  await fillPlaceholder(page, 'Address', 'Station Road');
  // Listening starts before the click, or a quick request could be missed; the promise is awaited
  // only afterwards.
  const sent = page.waitForRequest((request) => request.url().includes('doctor-add-appointment'));
  await page.getByText('Book Appointment').last().click();
  const body = (await sent).postData() ?? '';
  // In a multipart body an empty line parts a field's header from its value, so the pattern ties
  // the value to its field. Male is sent as 1.
  assert.match(body, /name="gender"\r\n\r\n1\r\n/);
  assert.match(body, /name="payment_type"\r\n\r\ncash\r\n/);
});

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
  // each; width and height follow at 16 and 20, big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

test('a large picked picture is sent scaled to fit 500 by 500', async () => {
  // Held back from the server, so this doctor is still unapproved for the next test.
  const { page } = await suite.signedIn(SEED.pendingDoctorMobile, { asProvider: true });
  await expectText(page, 'Request For Live', 20_000);
  // The picture is drawn in the page, so the test needs no image file; 1200 by 800 is over the
  // limit both ways and not square, which shows whether the proportions are kept.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#3a7';
    pen.fillRect(0, 0, 1200, 800);
    return canvas.toDataURL('image/png');
  });
  const chooser = page.waitForEvent('filechooser');
  await clickIcon(page, 'camera.png');
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') });
  let body: Buffer | undefined;
  // Keeps the form's bytes and then aborts the request, so the back end never receives it. The
  // route has to be in place before the button is clicked.
  await page.route('**/edit-doctor-profile**', async (route) => {
    body = route.request().postDataBuffer() ?? undefined;
    await route.abort();
  });
  // The scaled picture shows in the circle before the form is sent.
  await page.locator('img[src^="blob:"]').last().waitFor({ state: 'attached', timeout: 10_000 });
  await clickText(page, 'Request For Live');
  await expectText(page, 'Request For Live');
  // The handler runs on its own time after the click; this gives it up to five seconds.
  for (let i = 0; i < 50 && !body; i++) await page.waitForTimeout(100);
  assert.ok(body, 'the form was not sent');
  // These four bytes start the PNG signature. The picture lies behind the multipart headers, so
  // its offset must be above zero; -1 means it was not found.
  const start = body.indexOf(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  assert.ok(start > 0, 'the form carries no PNG picture');
  // The longer side sets the scale: 1200 becomes 500, and 800 * 500 / 1200 = 333.3 is rounded to
  // 333.
  assert.deepEqual(pngSize(body.subarray(start)), { width: 500, height: 333 });
});

test('a doctor approved on the sign-in road lands on the home screen', async () => {
  const app = await suite.signedIn(SEED.pendingDoctorMobile, { asProvider: true });
  // Not stored yet: the address list asks for nothing but still offers to add one.
  const addressRow = app.page.getByPlaceholder('Address', { exact: true }).last();
  await addressRow.waitFor({ state: 'visible', timeout: 20_000 });
  // force skips the checks that the field can receive the click, such as another element lying
  // over it.
  await addressRow.click({ force: true });
  await expectText(app.page, 'Hospitals/Clinics');
  await app.page.getByTestId('add_circle.png').last().waitFor({ state: 'visible', timeout: 10_000 });
  await clickIcon(app.page, 'back.png');
  // This time the request reaches the back end, so the doctor stays approved for the rest of the
  // file.
  await clickText(app.page, 'Request For Live', 20_000);
  await expectHome(app, 20_000);
  assert.equal(await app.page.getByText(/already registered|otp has expired/i).count(), 0);
});

test('header icon buttons on the practice screens are transparent', async () => {
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  for (const item of ['Today Timing', 'Shift Time', 'Daily Appointment Limit', 'Holiday Calendar', 'Fees']) {
    await openDrawerItem(page, item);
    const back = page.getByTestId('back.png').last();
    await back.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(300);
    // The icon's colour box is the view around its picture, inside the touchable.
    const colour = await back.evaluate((button) => getComputedStyle(button.firstElementChild as Element).backgroundColor);
    assert.equal(colour, TRANSPARENT, `${item}: the back button is ${colour}`);
    // Each round has to end on the home screen, where the next one finds the menu icon.
    await back.click();
    // expectHome reads nothing but page, so the cast stands in for the other fields of AppPage.
    await expectHome({ page } as never);
  }
});

test('empty text fields show their hints in the hint grey, not like typed text', async () => {
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  for (const hint of ['Full Name', 'Mobile Number', 'Age', 'Address']) {
    const field = page.getByPlaceholder(hint).last();
    // The placeholder is a pseudo-element with a style of its own; the input's colour is the one
    // typed text gets.
    const colours = await field.evaluate((input) => ({
      hint: getComputedStyle(input, '::placeholder').color,
      text: getComputedStyle(input).color,
    }));
    assert.equal(colours.hint, HINT_GREY, `${hint}: hint colour ${colours.hint}`);
    assert.notEqual(colours.hint, colours.text);
  }
});

test('walk-in radios are inset and level with their labels', async () => {
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  for (const label of ['Male', 'Female', 'Cash', 'Already Paid']) {
    const button = radio(page, label);
    const circle = await box(ring(page, label));
    const text = await box(button.getByText(label, { exact: true }));
    // Centres are compared because circle and label differ in height: a circle at y 100, 20 high,
    // and a label at y 101, 16 high, have centres 110 and 109, within the 2 px allowed.
    const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
    assert.ok(Math.abs(middle(circle) - middle(text)) <= 2, `${label}: circle and label are not level`);
    assert.ok(circle.x >= 8, `${label}: the radio sits against the edge`);
  }
  assert.ok((await box(page.getByText('Gender', { exact: true }).last())).x >= 8);
});

test('buttons side by side on the doctor detail share one height', async () => {
  const { page } = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  await openDoctor(page, ANIL.name);
  const button = (name: RegExp) => page.getByRole('button', { name }).last();
  const token = await box(button(/^token status$/i));
  const book = await box(button(/^book appointment$/i));
  // Rounded to whole pixels, so fractions from the layout do not count as a difference.
  assert.equal(Math.round(book.height), Math.round(token.height));
  assert.equal(Math.round(book.y), Math.round(token.y));
});

test("the shift editor's address choice stops before its chevron", async () => {
  const { page } = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await openDrawerItem(page, 'Shift Time');
  await expectText(page, 'Morning');
  await clickIcon(page, 'edit.png');
  await expectText(page, 'Save Now');
  // The computed padding is a text such as 24px, from which parseFloat takes the number.
  const padding = await page
    .locator('select')
    .last()
    .evaluate((select) => parseFloat(getComputedStyle(select).paddingRight));
  assert.ok(padding >= 20, `the choice may run under the chevron (padding ${padding}px)`);
});
