import type { Page } from '@playwright/test';

import { expectNoAxeViolations, tabThrough } from './a11y';
import { checkInState, entry as checkInEntry, expect, fromActionMenu, test as checkInTest, TIMEZONE, TODAY_KEY } from './checkinSupport';
import { startWithState } from './helpers';
import { expectSheetOpen, journalState, openJournalTab, test as journalTest } from './journalSupport';

// Accessibility of the check-in, the journal and the detail screen: axe-core in both palettes,
// the keyboard on the entry pager, the sheet's handle and the feeling stops, and a Tab walk
// through each screen that must never stop outside the window or in a hidden part.

/** Today's check-in with Reading already finished (it has a feeling) and Yoga and Walk not. */
function finishedReadingState(misc: Record<string, unknown> = {}) {
  return checkInState(undefined, { [TODAY_KEY]: [checkInEntry('done-p1', 'p1', 5, { feeling: 6, note: 'Two chapters' })] }, misc);
}

async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? null);
}

/** Whether an element is out of a reader's and the keyboard's reach: inside an inert or aria-hidden part. */
async function outOfReach(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate((element) => element.closest('[inert], [aria-hidden="true"]') !== null);
}

async function pagerOffset(page: Page): Promise<number> {
  return page.getByTestId('checkInJournal.pager').evaluate((element) => element.scrollLeft);
}

/** From the action menu to the ticking screen, with Yoga ticked. */
async function toTicking(page: Page) {
  await fromActionMenu(page, 'today');
  await page.getByTestId('checkIn.yes').click();
  await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
  await expect(page.getByRole('checkbox', { name: 'Yoga 🧘' })).toHaveAttribute('aria-checked', 'true');
}

for (const palette of ['light', 'dark'] as const) {
  checkInTest.describe(`axe on the check-in in the ${palette} palette`, () => {
    checkInTest.use({ colorScheme: palette, timezoneId: TIMEZONE });

    checkInTest('the question and the No road', async ({ page }) => {
      await startWithState(page, checkInState());
      await fromActionMenu(page, 'today');
      await expect(page.getByTestId('checkIn.screen')).toBeVisible();
      await expectNoAxeViolations(page, `the check-in question (${palette})`);
      await page.getByTestId('checkIn.no').click();
      await expect(page.getByTestId('journalEdit.note')).toBeVisible();
      await expectNoAxeViolations(page, `the No road (${palette})`);
    });

    checkInTest('the ticking screen, an entry page and the success page', async ({ page }) => {
      // A day with a tick opens on the ticking screen.
      await startWithState(page, finishedReadingState());
      await fromActionMenu(page, 'today');
      await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
      // The finished Pemblin is a ticked box that takes no press.
      const reading = page.getByRole('checkbox', { name: 'Reading 📚' });
      await expect(reading).toHaveAttribute('aria-checked', 'true');
      await expect(reading).toBeDisabled();
      await expectNoAxeViolations(page, `the ticking screen (${palette})`);

      await page.getByTestId('checkInYes.next').click();
      await expect(page.getByTestId('journalPage.0')).toBeInViewport();
      await expect(page.getByRole('radiogroup', { name: 'How it made you feel' })).toBeVisible();
      await expectNoAxeViolations(page, `an entry page (${palette})`);

      await page.getByTestId('journalPage.0.skip').click();
      await expect(page.getByTestId('success.page')).toBeInViewport();
      await expectNoAxeViolations(page, `the success page (${palette})`);
    });
  });

  journalTest.describe(`axe on the journal and the detail screen in the ${palette} palette`, () => {
    journalTest.use({ colorScheme: palette });

    journalTest('the journal with the sheet closed and open', async ({ page }) => {
      await startWithState(page, journalState());
      await openJournalTab(page);
      await expectSheetOpen(page, false);
      await expectNoAxeViolations(page, `the journal, sheet closed (${palette})`);
      await page.getByTestId('calendarDay.2027-03-29').click();
      await expectSheetOpen(page, true);
      await expectNoAxeViolations(page, `the journal, sheet open (${palette})`);
    });

    journalTest('the editors of an entry and of a journal note', async ({ page }) => {
      await startWithState(page, journalState());
      await openJournalTab(page);
      await page.getByTestId('calendarDay.2027-03-29').click();
      await expectSheetOpen(page, true);
      await page.getByTestId('donePemblinCell.e-2027-03-29-p1').click();
      await expect(page.getByTestId('editDone.note')).toBeVisible();
      await expectNoAxeViolations(page, `the entry editor (${palette})`);
      await page.getByTestId('editDone.close').click();
      await page.getByTestId('donePemblinCell.e-2027-03-29-NO').click();
      await expect(page.getByTestId('journalEdit.note')).toBeVisible();
      await expectNoAxeViolations(page, `the journal note editor (${palette})`);
    });

    journalTest('the detail screen on both tabs', async ({ page }) => {
      await startWithState(page, journalState());
      await page.getByTestId('pemblinCell.p1').click();
      await expect(page.getByTestId('pemblinDetail.count')).toBeVisible();
      await expectNoAxeViolations(page, `the detail screen's calendar (${palette})`);
      await page.getByTestId('pemblinDetail.tab.entries').click();
      await expect(page.getByTestId('pemblinDetail.entries')).toBeVisible();
      await expectNoAxeViolations(page, `the detail screen's entries (${palette})`);
    });
  });
}

checkInTest.describe('the keyboard on the check-in', () => {
  checkInTest.use({ timezoneId: TIMEZONE });

  checkInTest('arrow keys leave the entry pager on its page, in the note too; a page reached takes the focus', async ({ page }) => {
    await startWithState(page, checkInState());
    await toTicking(page);
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p3').click();
    await page.getByTestId('checkInYes.next').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();

    await page.getByTestId('journalPage.0.back').focus();
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight']) await page.keyboard.press(key);
    expect(await pagerOffset(page)).toBe(0);

    const note = page.getByTestId('journalPage.0.note');
    await note.focus();
    await page.keyboard.type('Sun salutation');
    for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowRight']) await page.keyboard.press(key);
    // The caret moved within the note; the pager did not.
    expect(await note.evaluate((element) => (element as HTMLTextAreaElement).selectionStart)).toBe(13);
    expect(await pagerOffset(page)).toBe(0);

    // SAVE by key: the next page comes into view and holds the focus, which stays there.
    await page.getByTestId('journalPage.0.save').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('journalPage.1')).toBeInViewport();
    await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="journalPage.1"]')?.contains(document.activeElement))).toBe(true);
    const width = page.viewportSize()?.width ?? 390;
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    expect(await pagerOffset(page)).toBe(width);
  });

  checkInTest('Space and Enter pick a feeling stop, and Space ticks a Pemblin, without scrolling', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    const yoga = page.getByRole('checkbox', { name: 'Yoga 🧘' });
    await yoga.focus();
    await page.keyboard.press('Space');
    await expect(yoga).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Space');
    await expect(yoga).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await page.getByTestId('checkInYes.next').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();

    const save = page.getByTestId('journalPage.0.save');
    await expect(save).toBeDisabled();
    const smirking = page.getByTestId('journalPage.0').getByRole('radio', { name: 'Smirking' });
    await smirking.focus();
    await page.keyboard.press('Space');
    await expect(smirking).toHaveAttribute('aria-checked', 'true');
    await expect(save).toBeEnabled();
    const smiling = page.getByTestId('journalPage.0').getByRole('radio', { name: 'Smiling' });
    await smiling.focus();
    await page.keyboard.press('Enter');
    await expect(smiling).toHaveAttribute('aria-checked', 'true');
    await expect(smirking).toHaveAttribute('aria-checked', 'false');
    expect(await pagerOffset(page)).toBe(0);
  });

  checkInTest('Tab walks the question and the No road', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await expect(page.getByTestId('checkIn.screen')).toBeVisible();
    await page.getByTestId('checkIn.close').focus();
    const question = await tabThrough(page, 'the check-in question');
    expect(question.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Close', 'Yeah!', 'No', 'checkIn.date']));

    await page.getByTestId('checkIn.no').click();
    await expect(page.getByTestId('journalEdit.note')).toBeVisible();
    await page.getByTestId('journalEdit.back').focus();
    const noRoad = await tabThrough(page, 'the No road');
    expect(noRoad.map((stop) => stop.label)).toEqual(expect.arrayContaining(['journalEdit.cancel', 'journalEdit.note']));
  });

  checkInTest('Tab walks the ticking screen, an entry page and the success page', async ({ page }) => {
    await startWithState(page, finishedReadingState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkInYes.back').focus();
    const ticking = await tabThrough(page, 'the ticking screen');
    expect(ticking.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Yoga 🧘', 'Walk 🚶']));
    // The finished Pemblin is disabled: no Tab stop.
    expect(ticking.map((stop) => stop.label)).not.toContain('Reading 📚');

    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
    await page.getByTestId('checkInYes.next').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();
    await page.getByTestId('journalPage.0.back').focus();
    const entryPage = await tabThrough(page, 'an entry page');
    expect(entryPage.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Anxious', 'In love', 'journalPage.0.note']));
    expect(await pagerOffset(page)).toBe(0);

    await page.getByTestId('journalPage.0.skip').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();
    await page.getByTestId('success.back').focus();
    const success = await tabThrough(page, 'the success page');
    expect(success.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Back', 'Share', 'COMPLETE CHECK-IN']));
  });
});

journalTest.describe('the keyboard on the journal and the detail screen', () => {
  journalTest('the sheet handle opens the sheet with Enter and closes it with Space; what is out of view is out of reach', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    const handle = page.getByRole('button', { name: 'Day pages' });
    await expect(handle).toHaveAttribute('aria-expanded', 'false');
    await handle.focus();
    await page.keyboard.press('Enter');
    await expectSheetOpen(page, true);
    await expect(handle).toHaveAttribute('aria-expanded', 'true');
    expect(await focusedTestId(page)).toBe('draggableSheet.handle');
    // The calendar block has moved up out of view: its days are out of reach, the strip's and the
    // page's in it, once the sheet has settled.
    await expect.poll(() => outOfReach(page, 'calendarDay.2027-03-29')).toBe(true);
    await expect.poll(() => outOfReach(page, 'journal.settings')).toBe(true);
    await expect.poll(() => outOfReach(page, 'journalStrip.2027-03-29')).toBe(false);
    await expect.poll(() => outOfReach(page, 'journalPage.2027-03-31')).toBe(false);

    await page.keyboard.press('Space');
    await expectSheetOpen(page, false);
    await expect(handle).toHaveAttribute('aria-expanded', 'false');
    expect(await focusedTestId(page)).toBe('draggableSheet.handle');
    await expect.poll(() => outOfReach(page, 'calendarDay.2027-03-29')).toBe(false);
    await expect.poll(() => outOfReach(page, 'journalStrip.2027-03-29')).toBe(true);
    await expect.poll(() => outOfReach(page, 'journalPage.2027-03-31')).toBe(true);
  });

  journalTest('a day opened by key hands the focus to the handle before the calendar goes out of reach', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    const day = page.getByTestId('journal.calendar.card').getByRole('button', { name: 'Monday, March 29, 2027, with entries' });
    await day.focus();
    await page.keyboard.press('Enter');
    await expectSheetOpen(page, true);
    expect(await focusedTestId(page)).toBe('draggableSheet.handle');
  });

  journalTest('Tab walks the journal with the sheet closed and open', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await page.getByTestId('journal.settings').focus();
    const closed = await tabThrough(page, 'the journal, sheet closed', 80);
    const closedLabels = closed.map((stop) => stop.label);
    expect(closedLabels).toEqual(expect.arrayContaining(['Previous month', 'Next month', 'Day pages']));
    expect(closedLabels).toContain('Today, Wednesday, March 31, 2027, with entries');
    // The strip is below the window and the pages are folded away.
    expect(closedLabels.filter((label) => label === 'Monday, March 29, 2027, with entries')).toHaveLength(1);

    await page.getByRole('button', { name: 'Day pages' }).focus();
    await page.keyboard.press('Enter');
    await expectSheetOpen(page, true);
    const open = await tabThrough(page, 'the journal, sheet open', 80);
    const openLabels = open.map((stop) => stop.label);
    expect(openLabels).not.toContain('Previous month');
    expect(openLabels).not.toContain('Settings');
    expect(openLabels).toEqual(expect.arrayContaining(['Day pages', 'Monday, March 29, 2027, with entries']));
  });

  journalTest('Tab walks the detail screen; Space switches its tabs; a closed row keeps its delete out of reach', async ({ page }) => {
    await startWithState(page, journalState());
    await page.getByTestId('pemblinCell.p1').click();
    await expect(page.getByTestId('pemblinDetail.count')).toBeVisible();
    await page.getByTestId('pemblinDetail.close').focus();
    const calendar = await tabThrough(page, "the detail screen's calendar", 80);
    expect(calendar.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Edit', 'Previous month', 'Next month']));

    const entries = page.getByRole('tab', { name: 'Entries' });
    await entries.focus();
    await page.keyboard.press('Space');
    await expect(entries).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('pemblinDetail.entries')).toBeVisible();
    const list = await tabThrough(page, "the detail screen's entries", 80);
    const labels = list.map((stop) => stop.label);
    expect(labels).toEqual(expect.arrayContaining(['Previous month', 'Next month']));
    expect(labels).not.toContain('Delete');
  });
});

journalTest.describe('in German', () => {
  journalTest('the calendars, the handle and the detail screen speak German', async ({ page }) => {
    await startWithState(page, journalState({ language: 'de' }));
    await openJournalTab(page);
    await expect(page.getByRole('button', { name: 'Vorheriger Monat' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nächster Monat' })).toBeVisible();
    const calendar = page.getByTestId('journal.calendar.card');
    await expect(calendar.getByRole('button', { name: 'Montag, 29. März 2027, mit Einträgen' })).toBeVisible();
    await expect(calendar.getByRole('button', { name: 'Samstag, 20. März 2027, mit einer Tagebuchnotiz' })).toBeVisible();
    const handle = page.getByRole('button', { name: 'Tagesseiten' });
    await handle.focus();
    await page.keyboard.press('Enter');
    await expectSheetOpen(page, true);
    await expect(page.getByTestId('journalStrip.2027-03-31')).toHaveAttribute('aria-label', 'Heute, Mittwoch, 31. März 2027, mit Einträgen');

    await page.getByTestId('tab-Habit').click();
    await page.getByTestId('pemblinCell.p1').click();
    await expect(page.getByRole('button', { name: 'Bearbeiten' })).toBeVisible();
    await page.getByRole('tab', { name: 'Einträge' }).click();
    await expect(page.getByRole('button', { name: 'Vorheriger Monat' })).toBeVisible();
  });
});
