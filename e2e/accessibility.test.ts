/**
 * axe-core on every screen the browser roads reach, as a patient and as a doctor.
 *
 * Fails on any violation of impact "critical", and on "serious" ones but colour contrast: the
 * app's colours are fixed, so contrast is printed (screen, rule, element) and not failed.
 * Screens lower in the stack stay in the page, so a finding is reported once, where first seen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, clickIcon, clickText, expectText } from './harness';
import { ANIL, localDay, walkToCalendar } from './bookingSteps';

const suite = browserSuite({ closeEachTest: true });

/**
 * An exemption for "serious" only: a "critical" finding of a rule listed here still fails, because
 * `check` tests for that impact first.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * One offending element, not one violation: a rule broken by three different elements gives three
 * of these. `target` keeps the selector, while `line` prints the shortened HTML.
 */
type Finding = { screen: string; rule: string; impact: string; target: string; summary: string; html: string };

const line = (f: Finding) => `${f.rule} (${f.impact}) on ${f.screen}: ${f.html} — ${f.summary}`;

/**
 * Collects findings over a whole test, so one run can list the trouble on several screens instead
 * of stopping at the first. `check` doesn't assert anything; without a closing `finish` the
 * failures would be logged and the test would still pass.
 */
class AxeLog {
  /**
   * Keys of rule id plus markup, shared by all the screens of one test. Two elements with
   * identical HTML count once, even when they stand on different screens.
   */
  private seen = new Set<string>();
  readonly failures: Finding[] = [];
  readonly reported: Finding[] = [];
  /** Moderate and minor findings (content outside landmarks, for one), counted by rule. */
  readonly minor = new Map<string, number>();

  async check(page: Page, screen: string): Promise<void> {
    // Layers fade in and out; let the screen settle before reading it.
    await page.waitForTimeout(400);
    const results = await new AxeBuilder({ page }).analyze();
    for (const violation of results.violations) {
      for (const node of violation.nodes) {
        const target = node.target.join(' ');
        // The key takes the whole markup, while the finding keeps 160 characters of it, so two
        // elements that differ only after that point are still counted separately.
        const key = `${violation.id} ${node.html}`;
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        // The element's own impact goes before the rule's. If neither is set, `String` gives
        // "null" or "undefined", which matches no failing level. The summary keeps the first two
        // lines of axe's explanation, or the rule's help text when there is none.
        const finding = {
          screen,
          rule: violation.id,
          impact: String(node.impact ?? violation.impact),
          target,
          summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? violation.help,
          html: node.html.slice(0, 160),
        };
        // Traced: "serious" color-contrast gives false and goes to `reported`; "serious" on
        // another rule gives true; "moderate" on another rule gives false and is only counted in
        // `minor`.
        const fails =
          finding.impact === 'critical' || (finding.impact === 'serious' && !REPORTED_ONLY.has(violation.id));
        if (fails) {
          this.failures.push(finding);
          // Logged at once as well as in `finish`, so the finding is still in the output when a
          // later step of the test throws.
          console.log(`[axe] ${line(finding)}`);
        } else if (REPORTED_ONLY.has(violation.id)) {
          this.reported.push(finding);
        } else {
          // Counts distinct elements, as repeats were skipped above: two new elements breaking one
          // rule bring its count to 2.
          this.minor.set(violation.id, (this.minor.get(violation.id) ?? 0) + 1);
        }
      }
    }
  }

  /**
   * Prints the findings that don't fail before asserting, because a failed assertion throws and
   * nothing after it would be printed. Comparing with an empty list puts the offending lines
   * themselves into the error.
   */
  finish(role: string): void {
    for (const f of this.reported) console.log(`[axe ${role}] reported ${line(f)}`);
    if (this.minor.size > 0) console.log(`[axe ${role}] moderate or minor, by rule: ${JSON.stringify(Object.fromEntries(this.minor))}`);
    const lines = this.failures.map(line);
    assert.deepEqual(lines, [], `axe found ${lines.length} violations as a ${role}:\n${lines.join('\n')}`);
  }
}

/**
 * Needs a screen whose menu icon can be clicked, which is why the tests go back to the home screen
 * before calling it.
 */
async function fromDrawer(page: Page, item: string | RegExp): Promise<void> {
  await clickIcon(page, 'menu.png', 20_000);
  await clickText(page, item);
}

/**
 * Screens underneath keep their own back arrows in the page, so the last one in document order is
 * taken as that of the screen on top.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('back.png').last().click();
}

/** Screens one drawer item away, each opened, checked once `ready` shows (when given), and left. */
async function checkDrawerScreens(page: Page, axe: AxeLog, screens: [string | RegExp, string, (string | RegExp)?][]) {
  // Without a `ready` text, the pause inside `check` is all that separates the drawer click from
  // the scan, so give one for a screen that has to load its data first.
  for (const [item, screen, ready] of screens) {
    await fromDrawer(page, item);
    if (ready !== undefined) await expectText(page, ready, 20_000);
    await axe.check(page, screen);
    await back(page);
  }
}

test('a patient’s screens have named controls and no serious violations', async () => {
  const axe = new AxeLog();
  const app = await suite.open();
  const { page } = app;
  // `walkToCalendar` goes through sign-in itself, so this test starts from `suite.open` and the
  // login screens are scanned too. Each scan is awaited before the walk moves on.
  await walkToCalendar(app, (screen) => axe.check(page, screen));
  const day = page.getByTestId(`month-calendar.day_${localDay(1)}`);
  // On the last day of a month, tomorrow can be missing from the month shown; without the arrow,
  // the click on the day would wait for a cell that isn't there.
  if ((await day.count()) === 0) await page.getByTestId('month-calendar.header.rightArrow').click();
  await day.click();
  await page.getByTestId('month-calendar').waitFor({ state: 'detached' });
  await page.getByTestId('shift-row-evening').last().click();
  await clickText(page, /^continue$/i);
  await expectText(page, 'Confirm Now');
  await axe.check(page, 'patient details');
  // Three steps back undo the walk: patient details, time slots and doctor detail, which leaves
  // the home list and its menu icon.
  await back(page);
  await back(page);
  await back(page);

  await fromDrawer(page, /^appointment$/i);
  await expectText(page, 'Upcoming');
  await axe.check(page, 'appointments: upcoming');
  // This test leaves the booking form without confirming it, so the first row has to be an
  // appointment that already exists.
  await page.getByTestId('upcoming-row-0').click();
  await expectText(page, 'Appointment Detail');
  await axe.check(page, 'appointment detail');
  await back(page);
  await clickText(page, /^past$/i);
  await axe.check(page, 'appointments: past');
  await back(page);

  // Opened step by step instead of through `fromDrawer`, so that the drawer itself can be scanned
  // before an item closes it.
  await clickIcon(page, 'menu.png');
  await expectText(page, 'Reminder Option');
  await axe.check(page, 'drawer');
  await clickText(page, /^reminder option$/i);
  await expectText(page, 'Token No.');
  await axe.check(page, 'reminders');
  await back(page);
  // The label is spelled as the app shows it; a corrected spelling here would no longer match.
  await checkDrawerScreens(page, axe, [['Customar Care', 'customer care']]);
  await fromDrawer(page, SEED.patientName);
  await expectText(page, /my doctors/i);
  await axe.check(page, 'profile');
  await clickText(page, SEED.patientName);
  await page.getByPlaceholder('Weight').last().waitFor({ state: 'visible' });
  await axe.check(page, 'profile editor');
  await back(page);
  await back(page);

  // The home list's layers last: the sort and the filter change the list the steps above read.
  await clickText(page, /^sort$/i);
  await expectText(page, 'Low to High');
  await axe.check(page, 'sort dialog');
  await clickText(page, 'Low to High');
  await clickText(page, /^filter$/i);
  await expectText(page, 'Dermatologist');
  await axe.check(page, 'filter panel');
  // The second click on the filter closes its panel, and the wait makes sure it is gone before the
  // map icon is clicked.
  await clickText(page, /^filter$/i);
  await page.getByText('Speciality', { exact: true }).first().waitFor({ state: 'detached' });
  await clickIcon(page, 'loc_poin.png');
  await page.getByTestId('filter_list.png').last().waitFor({ state: 'visible' });
  await axe.check(page, 'map');
  await clickIcon(page, 'filter_list.png');

  axe.finish('patient');
});

test('a doctor’s screens have named controls and no serious violations', async () => {
  const axe = new AxeLog();
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, 'Morning 09:00 am - 12:00 pm', 20_000);
  await axe.check(page, 'day view: walk-in');
  await clickText(page, 'Current Appointment Affair');
  await expectText(page, 'Name: Suresh Patil');
  await axe.check(page, 'day view: token queue');
  await clickText(page, /^current appointment$/i);
  await axe.check(page, 'day view: appointments');

  await clickIcon(page, 'menu.png');
  await expectText(page, 'Shift Time');
  await axe.check(page, 'drawer');
  await clickText(page, 'Shift Time');
  await expectText(page, 'Morning', 20_000);
  await axe.check(page, 'shifts');
  // Anchored to pick the weekday button alone: a bare /M/ would match "Morning" as well.
  await clickText(page, /^M$/);
  await expectText(page, 'Monday');
  await axe.check(page, 'shifts: weekday');
  await clickIcon(page, 'edit.png');
  await expectText(page, 'Save Now');
  await axe.check(page, 'shift editor');
  await back(page);
  await back(page);
  await fromDrawer(page, 'Holiday Calendar');
  await page.getByTestId('add_circle.png').last().waitFor({ state: 'visible', timeout: 20_000 });
  await axe.check(page, 'holidays');
  await clickIcon(page, 'add_circle.png');
  await expectText(page, 'Schedule Holiday');
  await axe.check(page, 'holiday schedule');
  await back(page);
  await back(page);
  await checkDrawerScreens(page, axe, [
    ['Fees', 'fees', 'Rs.500'],
    ['History', 'patient history', 'Total Patient'],
    ['User Statistics Data', 'statistics'],
    ['Emergency Appointment', 'emergency appointment'],
    ['Setting', 'settings'],
  ]);

  await fromDrawer(page, SEED.doctorName);
  // Any percentage is accepted, so the test doesn't depend on how much of the profile is filled
  // in.
  await expectText(page, /complete profile \d+%/i, 20_000);
  await axe.check(page, 'profile');
  await clickText(page, 'Hospitals/Clinics');
  await expectText(page, 'Sahyadri Hospital');
  await axe.check(page, 'addresses');
  await clickIcon(page, 'add_circle.png');
  await page.getByPlaceholder('Name').last().waitFor({ state: 'visible' });
  await axe.check(page, 'new address');
  // Back from the new address and then from the address list, to the profile where "My Patients"
  // is clicked.
  await back(page);
  await back(page);
  await clickText(page, 'My Patients');
  await expectText(page, 'Rahul Sharma', 20_000);
  await axe.check(page, 'my patients');
  axe.finish('doctor');
});

/** Waits until the focus is inside a modal dialog (the page's Modal moves it once its animation ends). */
async function focusEntersDialog(page: Page): Promise<void> {
  // The loose `!= null` covers both misses: undefined when nothing is focused, and null when the
  // focused element has no dialog around it.
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') != null, null, {
    timeout: 5_000,
  });
}

/** Where the keyboard and reader focus is: the dialog around it, and the control's name. Runs in the page. */
const readFocus = () => {
  // This function is also sent to the page as source text, so its body must not use anything
  // declared outside it. `closest` starts at the element itself: when the dialog holds the focus,
  // `dialog` and `name` are the same label.
  const active = document.activeElement as HTMLElement | null;
  const dialog = active?.closest('[role="dialog"][aria-modal="true"]');
  return {
    dialog: dialog ? dialog.getAttribute('aria-label') : null,
    busy: dialog ? dialog.getAttribute('aria-busy') : null,
    name: active?.getAttribute('aria-label') ?? null,
  };
};

type FocusInfo = ReturnType<typeof readFocus>;

async function focusInfo(page: Page): Promise<FocusInfo> {
  return page.evaluate(readFocus);
}

/** Waits until the focus is where `expected` says (a request's overlay may hold it a while), then checks it. */
async function focusSettles(page: Page, expected: Partial<FocusInfo>, message: string): Promise<void> {
  // Built as text because a function run in the page can't reach `readFocus` or `expected` here.
  // The wanted values travel as JSON, which keeps null but drops undefined. Only the given keys
  // are compared, so `{ dialog: null }` accepts any focused control outside a dialog.
  const settled = `(() => { const now = (${readFocus.toString()})(); const want = ${JSON.stringify(expected)};
    return Object.keys(want).every((key) => now[key] === want[key]); })()`;
  // A timeout is swallowed on purpose: the assertion below then fails with `message` and the
  // values really seen, which says more than a bare timeout.
  await page.waitForFunction(settled, null, { timeout: 10_000 }).catch(() => undefined);
  const now = await focusInfo(page);
  // Cut down to the expected keys, since `deepEqual` would otherwise fail on the fields the caller
  // left out.
  const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, now[key as keyof FocusInfo]]));
  assert.deepEqual(seen, expected, message);
}

test('a dialog and the progress overlay take the focus while shown and give it back', async () => {
  const app = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, ANIL.name, 20_000);
  await clickText(page, /^sort$/i);
  await expectText(page, 'Low to High');
  await focusEntersDialog(page);
  assert.equal((await focusInfo(page)).dialog, 'Sort');
  await clickText(page, 'Low to High');
  await page.getByText('Low to High').first().waitFor({ state: 'detached' });
  // The sorted list is asked for at once, and its overlay holds the focus until the answer comes.
  await focusSettles(page, { dialog: null, busy: null, name: 'Sort' }, 'the focus did not come back');

  // Held answer: the overlay stays up until the request is let through.
  let release: (() => void) | undefined;
  // Registered before the reminders screen opens, so its request can't slip past. The handler only
  // stores the way to continue, and the request hangs until `release` is called.
  await page.route('**/get-reminders*', (route) => {
    release = () => void route.continue();
  });
  await fromDrawer(page, /^reminder option$/i);
  await page.getByTestId('spinnerOverlay').last().waitFor({ state: 'visible' });
  await focusEntersDialog(page);
  // The overlay is itself the focused element, so its label appears both as the dialog and as the
  // control's name.
  assert.deepEqual(await focusInfo(page), { dialog: 'Please wait', busy: 'true', name: 'Please wait' });
  release?.();
  await page.getByTestId('spinnerOverlay').first().waitFor({ state: 'detached' });
  await focusSettles(page, { dialog: null }, 'the focus stayed on a closed overlay');
});
