import { chooseSheetEntry, expect, expectStored, onboardedState, screenshot, startWithState, test } from './helpers';
import { openSettings, rowCaptions } from './settingsSupport';

const ENGLISH_ROWS = [
  'Backup Data',
  'Restore Data',
  'Change appearance',
  'Notifications',
  'App Language',
  'Give us feedback',
  'Rate the app',
  'Recommend app',
  'Acknowledgements',
  'Terms of Service',
  'Made with ☕ and ❤️ in Hamburg',
];

test.describe('settings list', () => {
  test('the rows in order, without a lock row in a browser', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    expect(await rowCaptions(page)).toEqual(ENGLISH_ROWS);
    await expect(page.getByTestId('settings.lock')).toHaveCount(0);
    await expect(page.getByTestId('actionMenu.main')).toHaveCount(0);
    await screenshot(page, 'settings-light');
  });

  test('the close button goes back to the main screen', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('settings.list')).toHaveCount(0);
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
  });

  test('Save to downloads gives the backup file', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByText('Backup Data').click();
    const download = page.waitForEvent('download');
    await chooseSheetEntry(page, 'Save to downloads');
    expect((await download).suggestedFilename()).toBe('backup_pemblin.txt');
    await expect(page.getByText('Backup successfully created')).toBeVisible();
    await expectStored(page, (state) => typeof state.miscReducer.lastBackup === 'number');
  });
});
