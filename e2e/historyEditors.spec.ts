/*
 * Walks from the journal sheet and from a Pemblin's detail screen into the entry editors and the
 * check-in, and checks what screen, storage and usage log hold afterwards. Each test seeds its own
 * stored state before the app loads, then drives the interface. A changed note is looked for on
 * the screen first and then polled for in storage, because the app writes there after a short
 * delay. The test ids journalEdit and editDone tell the two editors apart.
 */
import type { Page } from '@playwright/test';

import { eventNames, onboardedState, startWithState, storedState } from './helpers';
import {
  calendarDay,
  entry,
  expect,
  expectPageInView,
  expectSheetOpen,
  journalPemblins,
  journalState,
  openJournalTab,
  test,
} from './journalSupport';
import { press } from './touch';

// From the history to the screens that change it: the entry editors and the check-in, and back.

type StoredEntry = { id: string; note: string; pemblinId: string };

/**
 * Reads one day's entries from what the app has written to localStorage, not from the screen. A
 * day without a bucket gives an empty list, so a poll can go on comparing until the app has saved.
 * The result may lag behind the page, so callers poll it rather than read it once.
 */
const storedDay = async (page: Page, key: string): Promise<StoredEntry[]> => {
  const days = (await storedState(page)).pemblinReducer.donePemblinsByDateBucket as Record<string, StoredEntry[]> | undefined;
  return days?.[key] ?? [];
};

/**
 * Leaves the sheet open on the given day. The wait at the end matters: the tests go on to look for
 * cards inside that day's page.
 */
async function openDay(page: Page, key: string) {
  await openJournalTab(page);
  await calendarDay(page, key).click();
  await expectPageInView(page, key);
}

test.describe('from the journal sheet', () => {
  test('a journal card opens the journal editor, whose SAVE shows the new note on the page', async ({ page }) => {
    await startWithState(page, journalState());
    await openDay(page, '2027-03-29');
    await page.getByTestId('journalPage.2027-03-29').getByText('Grateful for a quiet evening.').click();
    await expect(page.getByTestId('journalEdit.note')).toHaveValue('Grateful for a quiet evening.');
    // The other editor must stay away: a journal note and a Pemblin entry on the same day open
    // different screens.
    await expect(page.getByTestId('editDone')).toHaveCount(0);
    expect(await eventNames(page)).toContain('done_pemblin_edit_from_journal');

    await page.getByTestId('journalEdit.note').fill('Grateful for a long, quiet evening.');
    await page.getByTestId('journalEdit.save').click();
    await expect(page.getByTestId('journalEdit.note')).toHaveCount(0);
    await expectPageInView(page, '2027-03-29');
    await expect(page.getByTestId('journalPage.2027-03-29')).toContainText('Grateful for a long, quiet evening.');
    // The optional chaining yields undefined while the entry is not found, which fails the
    // comparison and lets the poll try again instead of throwing. The journal note is the entry
    // whose pemblinId is 'NO'.
    await expect
      .poll(async () => (await storedDay(page, '2027-03-29')).find((kept) => kept.pemblinId === 'NO')?.note)
      .toBe('Grateful for a long, quiet evening.');
  });

  // Counterpart of the test above on the same day: this card belongs to a Pemblin, so editDone
  // must open and journalEdit must not. Closing without a change has to lead back to the same
  // day's page.
  test('a Pemblin card opens the entry editor of that entry; closing it returns to the page', async ({ page }) => {
    await startWithState(page, journalState());
    await openDay(page, '2027-03-29');
    await page.getByTestId('journalPage.2027-03-29').getByText('Sunny along the river').click();
    await expect(page.getByTestId('editDone')).toBeVisible();
    await expect(page.getByTestId('editDone.note')).toHaveValue('Sunny along the river');
    await expect(page.getByTestId('journalEdit.note')).toHaveCount(0);
    await page.getByTestId('editDone.close').click();
    await expect(page.getByTestId('editDone')).toHaveCount(0);
    await expectPageInView(page, '2027-03-29');
  });

  test('a tap opens a card of the sheet; the invitation too @touch', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await press(calendarDay(page, '2027-03-20'));
    await expectPageInView(page, '2027-03-20');
    // A further 700 ms pass before the press, which gives a sheet still settling time to come to
    // rest under the finger.
    await page.waitForTimeout(700);
    await press(page.getByTestId('journalPage.2027-03-20').getByText('A slow day, and that was fine.'));
    await expect(page.getByTestId('journalEdit.note')).toHaveValue('A slow day, and that was fine.');
    await page.getByTestId('journalEdit.cancel').click();
    await expect(page.getByTestId('journalEdit.note')).toHaveCount(0);
    // The strip is reachable again once the editor has gone, so the next day is chosen there
    // without going back to the calendar.
    await press(page.getByTestId('journalStrip.2027-03-21'));
    await expectPageInView(page, '2027-03-21');
    await press(page.getByTestId('journalPage.2027-03-21.checkIn').getByText('Check in'));
    await expect(page.getByTestId('checkIn.date')).toHaveText('March 21, 2027');
  });

  test('the invitation of an empty past day opens its question; the check-in ends on the sheet of that day', async ({ page }) => {
    await startWithState(page, journalState());
    await openDay(page, '2027-03-22');
    await page.getByTestId('journalPage.2027-03-22.checkIn').getByText('Check in').click();
    await expect(page.getByTestId('checkIn.screen')).toBeVisible();
    await expect(page.getByTestId('checkIn.screen')).toContainText('March the 22nd');
    await expect(page.getByTestId('checkIn.date')).toHaveText('March 22, 2027');

    // The journal tab stays mounted below the check-in: its pages must not share ids with the entry pages.
    await page.getByTestId('checkIn.yes').click();
    // Searched within the check-in's own list, because a locator that matches two elements makes
    // the click fail, and a cell with this id can also exist on the habit screen.
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
    await page.getByTestId('checkInYes.next').click();
    // Entry pages of the check-in are numbered from 0, while the pages of the sheet carry a date,
    // as in journalPage.2027-03-22. One Pemblin was picked, so page 0 is the one to fill.
    await page.getByTestId('journalPage.0.note').fill('Read two chapters');
    await page.getByTestId('journalPage.0.save').click();

    await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);
    await expectSheetOpen(page, true);
    await expectPageInView(page, '2027-03-22');
    await expect(page.getByTestId('journalPage.2027-03-22')).toContainText('Read two chapters');
    // Comparing the whole list proves that exactly one entry landed under the chosen past day.
    await expect.poll(async () => (await storedDay(page, '2027-03-22')).map((kept) => kept.note)).toEqual(['Read two chapters']);
  });
});

test.describe('from the detail screen', () => {
  const key = '2027-03-29';
  // A function, so each test builds a fresh state. Pemblin p1 has one entry on each of two days,
  // which gives the count of 2 expected below.
  const state = () =>
    onboardedState(
      {},
      {
        pemblins: journalPemblins,
        donePemblinsByDateBucket: {
          [key]: [entry(key, 'p1', 'Sunny along the river', 6)],
          '2027-03-31': [entry('2027-03-31', 'p1', 'Evening light')],
        },
        lastChangeTimestamp: Date.now(),
      },
    );

  test('a calendar card and an Entries row open the entry editor; a saved note shows in the list', async ({ page }) => {
    await startWithState(page, state());
    await page.getByTestId('pemblinCell.p1').click();
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');

    // Looked up inside the detail screen, so that a card with the same id elsewhere in the page
    // cannot make the locator ambiguous.
    await page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.e-2027-03-31-p1').click();
    await expect(page.getByTestId('editDone.note')).toHaveValue('Evening light');
    await page.getByTestId('editDone.close').click();
    await expect(page.getByTestId('pemblinDetail')).toBeVisible();

    await page.getByTestId('pemblinDetail.tab.entries').click();
    await page.getByTestId(`donePemblinItem.e-${key}-p1.press`).click();
    await expect(page.getByTestId('editDone.note')).toHaveValue('Sunny along the river');
    await page.getByTestId('editDone.note').fill('Sunny, and the herons were back');
    await page.getByTestId('editDone.save').click();
    await expect(page.getByTestId('editDone')).toHaveCount(0);
    await expect(page.getByTestId(`donePemblinItem.e-${key}-p1.note`)).toHaveText('Sunny, and the herons were back');
    // Still 2 after saving: the edit replaced the note of the existing entry and added none.
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');
    await expect.poll(async () => (await storedDay(page, key)).map((kept) => kept.note)).toEqual(['Sunny, and the herons were back']);
    const events = await eventNames(page);
    // The editor was opened twice, but by two routes with separate event names, so the list's
    // event must appear once.
    expect(events.filter((name) => name === 'donepemblin_edit_from_detail_list')).toHaveLength(1);
    expect(events).toContain('done_pemblin_edit_from_detail_cal');
    expect(events).toContain('donepemblin_edit_from_detail_list');
  });

  test('a finger tap on an Entries row opens its editor @touch', async ({ page }) => {
    await startWithState(page, state());
    await page.getByTestId('pemblinCell.p1').click();
    await press(page.getByTestId('pemblinDetail.tab.entries'));
    await press(page.getByTestId(`donePemblinItem.e-${key}-p1.press`));
    await expect(page.getByTestId('editDone.note')).toHaveValue('Sunny along the river');
  });
});
