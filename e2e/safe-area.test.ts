/**
 * Safe areas in a phone-sized page with a notch and a gesture bar: Chromium's DevTools protocol
 * sets the safe-area insets the page reads through CSS env(safe-area-inset-*), as a phone's
 * browser or web view would. Each screen is measured without insets first (where it must look as
 * it always did) and then with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SEED, VIEWPORT, browserSuite, byText, clickIcon, clickText, expectHome, expectText, type AppPage } from './harness';

const suite = browserSuite({ closeEachTest: true });

// An iPhone with a notch, portrait.
const INSETS = { top: 47, bottom: 34 };
const SAFE_BOTTOM = VIEWPORT.height - INSETS.bottom;
const EPSILON = 0.5;

type Box = { x: number; y: number; width: number; height: number };

/** Gives the page the insets and loads it again, so the app starts with them as on a phone. */
async function withInsets(app: AppPage): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: INSETS.top, bottom: INSETS.bottom, left: 0, right: 0 } });
  await app.page.reload();
  assert.deepEqual(await pageInsets(app.page), INSETS, 'the browser did not take the insets');
}

/** The insets as the page's CSS sees them. */
function pageInsets(page: Page): Promise<{ top: number; bottom: number }> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const style = getComputedStyle(probe);
    const insets = { top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom) };
    probe.remove();
    return insets;
  });
}

async function box(target: Locator, what: string): Promise<Box> {
  await target.waitFor({ state: 'visible', timeout: 20_000 });
  const found = await target.boundingBox();
  assert.ok(found, `${what} has no box`);
  return found;
}

function bottomOf(b: Box): number {
  return b.y + b.height;
}

function assertBelowTopInset(b: Box, what: string): void {
  assert.ok(b.y >= INSETS.top - EPSILON, `${what} starts at ${b.y}, above the top inset (${INSETS.top})`);
}

function assertAboveBottomInset(b: Box, what: string): void {
  assert.ok(bottomOf(b) <= SAFE_BOTTOM + EPSILON, `${what} ends at ${bottomOf(b)}, below the bottom inset (${SAFE_BOTTOM})`);
}

function assertNear(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= EPSILON, `${what}: ${actual}, expected ${expected}`);
}

/** The touchable around a picture (the picture's own testID sits on the image). */
function pictureButton(page: Page, fileName: string): Locator {
  return page.getByTestId(fileName).last().locator('..');
}

test('the login-type choice keeps its buttons and terms line between the insets, and is unchanged without them', async () => {
  const app = await suite.open();
  const { page } = app;
  const patient = byText(page, 'Login As Patient');
  const terms = byText(page, 'Terms Of Service');
  const plainPatient = await box(patient, 'the patient button');
  const plainTerms = await box(terms, 'the terms line');
  assert.deepEqual(await pageInsets(page), { top: 0, bottom: 0 });

  await withInsets(app);
  const insetPatient = await box(patient, 'the patient button');
  const insetTerms = await box(terms, 'the terms line');
  assertBelowTopInset(insetPatient, 'the patient button');
  assertAboveBottomInset(insetTerms, 'the terms line');
  // The foot moves up by the bottom inset exactly: the inset adds to the screen's own padding.
  assertNear(bottomOf(insetTerms), bottomOf(plainTerms) - INSETS.bottom, 'the terms line with insets');
  assert.ok(insetPatient.y < plainPatient.y, 'the buttons did not move up with the foot');
  assert.deepEqual(app.errors, []);
});

test("the patient's home, drawer and profile form keep header and bottom controls out of the insets", async () => {
  const app = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, 'Dr. Anil Mehta', 20_000);

  // Without insets: the header icon at its own padding, the Sort/Filter bar on the window's edge.
  // The icon's own box inside its larger touchable.
  const menuIcon = () => page.getByTestId('menu.png').last().locator('xpath=./div[1]');
  const plainMenu = await box(menuIcon(), 'the menu icon');
  const plainSort = await box(pictureButton(page, 'sort.png'), 'the Sort button');
  assertNear(plainMenu.y, 10, 'the menu icon without insets');
  assertNear(bottomOf(plainSort), VIEWPORT.height, 'the Sort button without insets');

  await withInsets(app);
  await expectHome(app, 20_000);
  await expectText(page, 'Dr. Anil Mehta', 20_000);
  const menu = await box(menuIcon(), 'the menu icon');
  assertBelowTopInset(menu, 'the menu icon');
  assertNear(menu.y, plainMenu.y + INSETS.top, 'the menu icon with insets');
  for (const picture of ['sort.png', 'filter.png']) {
    assertAboveBottomInset(await box(pictureButton(page, picture), picture), `the ${picture} button`);
  }
  assertNear(bottomOf(await box(pictureButton(page, 'sort.png'), 'sort')), SAFE_BOTTOM, 'the Sort button with insets');
  assertAboveBottomInset(await box(page.getByTestId('doctor.list').last(), 'the doctor list'), 'the doctor list');

  // The drawer: its header below the notch, its last row above the gesture bar.
  await clickIcon(page, 'menu.png');
  assertBelowTopInset(await box(byText(page, SEED.patientName), 'the drawer name'), "the drawer's name");
  assertAboveBottomInset(await box(byText(page, /^logout$/i), 'the Logout row'), 'the Logout row');

  // A form: the profile editor's back icon and its Save button at the foot.
  await clickText(page, SEED.patientName);
  await expectText(page, /my doctors/i);
  await clickText(page, SEED.patientName);
  await page.getByPlaceholder('Weight').last().waitFor({ state: 'visible', timeout: 10_000 });
  assertBelowTopInset(await box(page.getByTestId('back.png').last(), 'the back icon'), 'the back icon');
  assertAboveBottomInset(await box(byText(page, /^save$/i), 'the Save button'), 'the Save button');
  assert.deepEqual(app.errors, []);
});
