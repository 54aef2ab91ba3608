/**
 * Touch targets: every control the screen shows takes presses over at least 48 × 48 px (Android's
 * 48 dp; iOS asks 44 pt). Measured is what takes the presses: the control's box with the boxes
 * inside it (a hit area reaching past a small control's edges). Not visited: the map (its markers
 * stay 30 × 30, placed by their coordinates). Left out: the links inside the terms sentence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, clickIcon, clickText, expectText } from './harness';
import { walkToCalendar } from './bookingSteps';

const suite = browserSuite({ closeEachTest: true });

const MIN = 48;
/** Links inside a sentence, as WCAG's target size leaves them. */
const INLINE_LINKS = ['Terms Of Service', 'Privacy Policy'];
const CONTROLS = 'button, a, input, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';

/** Controls on screen smaller than the touch target, as "name w×h". */
async function smallControls(page: Page): Promise<string[]> {
  await page.waitForTimeout(400);
  return page.evaluate(
    ({ selector, min, inline }) => {
      const out: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        if (inline.includes(el.textContent ?? '')) continue;
        const own = el.getBoundingClientRect();
        if (own.width === 0 || own.height === 0) continue;
        // What takes the presses: the control's box and the boxes inside it (a hit area drawn
        // past a small control's edges).
        const boxes = [own, ...Array.from(el.querySelectorAll('*')).map((child) => child.getBoundingClientRect())];
        const r = {
          left: Math.min(...boxes.map((b) => b.left)),
          top: Math.min(...boxes.map((b) => b.top)),
          right: Math.max(...boxes.map((b) => b.right)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
          width: 0,
          height: 0,
        };
        r.width = r.right - r.left;
        r.height = r.bottom - r.top;
        if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) continue;
        // Hidden by a screen drawn over it: the top element at its centre is not inside it.
        const top = document.elementFromPoint(own.left + own.width / 2, own.top + own.height / 2);
        if (!top || !(el.contains(top) || top.contains(el))) continue;
        if (r.width + 0.5 < min || r.height + 0.5 < min) {
          const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent?.trim() || el.getAttribute('data-testid') || el.tagName;
          out.push(`${name.slice(0, 40)} ${Math.round(r.width)}×${Math.round(r.height)}`);
        }
      }
      return out;
    },
    { selector: CONTROLS, min: MIN, inline: INLINE_LINKS },
  );
}

class Sizes {
  readonly found: string[] = [];
  async check(page: Page, screen: string) {
    for (const small of await smallControls(page)) this.found.push(`${screen}: ${small}`);
  }
  finish() {
    assert.deepEqual(this.found, [], `controls smaller than ${MIN}×${MIN}:\n${this.found.join('\n')}`);
  }
}

test('a patient’s controls are at least 48 × 48', async () => {
  const sizes = new Sizes();
  const app = await suite.open();
  await walkToCalendar(app, (screen) => sizes.check(app.page, screen));
  sizes.finish();
});

test('a doctor’s controls are at least 48 × 48', async () => {
  const sizes = new Sizes();
  const app = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  const { page } = app;
  await expectText(page, 'Morning 09:00 am - 12:00 pm', 20_000);
  await sizes.check(page, 'day view');
  await clickIcon(page, 'menu.png');
  await expectText(page, 'Shift Time');
  await sizes.check(page, 'drawer');
  await clickText(page, 'Holiday Calendar');
  await page.getByTestId('add_circle.png').last().waitFor({ state: 'visible', timeout: 20_000 });
  await sizes.check(page, 'holidays');
  await page.getByTestId('back.png').last().click();
  await clickIcon(page, 'menu.png');
  await clickText(page, SEED.doctorName);
  await expectText(page, /complete profile \d+%/i, 20_000);
  await sizes.check(page, 'profile');
  await clickText(page, 'Hospitals/Clinics');
  await expectText(page, 'Sahyadri Hospital');
  await sizes.check(page, 'addresses');
  sizes.finish();
});
