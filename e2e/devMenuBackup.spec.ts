/*
 * Checks the backup reminder reached through the developer menu: its sheet has to open above the
 * menu, take presses and close without closing the menu. openBackupSheet builds on
 * openDeveloperMenu, and both need startWithState to have loaded an onboarded state first. One
 * test saves a file, the other cancels.
 */
import type { Page } from '@playwright/test';

import { chooseSheetEntry, expect, expectStored, onboardedState, screenshot, startWithState, test } from './helpers';
import { holdFooter, openSettings } from './settingsSupport';

/** The developer menu: four taps on the settings footer, then a hold. */
async function openDeveloperMenu(page: Page) {
  await openSettings(page);
  for (let i = 0; i < 4; i += 1) await page.getByTestId('settings.footer').click();
  // The hold has to follow the taps; the menu is expected after both together.
  await holdFooter(page);
  await expect(page.getByTestId('devMenu')).toBeVisible();
}

async function openBackupSheet(page: Page) {
  await openDeveloperMenu(page);
  await page.getByText('Show Backup Reminder', { exact: true }).click();
  await page.getByTestId('backupReminder.backup').click();
  await expect(page.getByText('Share File', { exact: true })).toBeVisible();
}

test.describe("the developer menu's backup reminder", () => {
  test('"BACKUP NOW" opens its sheet over the menu, and its entries take presses', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openBackupSheet(page);
    await screenshot(page, 'developer-menu-backup-sheet');
    // The wait begins before the click, since a download that starts at once could otherwise be
    // missed.
    const download = page.waitForEvent('download');
    // A click lands only on what lies on top: the sheet is not hidden behind the menu.
    await page.getByText('Save to downloads', { exact: true }).click({ timeout: 3_000 });
    expect((await download).suggestedFilename()).toBe('backup_pemblin.txt');
    await expect(page.getByText('Share File', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Backup successfully created')).toBeVisible();
    // Saving also records a numeric lastBackup; just its type is checked, not its value.
    await expectStored(page, (state) => typeof state.miscReducer.lastBackup === 'number');
    await expect(page.getByTestId('devMenu')).toBeVisible();
  });

  test("the sheet's Cancel closes it and leaves the menu open", async ({ page }) => {
    await startWithState(page, onboardedState());
    await openBackupSheet(page);
    await chooseSheetEntry(page, 'Cancel');
    await expect(page.getByText('Share File', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('devMenu')).toBeVisible();
    // Opening the reminder again shows that the menu still takes presses after the cancel, and is
    // not merely visible.
    await page.getByText('Show Backup Reminder', { exact: true }).click();
    await expect(page.getByTestId('backupReminder')).toBeVisible();
  });
});
