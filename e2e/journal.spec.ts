/*
 * Drives the journal tab: the month calendar, the draggable sheet with one page per day, and the
 * day strip that follows those pages. Each test seeds the stored state before the app loads and
 * opens the tab, with 31 March 2027 as today. Days are reached by calendar, strip, mouse, finger
 * or a finished check-in, and the tests then check which page is in view and whether the sheet is
 * open. Colours are compared as the exact strings the browser reports.
 */
import type { Page } from '@playwright/test';

import { eventNames, paintedColors, PALETTES, screenshot, startWithState } from './helpers';
import {
  calendarDay,
  expect,
  expectPageInView,
  expectSheetOpen,
  expectStripSelected,
  journalState,
  openJournalTab,
  stripOutlined,
  test,
} from './journalSupport';
import { touchDrag, touchSwipe } from './touch';

/**
 * Drags the sheet by its handle, dy pixels from a point 20 px below the handle's top; negative is
 * up. Every position is worked out from the start, so rounding does not add up: with dy = -250 the
 * pointer passes y - 25, y - 50 and so on to y - 250. The pauses of 16 ms make it a movement over
 * time instead of one jump. The handle must be laid out, or the helper throws.
 */
async function dragHandleWithMouse(page: Page, dy: number) {
  const box = await page.getByTestId('draggableSheet.handle').boundingBox();
  if (!box) throw new Error('No handle');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * Takes the background of the day element itself, without looking at its ancestors as
 * paintedColors does. It reads once and does not retry, so the calendar must already be drawn.
 */
async function fill(page: Page, key: string): Promise<string> {
  return calendarDay(page, key).evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('the journal tab', () => {
  test('the calendar fills the days with entries and counts the streaks, a run across the clock change included', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the app starts, so errors thrown while it loads are caught too. Collecting
    // the messages and comparing with an empty list at the end makes a failure print them.
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page, journalState());
    await openJournalTab(page);
    await expect(page.getByTestId('journal.calendar').getByText('March 2027')).toBeVisible();
    // 6 to 16 March run across the change to daylight time on the 14th; 28 to 31 March end today.
    await expect(page.getByTestId('journal.calendar.longestStreak')).toHaveText('Longest streak: 11');
    // Both ends count: 6 to 16 March is 16 - 6 + 1 = 11 days, 28 to 31 March is 4. The day of the
    // clock change has 23 hours, so a count in fixed steps of 24 hours could break the longer run
    // there.
    await expect(page.getByTestId('journal.calendar.currentStreak')).toHaveText('Current streak: 4');
    const action = 'rgb(255, 111, 94)';
    for (const key of ['2027-03-13', '2027-03-14', '2027-03-15', '2027-03-29']) expect(await fill(page, key)).toBe(action);
    // The 20th has a journal note and gets a paler fill. The 29th above has a note as well as a
    // Pemblin entry and takes the action colour. The 17th, the day after the long run, stays
    // white.
    expect(await fill(page, '2027-03-20')).toBe('rgb(208, 205, 225)');
    expect(await fill(page, '2027-03-17')).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
  });

  test('a marked day opens the sheet on its page with the day’s cards', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page, journalState());
    await openJournalTab(page);
    // Closed beforehand, so the open sheet below can be put down to the tap on the day.
    await expectSheetOpen(page, false);
    await calendarDay(page, '2027-03-29').click();
    await expectSheetOpen(page, true);
    await expectPageInView(page, '2027-03-29');
    // Pages of neighbouring days can be mounted at the same time, so the cards are looked up
    // within this day's page.
    const dayPage = page.getByTestId('journalPage.2027-03-29');
    await expect(dayPage.getByText('Monday, Mar 29')).toBeVisible();
    await expect(dayPage.getByText('Sunny along the river')).toBeVisible();
    await expect(dayPage.getByText('Grateful for a quiet evening.')).toBeVisible();
    await expect(page.getByTestId('journalStrip.title')).toHaveText('March 2027');
    await expect(page.getByTestId('journalStrip.2027-03-29')).toBeInViewport();
    // The settings button has moved out of view with the calendar.
    await expect(page.getByTestId('journal.settings')).not.toBeInViewport();
    // Moving the focus with the keyboard never scrolls another day's page into view.
    for (let press = 0; press < 12; press += 1) await page.keyboard.press('Tab');
    // A scroll set off by the focus would need a moment to show; without the pause the check could
    // pass before the page had moved.
    await page.waitForTimeout(400);
    await expectPageInView(page, '2027-03-29');
    expect(errors).toEqual([]);
  });

  test('an empty past day invites to check in, which opens that day’s question', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await calendarDay(page, '2027-03-22').click();
    await expectPageInView(page, '2027-03-22');
    const invitation = page.getByTestId('journalPage.2027-03-22.checkIn');
    // The sentence names the weekday and date of the page, not of today, and the question and the
    // date field further down must agree with it.
    await expect(invitation).toContainText('Nothing saved yet. Check in and track your Pemblins for Monday, 22nd of March');
    await invitation.getByText('Check in').click();
    await expect(page.getByText('Did you practice self care on March the 22nd?')).toBeVisible();
    await expect(page.getByTestId('checkIn.date')).toHaveText('March 22, 2027');
    expect(await eventNames(page)).toContain('check_in_from_journal');
  });

  test('a strip day turns the sheet to its page, and tomorrow shows only its heading', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await calendarDay(page, '2027-03-29').click();
    await expectPageInView(page, '2027-03-29');
    await page.getByTestId('journalStrip.2027-03-31').click();
    await expectPageInView(page, '2027-03-31');
    await expectStripSelected(page, '2027-03-31');
    // The outline has to move, not spread: the day chosen before must lose it.
    expect(await stripOutlined(page, '2027-03-29')).toBe(false);
    // The page of the day after is there, with no invitation.
    await expect(page.getByTestId('journalPage.2027-04-01')).toContainText('Thursday, Apr 1');
    // Checked after the heading has appeared, so the missing invitation cannot be a page that has
    // not been drawn yet.
    await expect(page.getByTestId('journalPage.2027-04-01.checkIn')).toHaveCount(0);
  });

  test('dragging the handle down with the mouse closes the sheet; dragging it up opens it', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await dragHandleWithMouse(page, -250);
    await expectSheetOpen(page, true);
    // No day was tapped, so the sheet comes up on today's page, the 31st.
    await expectPageInView(page, '2027-03-31');
    // Lets the opening motion finish, because the next drag measures the handle's position once,
    // at its start.
    await page.waitForTimeout(800);
    await dragHandleWithMouse(page, 150);
    await expectSheetOpen(page, false);
    await expect(page.getByTestId('journal.settings')).toBeInViewport();
  });

  test('a finger drags the sheet closed and swipes the pages to the day before @touch', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await calendarDay(page, '2027-03-30').click();
    await expectPageInView(page, '2027-03-30');
    await page.waitForTimeout(700);

    const pager = await page.getByTestId('journalSheetList').boundingBox();
    if (!pager) throw new Error('No pager');
    // Rightwards brings the earlier day in from the left.
    await touchSwipe(page, { ...pager, height: 200 }, 250, 0, { steps: 10, stepMs: 16 });
    await expectPageInView(page, '2027-03-29');
    await expectStripSelected(page, '2027-03-29');
    await page.waitForTimeout(500);
    await touchSwipe(page, { ...pager, height: 200 }, -250, 0, { steps: 10, stepMs: 16 });
    await expectPageInView(page, '2027-03-30');

    // Measured here, just before use; the drag then covers 180 px, from 20 to 200 below the
    // handle's top.
    const handle = await page.getByTestId('draggableSheet.handle').boundingBox();
    if (!handle) throw new Error('No handle');
    const x = handle.x + handle.width / 2;
    await touchDrag(page, { x, y: handle.y + 20 }, { x, y: handle.y + 200 }, { steps: 10, stepMs: 16 });
    await expectSheetOpen(page, false);
  });

  test('after a check-in the sheet opens on its day; neither 11 s later nor a tab switch opens it again', async ({ page }) => {
    await startWithState(page, journalState());
    // Yesterday's check-in from the habit tab: its ticked Pemblin, its entry page skipped.
    await page.getByTestId('actionMenu.main').click();
    await page.getByTestId('actionMenu.yesterday').click();
    await expect(page.getByText('Select the Pemblins that brought you joy yesterday.')).toBeVisible();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.skip').click();

    await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
    await expectSheetOpen(page, true);
    await expectPageInView(page, '2027-03-30');
    await expectStripSelected(page, '2027-03-30');
    // The skipped entry page leaves out the note, not the entry: the ticked Pemblin still shows on
    // the day.
    await expect(page.getByTestId('journalPage.2027-03-30')).toContainText('Morning walk');

    // The sheet has to be closed by hand first, or a later opening could not be noticed.
    await dragHandleWithMouse(page, 150);
    await expectSheetOpen(page, false);
    // The journal keeps the request it came with; by now it is too old to open the sheet.
    await page.clock.fastForward(11_000);
    await page.getByTestId('tab-Habit').click();
    await page.getByTestId('tab-Journal').click();
    // Gives a wrongly reopened sheet time to appear, since a closed sheet would satisfy the check
    // straight away.
    await page.waitForTimeout(1_500);
    await expectSheetOpen(page, false);
  });

  test('a stored German language shows German names', async ({ page }) => {
    await startWithState(page, journalState({ language: 'de' }));
    await openJournalTab(page);
    await expect(page.getByText('Pemblin-Tagebuch')).toBeVisible();
    await expect(page.getByTestId('journal.calendar').getByText('März 2027')).toBeVisible();
    for (const name of ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']) {
      // Exact matching keeps a two-letter name from being found inside a longer word.
      await expect(page.getByTestId('journal.calendar').getByText(name, { exact: true })).toBeVisible();
    }
    // Just the number is compared, as the label around it is translated.
    await expect(page.getByTestId('journal.calendar.longestStreak')).toContainText('11');
    await calendarDay(page, '2027-03-29').click();
    await expect(page.getByTestId('journalStrip.title')).toHaveText('März 2027');
    await expect(page.getByTestId('journalPage.2027-03-29')).toContainText('Montag');
    await screenshot(page, 'journal-open-german');
  });

  for (const [palette, misc] of [
    ['light', {}],
    ['dark', { darkModeUseSystem: false, useDarkMode: true }],
  ] as const) {
    // Runs once per palette through the same three views: closed calendar, day page, invitation.
    // The expected colours come from PALETTES, so both runs share one set of checks.
    test(`the calendar, a day page and an invitation in the ${palette} palette`, async ({ page }) => {
      const colors = PALETTES[palette];
      await startWithState(page, journalState(misc));
      await openJournalTab(page);
      // Polled because this is the first colour read after the start; the later ones are read
      // once, when the view is already up.
      await expect
        .poll(() => paintedColors(page.getByTestId('journal.calendarBlock')))
        .toEqual({ surface: colors.background, text: colors.text });
      expect(await paintedColors(page.getByTestId('journal.calendar.card'))).toEqual({ surface: colors.surface, text: colors.text });
      await screenshot(page, `journal-closed-${palette}`);
      await calendarDay(page, '2027-03-29').click();
      await expectPageInView(page, '2027-03-29');
      expect(await paintedColors(page.getByTestId('journalPage.2027-03-29'))).toEqual({ surface: colors.surface, text: colors.text });
      // The dark palette gives entry cards their own colour, rgb(30, 30, 30) against a surface of
      // rgb(50, 50, 50). In the light one both are white, so the dark run is the one that tells
      // them apart.
      expect(await paintedColors(page.getByTestId('donePemblinCell.e-2027-03-29-p1'))).toEqual({
        surface: colors.entryCard,
        text: colors.text,
      });
      await screenshot(page, `journal-open-${palette}`);
      await page.getByTestId('journalStrip.2027-03-22').click();
      await expectPageInView(page, '2027-03-22');
      // The text colour is that of the first non-blank text in the invitation, which is drawn in
      // the secondary colour.
      expect(await paintedColors(page.getByTestId('journalPage.2027-03-22.checkIn'))).toEqual({
        surface: colors.surface,
        text: colors.secondaryText,
      });
      // Saved to look at and not compared with anything; the helper waits 600 ms for motions to
      // settle before taking it.
      await screenshot(page, `journal-invitation-${palette}`);
    });
  }
});
