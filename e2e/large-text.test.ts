// Large text: every text drawn at twice its size and line height (as a phone at 200 % text draws
// it) still fits its box on the filter panel, a time-slot list, the token queue and a form.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SEED, browserSuite, clickText, expectText } from './harness';
import { ANIL, openDoctor } from './bookingSteps';

const suite = browserSuite({ closeEachTest: true });

/** Doubles every text's size and line height, then lists the texts cut by the box around them. */
async function cutTexts(page: Page): Promise<string[]> {
  await page.waitForTimeout(400);
  await page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], input, select'));
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      const size = parseFloat(style.fontSize);
      const line = style.lineHeight === 'normal' ? size * 1.2 : parseFloat(style.lineHeight);
      return [size, line];
    });
    texts.forEach((el, i) => {
      el.style.fontSize = `${sizes[i][0] * 2}px`;
      el.style.lineHeight = `${sizes[i][1] * 2}px`;
    });
  });
  await page.waitForTimeout(400);
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      // A text held to its lines ends in an ellipsis by design.
      const style = getComputedStyle(el);
      if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') continue;
      const name = (el.textContent ?? '').trim().slice(0, 30);
      if (!name) continue;
      if (el.scrollHeight > el.clientHeight + 1) cut.push(`${name}: ${el.scrollHeight} px of text in ${el.clientHeight}`);
      // The boxes around it (up to the scrolling one) hold the whole text: a box of fixed height
      // lets a grown text run out of it, over its neighbours or cut by a clipping parent.
      let depth = 0;
      for (let at = el.parentElement; at && at !== document.body && depth < 4; at = at.parentElement, depth++) {
        const outer = getComputedStyle(at);
        if (outer.overflowY === 'auto' || outer.overflowY === 'scroll') break;
        const inner = at.getBoundingClientRect();
        if (box.bottom > inner.bottom + 1 || box.top < inner.top - 1) {
          cut.push(`${name}: ${Math.round(box.height)} px of text past its ${Math.round(inner.height)} px box`);
          break;
        }
      }
    }
    return cut;
  });
}

test('at twice the text size nothing is cut on the filter panel, the time slots, the queue and a form', async () => {
  const cut: string[] = [];
  const patient = await suite.signedIn(SEED.patientMobile, { homeTimeout: 20_000 });
  await expectText(patient.page, ANIL.name, 20_000);
  await clickText(patient.page, /^filter$/i);
  await expectText(patient.page, 'Speciality');
  cut.push(...(await cutTexts(patient.page)).map((c) => `filter panel: ${c}`));
  await patient.page.reload();
  await expectText(patient.page, ANIL.name, 30_000);
  await openDoctor(patient.page, ANIL.name);
  await clickText(patient.page, 'Book Appointment');
  await expectText(patient.page, 'Select Time Slot');
  await expectText(patient.page, 'Morning');
  cut.push(...(await cutTexts(patient.page)).map((c) => `time slots: ${c}`));

  const doctor = await suite.signedIn(SEED.doctorMobile, { asProvider: true, homeTimeout: 20_000 });
  await expectText(doctor.page, 'Morning 09:00 am - 12:00 pm', 20_000);
  cut.push(...(await cutTexts(doctor.page)).map((c) => `walk-in form: ${c}`));
  await doctor.page.reload();
  await clickText(doctor.page, 'Current Appointment Affair', 30_000);
  await expectText(doctor.page, 'Name: Suresh Patil');
  cut.push(...(await cutTexts(doctor.page)).map((c) => `token queue: ${c}`));
  assert.deepEqual(cut, [], `texts cut at twice the size:\n${cut.join('\n')}`);
});
