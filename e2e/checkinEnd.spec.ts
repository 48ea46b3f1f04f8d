/*
 * Follows four roads through a check-in and expects each to finish in the same place: the Journal
 * tab with its sheet raised on the checked-in day. The tests differ in their seed, the day picked
 * and the buttons pressed, then hand over to expectJournalOnDay, which judges layout by measured
 * boxes and can also look for the note on the page.
 */
import type { Page } from '@playwright/test';

import { startWithState } from './helpers';
import { checkInState, entry, expect, fromActionMenu, test, TIMEZONE, TODAY_KEY } from './checkinSupport';

test.use({ timezoneId: TIMEZONE });

const REMINDER = { hour: 21, minute: 0, text: 'Time', active: true };

/** The Journal tab stands open, its sheet up, on the day's page. */
async function expectJournalOnDay(page: Page, key: string, text?: string): Promise<void> {
  await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
  await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);
  const viewport = page.viewportSize()!;
  // Polled because the sheet may still be moving. A missing box counts as height 0, so the poll
  // goes on; in a window 800 high the sheet must be taller than 400.
  await expect
    .poll(async () => ((await page.getByTestId('draggableSheet').boundingBox())?.height ?? 0) > viewport.height / 2, { timeout: 5_000 })
    .toBe(true);
  const dayPage = page.getByTestId(`journalPage.${key}`);
  await expect
    .poll(async () => {
      // The page must start at the window's left edge and span its width, within 2 px. At a width
      // of 390, a neighbouring page waiting at x 390 fails although it is in the document, so only
      // the day actually shown passes.
      const box = await dayPage.boundingBox();
      return box !== null && Math.abs(box.x) < 2 && Math.abs(box.width - viewport.width) < 2;
    })
    .toBe(true);
  if (text) await expect(dayPage).toContainText(text);
}

test.describe('every check-in ends on the Journal tab, its sheet open on the day', () => {
  test('after the first completion and the reminder setup', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.note').fill('Twenty calm minutes');
    await page.getByTestId('journalPage.0.save').click();
    await page.getByTestId('success.complete').click();
    // The first completion of today passes through the reminder setup, and the journal is reached
    // only after that is dismissed.
    await page.getByTestId('schedulePush.cancel').click();
    await expectJournalOnDay(page, TODAY_KEY, 'Twenty calm minutes');
  });

  test('after DONE on a finished day', async ({ page }) => {
    // Today already holds an entry with a note, so the action menu leads straight to the ticking
    // page: no yes to press and no entry page to fill.
    await startWithState(
      page,
      checkInState(undefined, { [TODAY_KEY]: [entry('d1', 'p1', 5, { note: 'Two chapters' })] }, { isFirstTodayCheckInDone: true, checkInReminderNotification: REMINDER }),
    );
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkInYes.next').click();
    await expectJournalOnDay(page, TODAY_KEY, 'Two chapters');
  });

  test('after the last entry page of yesterday', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'yesterday');
    await page.getByTestId('checkIn.yes').click();
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.note').fill('Late pages');
    await page.getByTestId('journalPage.0.save').click();
    // The day before TODAY_KEY, which shows that the journal opens on the day checked in and not
    // simply on today.
    await expectJournalOnDay(page, '2026-03-04', 'Late pages');
  });

  test('after SAVE on the No road', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.no').click();
    await page.getByTestId('journalEdit.note').fill('Rest counts too');
    await page.getByTestId('journalEdit.save').click();
    await expectJournalOnDay(page, TODAY_KEY, 'Rest counts too');
  });
});
