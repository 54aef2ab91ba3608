/**
 * Shared helpers of the browser tests.
 *
 * `npm run e2e` (e2e/run.js) splits the files into groups that run side by side, starts one back
 * end per group and passes its address in TEBRIX_E2E_URL and the browser in TEBRIX_E2E_CHROME.
 * A group's files run one after another (test concurrency 1), and each file's `browserSuite()` calls `resetBackend()` in its `before` hook: the back end,
 * started with TEBRIX_TEST=1, reloads its seed on POST /__reset, so every file starts from the
 * seeded state whatever the files before it booked or changed.
 *
 * Alerts: the browser build shows every alert through window.alert / window.confirm or through
 * its in-page alert; `openApp` accepts each browser dialog and records its text in `dialogs`,
 * and `expectAlert` looks in both places.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
export const VIEWPORT = { width: 390, height: 844 };

/** Seeded sign-in facts (see backend/seed.json). */
export const SEED = {
  otp: process.env.TEBRIX_DEV_OTP || '1234',
  patientMobile: '9876543210',
  patientName: 'Rahul Sharma',
  doctorMobile: '9123456780',
  doctorName: 'Dr. Anil Mehta',
  pendingDoctorMobile: '9123456799',
};

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Texts of the browser dialogs (alert, confirm) the page raised, in order. */
  dialogs: string[];
  /** Uncaught errors of the page. */
  errors: string[];
};

export function baseUrl(): string {
  const url = process.env.TEBRIX_E2E_URL;
  if (!url) throw new Error('TEBRIX_E2E_URL is not set: run the browser tests with `npm run e2e`.');
  return url.replace(/\/+$/, '');
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.TEBRIX_E2E_CHROME;
  if (!executablePath) throw new Error('TEBRIX_E2E_CHROME is not set: run the browser tests with `npm run e2e`.');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export async function resetBackend(): Promise<void> {
  // A busy machine can drop the first connection of a new test process; a second try is fair,
  // a wrong answer is not.
  let answer: Response | undefined;
  for (let attempt = 1; !answer; attempt += 1) {
    try {
      answer = await fetch(`${baseUrl()}/__reset`, { method: 'POST' });
    } catch (error) {
      if (attempt >= 3) throw new Error(`the back end at ${baseUrl()} could not be reached: ${String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
  assert.equal(answer.status, 200, 'the back end did not reset; is it running with TEBRIX_TEST=1?');
}

/** A fresh phone-sized page (no stored user) opened on the app. */
export async function openApp(browser: Browser, path = '/'): Promise<AppPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const dialogs: string[] = [];
  const errors: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${baseUrl()}${path}`);
  return { context, page, dialogs, errors };
}

function textPattern(text: string | RegExp): RegExp {
  if (text instanceof RegExp) return text;
  // Case-insensitive: buttons show their labels in upper case.
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
}

/** The last match: screens lower in the stack stay in the page, and the top screen comes last. */
export function byText(page: Page, text: string | RegExp): Locator {
  return page.getByText(textPattern(text)).last();
}

export async function expectText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  await byText(page, text).waitFor({ state: 'visible', timeout });
}

/** Waits, up to `timeout`, until no element shows `text` (a layer fading out, a reset under way). */
export async function waitForNoText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  await page.getByText(textPattern(text)).first().waitFor({ state: 'detached', timeout }).catch(() => undefined);
}

export async function expectNoText(page: Page, text: string | RegExp): Promise<void> {
  assert.equal(await page.getByText(textPattern(text)).count(), 0, `unexpected text ${String(text)}`);
}

export async function clickText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  const target = byText(page, text);
  await target.waitFor({ state: 'visible', timeout });
  await target.click();
}

/** Clicks a control that shows only a picture (its testID is the picture's file name). */
export async function clickIcon(page: Page, fileName: string, timeout = 10_000): Promise<void> {
  const target = page.getByTestId(fileName).last();
  await target.waitFor({ state: 'visible', timeout });
  await target.click();
}

export async function fillPlaceholder(page: Page, placeholder: string, value: string, timeout = 10_000): Promise<void> {
  const field = page.getByPlaceholder(placeholder).last();
  await field.waitFor({ state: 'visible', timeout });
  await field.fill(value);
}

/** Waits until an alert with this text was shown, as a browser dialog or in the page. */
export async function expectAlert(app: AppPage, text: string | RegExp, timeout = 10_000): Promise<void> {
  const pattern = textPattern(text);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (app.dialogs.some((d) => pattern.test(d))) return;
    if ((await app.page.getByText(pattern).count()) > 0) return;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`no alert ${String(text)}; dialogs seen: ${JSON.stringify(app.dialogs)}`);
}

/**
 * Signs in through the login-type choice, the mobile number and the one-time code.
 * The splash wait (5 s) comes first on a fresh page.
 */
export async function signInAs(app: AppPage, mobile: string, asProvider = false): Promise<void> {
  const { page } = app;
  await clickText(page, asProvider ? 'Login As Provider' : 'Login As Patient', 20_000);
  await fillPlaceholder(page, 'Enter Your Mobile Number', mobile);
  await clickText(page, /^next$/i);
  const otp = page.getByPlaceholder('Enter Otp').last();
  await otp.waitFor({ state: 'visible', timeout: 10_000 });
  await otp.fill(SEED.otp);
  await clickText(page, /^next$/i);
}

export async function closeApp(app: AppPage | undefined): Promise<void> {
  await app?.context.close();
}

/** The home screen is reached when its menu icon shows. */
export async function expectHome(app: AppPage, timeout = 15_000): Promise<void> {
  await app.page.getByTestId('menu.png').last().waitFor({ state: 'visible', timeout });
}

export type SignInOptions = {
  asProvider?: boolean;
  /** Also waits for the home screen, this long. */
  homeTimeout?: number;
};

export type BrowserSuite = {
  /** A fresh page on the app; the suite closes it (see `closeEachTest`). */
  open(path?: string): Promise<AppPage>;
  /** A fresh page, signed in with the seeded one-time code. */
  signedIn(mobile: string, options?: SignInOptions): Promise<AppPage>;
};

/**
 * The hooks every browser-test file needs: reset the back end and launch the browser before the
 * first test, close the pages it opened (after each test, or at the end) and the browser at the end.
 * Call it once at the top of the file.
 */
export function browserSuite(options: { closeEachTest?: boolean } = {}): BrowserSuite {
  let started: Promise<Browser> | undefined;
  let browser: Browser | undefined;
  let opened: AppPage[] = [];

  // Once, by whichever comes first: this file's own before hooks may run ahead of this one.
  function start(): Promise<Browser> {
    started ??= (async () => {
      await resetBackend();
      browser = await launchBrowser();
      return browser;
    })();
    return started;
  }

  async function closeOpened() {
    const pages = opened;
    opened = [];
    // A test may have closed its page already.
    for (const app of pages) if (!app.page.isClosed()) await closeApp(app);
  }

  before(async () => {
    await start();
  });
  if (options.closeEachTest) afterEach(closeOpened);
  after(async () => {
    await closeOpened();
    await browser?.close();
  });

  async function open(path = '/'): Promise<AppPage> {
    const app = await openApp(await start(), path);
    opened.push(app);
    return app;
  }

  async function signedIn(mobile: string, signIn: SignInOptions = {}): Promise<AppPage> {
    const app = await open();
    await signInAs(app, mobile, signIn.asProvider ?? false);
    if (signIn.homeTimeout !== undefined) await expectHome(app, signIn.homeTimeout);
    return app;
  }

  return { open, signedIn };
}
