import type { Locator, Page } from '@playwright/test';

import { expect } from './helpers';
import { touchHold } from './touch';

/** Opens the settings as a user does: the gear on the journal tab, named "Settings" in the app's language. */
export async function openSettings(page: Page, gearName = 'Settings'): Promise<void> {
  await page.getByTestId('tab-Journal').click();
  await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
  await page.getByRole('button', { name: gearName, exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
}

/** The month calendar of the journal tab shows the month's title and the weekday names of a language. */
export async function expectCalendarNames(page: Page, month: string, weekdays: readonly string[]): Promise<void> {
  const calendar = page.getByTestId('journal.calendar');
  await expect(calendar.getByText(month, { exact: true })).toHaveCount(1);
  for (const name of weekdays) await expect(calendar.getByText(name, { exact: true })).toHaveCount(1);
}

/** The captions of the settings rows from top to bottom, as the browser lays them out. */
export async function rowCaptions(page: Page): Promise<string[]> {
  const rows = await page.locator('[data-testid^="settings."]').evaluateAll((elements) =>
    elements
      .filter((element) => /^settings\.(?!header$|list$)[a-z]+$/.test(element.getAttribute('data-testid') ?? ''))
      .map((element) => ({
        // Without the row's glyph, which the icon font draws from a private-use character.
        text: ((element as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, '').split('\n').map((line) => line.trim()).find(Boolean) ?? ''),
        top: element.getBoundingClientRect().top,
      })),
  );
  return rows.sort((a, b) => a.top - b.top).map((row) => row.text);
}

/** The stored list's titles. */
export async function storedTitles(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => localStorage.getItem('root'));
  const state = JSON.parse(text ?? '{}');
  return (state.pemblinReducer?.pemblins ?? []).map((pemblin: { title: string }) => pemblin.title);
}

/** A short finger tap in the middle of an element. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await touchHold(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 60);
  await page.waitForTimeout(80);
}

/** A mouse hold on the settings footer, long enough to count as a long press. */
export async function holdFooter(page: Page): Promise<void> {
  const box = await page.getByTestId('settings.footer').boundingBox();
  if (!box) throw new Error('Footer not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The mail links the page opens from now on. */
export function openedMails(page: Page): string[] {
  const mails: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mails.push(request.url());
  });
  return mails;
}
