/*
 * Checks when the backup reminder shows, what each way out of it does to the stored reminder time,
 * and that a locked app shows none of it. Most tests seed a reminder that is due, act on the
 * dialog or on the sheet that BACKUP NOW opens, and then compare the stored state: postponing and
 * saving move nextBackupReminder, while Cancel and a tap outside leave it alone.
 */
import type { Page } from '@playwright/test';

import {
  chooseSheetEntry,
  DARK,
  DAY_MS,
  expect,
  expectStored,
  FIXED_NOW,
  onboardedState,
  paintedColors,
  screenshot,
  startWithState,
  test,
} from './helpers';

/**
 * One minute before the fixed clock, so the reminder is already due at start. The given fields are
 * spread last and can override it.
 */
const due = (misc: Record<string, unknown> = {}) =>
  onboardedState({ nextBackupReminder: FIXED_NOW.getTime() - 60_000, ...misc });

const dialog = (page: Page) => page.getByTestId('backupReminder');

/** nextBackupReminder lies the given days after the fixed now (the clock has run a little since). */
const remindsIn = (days: number) => (state: { miscReducer: Record<string, unknown> }) => {
  const next = state.miscReducer.nextBackupReminder;
  // The field may be missing or not a number; the predicate then answers false instead of
  // comparing.
  if (typeof next !== 'number') return false;
  const target = FIXED_NOW.getTime() + days * DAY_MS;
  // Accepts the target and less than two minutes after it. With one day, a time counted from the
  // old reminder would lie 60 seconds short of the target and be refused, so the count must start
  // at the press.
  return next >= target && next - target < 120_000;
};

test.describe('backup reminder', () => {
  test('never shows without a reminder time', async ({ page }) => {
    await startWithState(page, onboardedState());
    // The dialog is absent at first in either case, so a late one gets half a second to show up.
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a due reminder shows once at start with the days since the last backup', async ({ page }) => {
    // 36 hours are one and a half days; the text expects 1, so a part of a day is dropped.
    await startWithState(page, due({ lastBackup: FIXED_NOW.getTime() - 36 * 3_600_000 }));
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByText("It's been a while since you backed up your data.")).toBeVisible();
    await expect(page.getByTestId('backupReminder.subTitle')).toHaveText(
      'Your last backup was 1 days ago. Please back up your data.',
    );
    await screenshot(page, 'backup-reminder-light');
  });

  test('"REMIND ME TOMORROW" closes it and stores the reminder a day ahead', async ({ page }) => {
    await startWithState(page, due());
    await page.getByText('REMIND ME TOMORROW').click();
    await expect(dialog(page)).toHaveCount(0);
    await expectStored(page, remindsIn(1));
  });

  test('"REMIND ME IN 5 DAYS" closes it and stores the reminder five days ahead', async ({ page }) => {
    await startWithState(page, due());
    await page.getByText('REMIND ME IN 5 DAYS').click();
    await expect(dialog(page)).toHaveCount(0);
    await expectStored(page, remindsIn(5));
  });

  test('"BACKUP NOW" offers the download list; "Save to downloads" downloads the backup file', async ({ page }) => {
    await startWithState(page, due());
    await page.getByText('BACKUP NOW').click();
    // The dialog goes first; the sheet is no window of its own.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByText('Share File')).toBeVisible();
    await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
    await screenshot(page, 'backup-sheet-light');
    // The wait starts before the press, since an event that fired earlier would be missed.
    const download = page.waitForEvent('download');
    await chooseSheetEntry(page, 'Save to downloads');
    expect((await download).suggestedFilename()).toBe('backup_pemblin.txt');
    await expect(page.getByText('Backup successfully created')).toBeVisible();
    // Both conditions are tested on the same stored state, so the new reminder and the backup time
    // must be there together.
    await expectStored(page, (state) => remindsIn(5)(state) && typeof state.miscReducer.lastBackup === 'number');
  });

  test('"Share File" without a share sheet downloads the file too', async ({ page }) => {
    await startWithState(page, due());
    await page.getByText('BACKUP NOW').click();
    const download = page.waitForEvent('download');
    await chooseSheetEntry(page, 'Share File');
    expect((await download).suggestedFilename()).toBe('backup_pemblin.txt');
    await expectStored(page, remindsIn(5));
  });

  test("the sheet's Cancel saves nothing and leaves the reminder as it was", async ({ page }) => {
    const state = due();
    await startWithState(page, state);
    await page.getByText('BACKUP NOW').click();
    // No download is expected, so a listener sets a flag; waiting for the event would only time
    // out.
    let downloaded = false;
    page.on('download', () => {
      downloaded = true;
    });
    await chooseSheetEntry(page, 'Cancel');
    await expect(page.getByText('Share File')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(downloaded).toBe(false);
    await expectStored(page, (stored) => stored.miscReducer.nextBackupReminder === state.miscReducer!.nextBackupReminder);
  });

  test('a tap outside the card closes it without moving the reminder', async ({ page }) => {
    const state = due();
    await startWithState(page, state);
    // Without a position the click aims at the middle of the backdrop; this one takes its top left
    // corner, outside the card.
    await page.getByTestId('baseDialog.backdrop').click({ position: { x: 20, y: 20 } });
    await expect(dialog(page)).toHaveCount(0);
    await expectStored(page, (stored) => stored.miscReducer.nextBackupReminder === state.miscReducer!.nextBackupReminder);
  });

  test.describe('in the dark palette', () => {
    test.use({ colorScheme: 'dark' });
    test('the dialog and the sheet', async ({ page }) => {
      await startWithState(page, due());
      await expect(dialog(page)).toBeVisible();
      await expect.poll(() => paintedColors(page.getByTestId('baseDialog.card'))).toEqual({ surface: DARK.surface, text: DARK.text });
      expect((await paintedColors(page.getByTestId('backupReminder.subTitle'))).text).toBe(DARK.secondaryText);
      await screenshot(page, 'backup-reminder-dark');
      await page.getByText('BACKUP NOW').click();
      await expect(page.getByText('Share File')).toBeVisible();
      await expect.poll(() => paintedColors(page.getByText('Share File'))).toEqual({ surface: DARK.surface, text: DARK.text });
      await screenshot(page, 'backup-sheet-dark');
    });
  });
});

test.describe('a locked app', () => {
  test('with the lock on and no way to unlock, only the locked screen shows: no dialog, no menu', async ({ page }) => {
    // The reminder is due as well, so without the lock the dialog would show and its absence below
    // is the lock's doing.
    await startWithState(page, due({ localAuthentication: true }));
    await expect(page.getByTestId('lockedScreen')).toBeVisible();
    await expect(page.getByText('Pemblin is locked')).toBeVisible();
    await expect(page.getByTestId('app.content')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('actionMenu.main')).toHaveCount(0);
    await screenshot(page, 'locked');
  });
});
