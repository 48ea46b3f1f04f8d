import { chromiumLaunch } from './chromium';
import { expect, onboardedState, startWithState, test } from './helpers';

// Chromium reports focus left inside an `aria-hidden` subtree only while its accessibility tree is built.
test.use({
  launchOptions: { ...chromiumLaunch, args: [...chromiumLaunch.args, '--force-renderer-accessibility'] },
});

test.describe('with the browser\'s accessibility tree on', () => {
  test('a whole check-in keeps no focus inside a hidden screen', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/aria-hidden/i.test(message.text())) warnings.push(message.text());
    });
    await startWithState(
      page,
      onboardedState({ checkInReminderNotification: { hour: 21, minute: 0, text: 'Time', active: true } }),
    );
    await page.getByTestId('actionMenu.main').click();
    await page.getByTestId('actionMenu.today').click();
    await page.getByTestId('checkIn.yes').click();
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0').getByLabel('Smiling').click();
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();
    await page.getByTestId('success.complete').click();
    await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(warnings).toEqual([]);
  });

  test('nor do the settings, the create form and the tabs', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (/aria-hidden/i.test(message.text())) warnings.push(message.text());
    });
    await startWithState(page, onboardedState());
    await page.getByTestId('tab-Journal').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId('settings.appearance.press').click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('tab-Habit').click();
    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').click();
    await page.getByTestId('createPemblin.cancel').click();
    await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
    await page.waitForTimeout(1000);
    expect(warnings).toEqual([]);
  });
});
