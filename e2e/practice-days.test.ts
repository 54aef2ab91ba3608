import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  clickIcon,
  clickText,
  closeApp,
  expectAlert,
  expectText,
  fillPlaceholder,
  launchBrowser,
  openApp,
  resetBackend,
  SEED,
  signInAs,
  type AppPage,
} from './harness';

let browser: Browser;
let app: AppPage | undefined;

before(async () => {
  await resetBackend();
  browser = await launchBrowser();
  app = await openApp(browser);
  await signInAs(app, SEED.doctorMobile, true);
  await app.page.getByTestId('menu.png').last().waitFor({ state: 'visible', timeout: 20_000 });
});

after(async () => {
  await closeApp(app);
  await browser?.close();
});

async function fromDrawer(item: string) {
  const page = app!.page;
  await clickIcon(page, 'menu.png', 15_000);
  await clickText(page, item);
}

async function back() {
  await app!.page.getByTestId('back.png').last().click();
}

test('a doctor sets the fees of a shift and sees them on the list', async () => {
  const page = app!.page;
  await fromDrawer('Fees');
  await expectText(page, 'Rs.500', 20_000);
  await clickIcon(page, 'edit.png');
  await page.getByPlaceholder('Fees').first().fill('650');
  await clickText(page, 'Save Now');
  await expectText(page, 'Rs.650', 20_000);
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
  assert.equal(await page.getByPlaceholder('Full Name').last().inputValue(), '');
  await back();
});

test("patient history and statistics show today's bookings", async () => {
  const page = app!.page;
  await fromDrawer('History');
  await expectText(page, 'Total Patient', 20_000);
  await clickText(page, /^Evening /);
  await expectText(page, 'Nisha Urgent');
  await back();
  await fromDrawer('User Statistics Data');
  await clickText(page, /^Evening /, 20_000);
  await clickText(page, 'Offline Appointment');
  await expectText(page, 'Nisha Urgent');
  await back();
});

test('the holiday list deletes a chosen holiday', async () => {
  const page = app!.page;
  await fromDrawer('Holiday Calendar');
  await page.getByText(/^From Shift: /).first().waitFor({ state: 'visible', timeout: 20_000 });
  const before = await page.getByText(/^From Shift: /).count();
  await page.getByText(/^From Shift: /).first().click();
  await clickIcon(page, 'delete.png');
  await clickText(page, /^yes$/i);
  await page.waitForFunction(
    (count) => Array.from(document.querySelectorAll('div')).filter((d) => /^From Shift: /.test(d.textContent ?? '') && d.children.length === 0).length < count,
    before,
    { timeout: 20_000 },
  );
  assert.deepEqual(app!.errors, [], 'the page raised errors');
});
