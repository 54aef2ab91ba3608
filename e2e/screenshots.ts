/**
 * `npm run screenshots`: the README's pictures of the main screens of both roles.
 *
 * Builds the web app, starts the back end on a free port (both as `npm run e2e` does), walks the
 * seeded patient and doctor through their main screens in a phone-sized window and writes one PNG
 * per screen to docs/screenshots/ at CSS pixel size, so the committed files stay small.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { clickIcon, clickText, closeApp, expectHome, expectText, launchBrowser, openApp, SEED, signInAs } from './harness';
import { ANIL, openDoctor } from './bookingSteps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWebApp, findChromium, startBackend } = require('./run.js');

const OUT_DIR = join(__dirname, '..', 'docs', 'screenshots');

/** Waits until the pictures on the page have arrived, then writes it as NAME.png. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // Layers that slide in (drawer, calendar) settle within this.
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`), scale: 'css' });
  console.log(`wrote docs/screenshots/${name}.png`);
}

async function patientScreens(browser: Browser): Promise<void> {
  const app = await openApp(browser);
  const { page } = app;
  await expectText(page, 'Login As Patient', 20_000);
  await shoot(page, 'login-choice');
  await signInAs(app, SEED.patientMobile);
  await expectHome(app, 20_000);
  await expectText(page, ANIL.name, 20_000);
  await shoot(page, 'patient-home');
  await clickIcon(page, 'menu.png');
  await expectText(page, SEED.patientName);
  await shoot(page, 'patient-drawer');
  await page.keyboard.press('Escape');
  await page.reload();
  await expectHome(app, 20_000);
  await openDoctor(page, ANIL.name);
  await shoot(page, 'doctor-detail');
  await clickText(page, 'Book Appointment');
  await clickIcon(page, 'age.png');
  await page.getByTestId('month-calendar').waitFor({ state: 'visible', timeout: 10_000 });
  await shoot(page, 'booking-calendar');
  await closeApp(app);
}

async function doctorScreens(browser: Browser): Promise<void> {
  const app = await openApp(browser);
  const { page } = app;
  await signInAs(app, SEED.doctorMobile, true);
  await expectHome(app, 20_000);
  await shoot(page, 'doctor-day');
  await clickText(page, 'Current Appointment Affair');
  await shoot(page, 'doctor-queue');
  await clickText(page, /^Current Appointment$/);
  await page.getByTestId('advertisement-banner').first().waitFor({ state: 'visible', timeout: 10_000 });
  await shoot(page, 'doctor-appointments');
  await clickIcon(page, 'menu.png');
  await expectText(page, SEED.doctorName);
  await shoot(page, 'doctor-drawer');
  await closeApp(app);
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  process.env.TEBRIX_E2E_CHROME = findChromium();
  buildWebApp();
  const { server, url } = await startBackend();
  process.env.TEBRIX_E2E_URL = url;
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    await patientScreens(browser);
    await doctorScreens(browser);
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
  }
}

main().catch((error: Error) => {
  console.error(`Screenshots could not be taken: ${error.stack ?? error.message}`);
  process.exit(1);
});
