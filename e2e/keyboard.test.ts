// The page with the keyboard alone: the closed menu is out of the Tab order, the focus and the
// page's title follow the shown screen, Space and the arrow keys work the choices, Escape closes
// a dialog, and a patient signs in and books with no pointer at all.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, expectHome, expectText } from './harness';
import { ANIL, localDay } from './bookingSteps';

const suite = browserSuite({ closeEachTest: true });

/**
 * What the focused element looked like at one moment. With nothing focused the browser reports the
 * body, so tag is BODY; left is -1 if there is no active element at all.
 */
type Focused = { name: string; role: string; left: number; inDrawer: boolean; tag: string };

/**
 * The name is an approximation of the accessible name: the first non-empty one of aria-label,
 * placeholder and text content. The role is the role attribute, or else the tag in lower case, so
 * a plain h1 would report h1 and not heading.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      name: (el?.getAttribute('aria-label') || el?.getAttribute('placeholder') || el?.textContent || '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      left: Math.round(el?.getBoundingClientRect().left ?? -1),
      inDrawer: el?.closest('[data-testid="drawer-panel"]') != null,
      tag: el?.tagName ?? '',
    };
  });
}

/** Presses Tab until the focus is on a control whose name matches; fails after `most` stops. */
async function tabTo(page: Page, name: RegExp, most = 60): Promise<Focused> {
  // Tab is pressed before the first look, so a control that already has the focus is passed over.
  // The names met on the way are kept, cut to 30 characters, only to explain a failure.
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (name.test(now.name)) return now;
    seen.push(now.name.slice(0, 30));
  }
  return assert.fail(`no Tab stop named ${name} after ${most}: ${JSON.stringify(seen)}`);
}

/**
 * Presses nothing: it polls for a focus the app moves by itself, up to 40 times 100 ms, about four
 * seconds. The last snapshot is the one asserted and returned, so callers can go on checking it.
 */
async function waitForFocus(page: Page, test: (f: Focused) => boolean, what: string): Promise<Focused> {
  let now = await focused(page);
  for (let i = 0; i < 40 && !test(now); i++) {
    await page.waitForTimeout(100);
    now = await focused(page);
  }
  assert.ok(test(now), `${what}: the focus is on ${JSON.stringify(now)}`);
  return now;
}

test('a patient signs in and books with the keyboard alone, Space included', async () => {
  const app = await suite.open();
  const { page } = app;
  await expectText(page, 'Login As Patient', 20_000);
  // The first Tab must start from a settled page, with the focus on the heading or still on the
  // body.
  await waitForFocus(page, (f) => f.role === 'heading' || f.tag === 'BODY', 'the first screen');
  await tabTo(page, /^login as patient$/i);
  await page.keyboard.press('Enter');
  await tabTo(page, /^Enter Your Mobile Number$/);
  await page.keyboard.type(SEED.patientMobile);
  await tabTo(page, /^next$/i);
  await page.keyboard.press('Enter');
  await expectText(page, 'Enter the 4-digit code');
  await tabTo(page, /^Enter Otp$/);
  await page.keyboard.type(SEED.otp);
  await tabTo(page, /^next$/i);
  await page.keyboard.press('Enter');
  await expectHome(app, 20_000);
  await expectText(page, ANIL.name, 20_000);

  // Each doctor's button is told apart by the name in its label. The name goes into the pattern
  // unescaped, so a dot in it matches any character.
  await tabTo(page, new RegExp(`^Book Appointment, ${ANIL.name}$`));
  await page.keyboard.press('Enter');
  await expectText(page, 'Token Status');
  // The closing anchor keeps out labels that go on with a doctor's name, like the one used above.
  await tabTo(page, /^Book Appointment$/);
  await page.keyboard.press('Enter');
  await expectText(page, 'Select Time Slot');
  await tabTo(page, /^choose date$/i);
  await page.keyboard.press('Enter');
  await page.getByTestId('month-calendar').waitFor({ state: 'visible' });
  // Without a zone the text is read as local time, and noon stays clear of the day's edges.
  const tomorrow = new Date(`${localDay(1)}T12:00:00`);
  // When tomorrow is the 1st, it belongs to the following month: on 31 January the calendar has to
  // be turned to February before 1 February can be reached.
  if (tomorrow.getDate() === 1) {
    await tabTo(page, /^next month$/i);
    await page.keyboard.press('Enter');
  }
  // The word boundary keeps a one-digit day from matching the end of a two-digit one: for 1 March,
  // the label 21 March does not match.
  await tabTo(page, new RegExp(`\\b${tomorrow.getDate()} ${tomorrow.toLocaleString('en-GB', { month: 'long' })}`));
  await page.keyboard.press('Enter');
  await page.getByTestId('month-calendar').waitFor({ state: 'detached' });
  await expectText(page, 'Evening');

  // Space checks a radio; the arrow keys move the choice within its group.
  const radio = await tabTo(page, /^Morning|^Afternoon|^Evening/);
  assert.equal(radio.role, 'radio');
  await page.keyboard.press('Space');
  // Reads whichever element has the focus at the time of the call, so after an arrow key it tells
  // about the radio the focus moved to.
  const checked = () => page.evaluate(() => document.activeElement?.getAttribute('aria-checked'));
  assert.equal(await checked(), 'true', 'Space did not check the shift');
  // The name is tested before each press, so no key is sent if the focus is already on Evening;
  // starting from Morning with Afternoon between them, two presses reach it.
  for (let i = 0; i < 3 && !/^Evening/.test((await focused(page)).name); i++) await page.keyboard.press('ArrowDown');
  const evening = await focused(page);
  assert.match(evening.name, /^Evening/);
  assert.equal(await checked(), 'true', 'the arrow key did not choose the shift it moved to');
  await tabTo(page, /^continue$/i);
  await page.keyboard.press('Enter');
  await expectText(page, 'Confirm Now');

  await tabTo(page, /^Age$/);
  await page.keyboard.type('31');
  const address = page.getByRole('textbox', { name: 'Address' }).last();
  // The address may be filled in already; typing would then add to that text instead of replacing
  // it.
  if ((await address.inputValue()) === '') {
    await tabTo(page, /^Address$/);
    await page.keyboard.type('12 MG Road, Pune');
  }
  // The arrow key changes a native select without opening its list. The shown option is read
  // before each press, so a choice that is already right is left alone.
  for (const [list, choice] of [
    [/payment/i, 'Cash'],
    [/gender/i, 'Male'],
  ] as const) {
    const select = await tabTo(page, list);
    assert.equal(select.tag, 'SELECT');
    for (let i = 0; i < 4; i++) {
      const value = await page.evaluate(() => {
        const s = document.activeElement as HTMLSelectElement;
        return s.options[s.selectedIndex]?.text;
      });
      if (value === choice) break;
      await page.keyboard.press('ArrowDown');
    }
  }
  await tabTo(page, /^confirm now$/i);
  await page.keyboard.press('Enter');
  await expectText(page, 'Thank You!', 15_000);
  assert.deepEqual(app.errors, []);
});

test('the closed menu is out of the Tab order; open, it takes the focus and gives it back to Menu', async () => {
  const app = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, ANIL.name, 20_000);
  const panel = page.getByTestId('drawer-panel');
  // inert takes the whole panel out of focus and pointer reach; aria-hidden hides it from
  // assistive technology.
  assert.equal(await panel.getAttribute('inert'), '');
  assert.equal(await panel.getAttribute('aria-hidden'), 'true');
  // The first Tab stops are the screen's own, none of them off-screen.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  // An off-screen control has a negative left edge, so both conditions catch a stop inside the
  // closed panel, and the second also one elsewhere beyond the left edge.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(!now.inDrawer && now.left >= 0, `Tab stop ${i + 1} is the hidden menu's: ${JSON.stringify(now)}`);
  }

  await tabTo(page, /^menu$/i);
  await page.keyboard.press('Enter');
  // Being in the drawer is not enough: the focused item must also have reached the visible area,
  // which polling allows for if the panel slides in.
  await waitForFocus(page, (f) => f.inDrawer && f.left >= 0, 'the open menu');
  // null means that the attribute is gone, not merely changed.
  assert.equal(await panel.getAttribute('inert'), null);
  await page.keyboard.press('Escape');
  await waitForFocus(page, (f) => f.name === 'Menu', 'the closed menu');
  assert.equal(await panel.getAttribute('inert'), '');
});

test('the page is titled after the shown screen and the focus moves to its heading', async () => {
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const { page } = app;
  await page.getByTestId('menu.png').last().click();
  await page.getByText('Holiday Calendar', { exact: true }).last().click();
  // The focus is waited for first because title() reads just once; the heading's name then serves
  // as the expected title.
  const heading = await waitForFocus(page, (f) => f.role === 'heading' && f.name === 'Holiday List', 'after the menu item');
  assert.equal(await page.title(), heading.name);
  await page.getByTestId('add_circle.png').last().click();
  await waitForFocus(page, (f) => f.role === 'heading' && f.name === 'Schedule Holiday', 'after Add');
  assert.equal(await page.title(), 'Schedule Holiday');
  await page.getByTestId('back.png').last().click();
  await waitForFocus(page, (f) => f.role === 'heading' && f.name === 'Holiday List', 'after Back');
  assert.equal(await page.title(), 'Holiday List');
});

test('Space ticks a check box and presses a tab, the arrows move in a tab strip, Escape closes a dialog', async () => {
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, 'Morning 09:00 am - 12:00 pm', 20_000);
  const tab = await tabTo(page, /^Current Appointment Affair$/);
  assert.equal(tab.role, 'tab');
  await page.keyboard.press('Space');
  await expectText(page, 'Name: Suresh Patil');
  await page.keyboard.press('ArrowRight');
  // The tab's answer shows the overlay, which hands the focus back when it goes.
  await waitForFocus(page, (f) => f.name === 'Current Appointment', 'after the arrow key');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-selected')), 'true');

  await page.getByTestId('menu.png').last().click();
  await page.getByText('Holiday Calendar', { exact: true }).last().click();
  // Tabbing does not wait for content, so the rows have to be there before the search for a check
  // box starts.
  await page.getByTestId('unCheckbox.png').first().waitFor({ state: 'visible', timeout: 20_000 });
  // The label has to end in a date such as 05 Jan 2030.
  const box = await tabTo(page, /\d{2} \w{3} \d{4}$/);
  assert.equal(box.role, 'checkbox');
  await page.keyboard.press('Space');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-checked')), 'true');

  await page.getByTestId('back.png').last().click();
  await page.getByTestId('menu.png').last().click();
  await page.getByText('Logout', { exact: true }).last().click();
  await page.getByRole('dialog', { name: 'Alert' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Alert' }).waitFor({ state: 'detached', timeout: 5_000 });
  // Escape must dismiss the question without logging out, so the home screen is still there.
  await expectHome(app);
});
