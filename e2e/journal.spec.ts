import { screenshot, startWithState } from './helpers';
import { expect, journalState, openJournalTab, test } from './journalSupport';

test.describe('the journal tab', () => {
  test('explore', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page, journalState());
    await openJournalTab(page);
    await screenshot(page, 'journal-closed-light');
    await page.getByTestId('calendarDay.2027-03-29').click();
    await page.waitForTimeout(1500);
    await screenshot(page, 'journal-open-light');
    expect(errors).toEqual([]);
  });
});
