/*
 * Walks the check-in pages once per palette, comparing painted colours with the palette's values
 * and saving a picture at each stop. The long test goes from the question through ticking,
 * entries, success and reminder setup to the journal; the short one covers the No road for
 * yesterday. Both build on the same two expected pairs, onPage and onSurface, which share a text
 * colour and differ in what lies behind it.
 */
import { paintedColors, PALETTES, startWithState } from './helpers';
import { checkInState, expect, fromActionMenu, shot, test, TIMEZONE } from './checkinSupport';

test.use({ timezoneId: TIMEZONE });

// The loop registers both tests once for light and once for dark. The palette is part of the group
// title and of each picture's name, so the second run doesn't overwrite the first one's files.
for (const palette of ['light', 'dark'] as const) {
  const colors = PALETTES[palette];
  const onPage = { surface: colors.background, text: colors.text };
  const onSurface = { surface: colors.surface, text: colors.text };

  test.describe(`check-in pages in the ${palette} palette`, () => {
    test.use({ colorScheme: palette });

    test('question, ticking, entry page, success page and reminder setup', async ({ page }) => {
      await startWithState(page, checkInState());
      await fromActionMenu(page, 'today');
      await expect(page.getByText('Did you practice self care today?')).toBeVisible();
      // Colours are polled where the page may still be settling after a step; the plain expects
      // further down read them a single time.
      await expect.poll(() => paintedColors(page.getByTestId('checkIn.screen'))).toEqual(onPage);
      await shot(page, `checkin-question-${palette}`);

      await page.getByTestId('checkIn.yes').click();
      // Two ticks lead to two entry pages, numbered from 0: the first is filled and saved, the
      // second skipped before success appears.
      await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1').click();
      await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p3').click();
      await expect.poll(() => paintedColors(page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1'))).toEqual(onPage);
      await shot(page, `checkin-ticking-${palette}`);

      await page.getByTestId('checkInYes.next').click();
      await page.getByTestId('journalPage.0').getByLabel('Smirking').click();
      await page.getByTestId('journalPage.0.note').fill('Twenty pages before bed');
      expect(await paintedColors(page.getByTestId('journalPage.0.note'))).toEqual(onSurface);
      expect((await paintedColors(page.getByTestId('journalPage.0'))).surface).toBe(colors.background);
      await shot(page, `checkin-entry-${palette}`);
      await page.getByTestId('journalPage.0.save').click();
      await page.getByTestId('journalPage.1.skip').click();
      await expect(page.getByTestId('success.page')).toBeInViewport();
      // Waits until the animation reports itself loaded, as the timed pictures below would
      // otherwise depend on how quickly it loads.
      await expect(page.getByTestId('success.animation')).toHaveAttribute('data-animation', 'loaded');
      expect(await paintedColors(page.getByTestId('success.page'))).toEqual(onPage);
      expect(await paintedColors(page.getByTestId('success.quote'))).toEqual(onSurface);
      // Mid-way through the replay that reaching the page starts.
      await page.waitForTimeout(900);
      // Taken directly because shot waits another 700 ms first, which would miss the middle of the
      // motion.
      await page.screenshot({ path: `test-results/screens/checkin-success-animating-${palette}.png` });
      // Together with the wait inside shot this leaves at least 1,900 ms after the mid-way
      // picture, so the next one shows the page at rest.
      await page.waitForTimeout(1_200);
      await shot(page, `checkin-success-${palette}`);

      await page.getByTestId('success.complete').click();
      await expect(page.getByTestId('schedulePush')).toBeVisible();
      await expect.poll(() => paintedColors(page.getByTestId('schedulePush.timeText'))).toEqual(onSurface);
      await shot(page, `checkin-reminder-${palette}`);

      // The road ends on the Journal tab, whose sheet opens on the day.
      await page.getByTestId('schedulePush.cancel').click();
      await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
      expect((await paintedColors(page.getByTestId('journal.calendarBlock'))).surface).toBe(colors.background);
      // The calendar block can be visible while the sheet is still opening; with shot's own 700 ms
      // the picture comes at least 2,500 ms later.
      await page.waitForTimeout(1_800);
      await shot(page, `checkin-end-journal-${palette}`);
    });

    test('the No road page asks about the day and takes the note', async ({ page }) => {
      await startWithState(page, checkInState());
      await fromActionMenu(page, 'yesterday');
      await page.getByTestId('checkIn.no').click();
      // The question names the day picked in the action menu, so choosing yesterday there is what
      // makes this text appear.
      await expect(page.getByText('What can you learn from yesterday?')).toBeVisible();
      await page.getByTestId('journalEdit.note').fill('A slow day is a day too.');
      await expect(page.getByTestId('journalEdit.note')).toHaveValue('A slow day is a day too.');
      // SAVE only has to be enabled once the note is in; it isn't pressed, so the page stays open
      // for the colour checks and the picture.
      await expect(page.getByTestId('journalEdit.save')).toBeEnabled();
      expect((await paintedColors(page.getByTestId('journalEdit'))).surface).toBe(colors.background);
      expect(await paintedColors(page.getByTestId('journalEdit.note'))).toEqual(onSurface);
      await shot(page, `checkin-no-${palette}`);
    });
  });
}
