// Steps of the patient's booking road shared by the booking and appointment browser tests.
import type { Page } from 'playwright-core';
import { SEED, baseUrl, byText, clickIcon, clickText, expectHome, expectText, fillPlaceholder, type AppPage } from './harness';

export const ANIL = { id: 201, name: 'Dr. Anil Mehta' };
export const SUNITA = { id: 202, name: 'Dr. Sunita Iyer' };

/** A local calendar day from today, "YYYY-MM-DD" (the back end and the page share this clock). */
export function localDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export async function api(name: string, query: Record<string, string | number>): Promise<any> {
  const search = Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const answer = await fetch(`${baseUrl()}/g/sites/tebrix/api-tebrix/${name}?${search}`);
  return answer.json();
}

export async function bookedCount(doctorId: number, date: string, shift: string): Promise<number> {
  const answer = await api('get-date-timing', { user_id: doctorId, date });
  return Number(answer.data.shifts[shift].booked);
}

/** From the home list, the doctor card's own "Book Appointment" opens the doctor detail. */
export async function openDoctor(page: Page, name: string): Promise<void> {
  await expectText(page, name, 20_000);
  // The innermost block holding both the name and a "Book Appointment" button is that doctor's card.
  const card = page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText('Book Appointment', { exact: true }) })
    .last();
  await card.getByText('Book Appointment', { exact: true }).click();
  await expectText(page, 'Token Status');
}

/** Opens the calendar of the time-slot screen and picks a day, moving on a month when needed. */
export async function pickDay(page: Page, date: string): Promise<void> {
  await clickIcon(page, 'age.png');
  const day = page.getByTestId(`month-calendar.day_${date}`);
  await page.getByTestId('month-calendar').waitFor({ state: 'visible', timeout: 10_000 });
  if ((await day.count()) === 0) await page.getByTestId('month-calendar.header.rightArrow').click();
  await day.click();
  await page.getByTestId('month-calendar').waitFor({ state: 'detached', timeout: 10_000 });
}

export async function chooseShiftAndContinue(page: Page, shift: string): Promise<void> {
  await page.getByTestId(`shift-row-${shift}`).last().click();
  await clickText(page, /^continue$/i);
  await expectText(page, 'Confirm Now');
}

export async function bookForSelfWithCash(page: Page): Promise<void> {
  await page.getByPlaceholder('Age').last().fill('31');
  const address = page.getByPlaceholder('Address').last();
  if ((await address.inputValue()) === '') await address.fill('12 MG Road, Pune');
  const selects = page.locator('select');
  const count = await selects.count();
  await selects.nth(count - 2).selectOption({ label: 'Cash' });
  await selects.nth(count - 1).selectOption({ label: 'Male' });
  await clickText(page, 'Confirm Now');
  await expectText(page, 'Thank You!');
}

export async function shownToken(page: Page): Promise<string> {
  const cell = byText(page, /^token number$/i).locator('xpath=..');
  const texts = await cell.locator('div[dir="auto"]').allTextContents();
  return texts[texts.length - 1].trim();
}


/**
 * The patient's road from the login-type choice through sign-in, the home list, a doctor and the
 * time slots to the open month calendar; `look` is called on each screen as it is shown.
 */
export async function walkToCalendar(app: AppPage, look: (screen: string) => Promise<void>): Promise<void> {
  const { page } = app;
  await expectText(page, 'Login As Patient', 20_000);
  await look('login-type choice');
  await clickText(page, 'Login As Patient');
  await page.getByPlaceholder('Enter Your Mobile Number').last().waitFor({ state: 'visible' });
  await look('login');
  await fillPlaceholder(page, 'Enter Your Mobile Number', SEED.patientMobile);
  await clickText(page, /^next$/i);
  await page.getByPlaceholder('Enter Otp').last().waitFor({ state: 'visible' });
  await look('code');
  await fillPlaceholder(page, 'Enter Otp', SEED.otp);
  await clickText(page, /^next$/i);
  await expectHome(app, 20_000);
  await expectText(page, ANIL.name, 20_000);
  await look('home list');
  await openDoctor(page, ANIL.name);
  await look('doctor detail');
  await clickText(page, 'Book Appointment');
  await expectText(page, 'Select Time Slot');
  await look('time slots');
  await clickIcon(page, 'age.png');
  await page.getByTestId('month-calendar').waitFor({ state: 'visible' });
  await look('calendar');
}
