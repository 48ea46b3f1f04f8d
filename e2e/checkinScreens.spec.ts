import { startWithState } from './helpers';
import { checkInState, expect, fromActionMenu, shot, test, TIMEZONE } from './checkinSupport';

test.use({ timezoneId: TIMEZONE });

for (const palette of ['light', 'dark'] as const) {
  test.describe(`check-in pages in the ${palette} palette`, () => {
    test.use({ colorScheme: palette });

    test('question, ticking, entry page, success page and reminder setup', async ({ page }) => {
      await startWithState(page, checkInState());
      await fromActionMenu(page, 'today');
      await expect(page.getByText('Did you practice self care today?')).toBeVisible();
      await shot(page, `checkin-question-${palette}`);

      await page.getByTestId('checkIn.yes').click();
      await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1').click();
      await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p3').click();
      await shot(page, `checkin-ticking-${palette}`);

      await page.getByTestId('checkInYes.next').click();
      await page.getByTestId('journalPage.0').getByLabel('Smirking').click();
      await page.getByTestId('journalPage.0.note').fill('Twenty pages before bed');
      await shot(page, `checkin-entry-${palette}`);
      await page.getByTestId('journalPage.0.save').click();
      await page.getByTestId('journalPage.1.skip').click();
      await expect(page.getByTestId('success.page')).toBeInViewport();
      await expect(page.getByTestId('success.animation')).toHaveAttribute('data-animation', 'loaded');
      // Mid-way through the replay that reaching the page starts.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `test-results/screens/checkin-success-animating-${palette}.png` });
      await page.waitForTimeout(1_200);
      await shot(page, `checkin-success-${palette}`);

      await page.getByTestId('success.complete').click();
      await expect(page.getByTestId('schedulePush')).toBeVisible();
      await shot(page, `checkin-reminder-${palette}`);

      // The road ends on the Journal tab, whose sheet opens on the day.
      await page.getByTestId('schedulePush.cancel').click();
      await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
      await page.waitForTimeout(1_800);
      await shot(page, `checkin-end-journal-${palette}`);
    });

    test('the No road page', async ({ page }) => {
      await startWithState(page, checkInState());
      await fromActionMenu(page, 'yesterday');
      await page.getByTestId('checkIn.no').click();
      await page.getByTestId('journalEdit.note').fill('A slow day is a day too.');
      await shot(page, `checkin-no-${palette}`);
    });
  });
}
