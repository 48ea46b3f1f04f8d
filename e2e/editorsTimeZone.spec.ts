/*
 * Checks that editing an entry or a journal note keeps it on the day it was filed under, although
 * its time falls on another day in the phone's present zone. openDay seeds both kinds on one day
 * and brings that day's page into view. The tests edit through the screen, then use holders to
 * look through all stored days for the id.
 */
import type { Page } from '@playwright/test';

import { startWithState, storedState } from './helpers';
import { checkInState, entry, expect, READING, test, YOGA } from './checkinSupport';
import { calendarDay, expectPageInView, openJournalTab } from './journalSupport';

// The state was made in Los Angeles; the phone has since moved to Tokyo, where noon in Los
// Angeles is 05:00 of the next day. The entries stay on the days they were filed under.
test.use({ timezoneId: 'Asia/Tokyo' });

const DAY = '2026-03-03';

type Kept = { id: string; note: string };

/** Every stored day that holds the id, with the note it holds there. */
async function holders(page: Page, id: string): Promise<[string, string][]> {
  // The result has one pair per stored copy, so it catches a duplicate as well as a move. An entry
  // saved again under the next day would give two pairs, with 2026-03-03 and 2026-03-04. The
  // return type on the inner map keeps each pair a tuple instead of a string array.
  const days = (await storedState(page)).pemblinReducer.donePemblinsByDateBucket as Record<string, Kept[]>;
  return Object.entries(days).flatMap(([key, list]) => list.filter((kept) => kept.id === id).map((kept): [string, string] => [key, kept.note]));
}

async function openDay(page: Page) {
  await startWithState(
    page,
    checkInState([READING, YOGA], {
      [DAY]: [entry('e1', 'p1', 3, { note: 'Before the flight' }), entry('j1', 'NO', 3, { note: 'Packing takes time' })],
    }),
  );
  await openJournalTab(page);
  await calendarDay(page, DAY).click();
  await expectPageInView(page, DAY);
}

test.describe('entries made in another time zone', () => {
  test('an entry edited after the move stays once, on its own day, with the new note', async ({ page }) => {
    await openDay(page);
    await page.getByTestId(`journalPage.${DAY}`).getByText('Before the flight').click();
    await page.getByTestId('editDone.note').fill('Before the long flight');
    await page.getByTestId('editDone.save').click();
    await expect(page.getByTestId('editDone')).toHaveCount(0);
    await expectPageInView(page, DAY);
    await expect(page.getByTestId(`journalPage.${DAY}`)).toContainText('Before the long flight');
    // An editor that worked out the day anew from the entry's time would file it under 2026-03-04
    // in Tokyo. The note is compared too, so an edit that was dropped fails as well.
    await expect.poll(() => holders(page, 'e1')).toEqual([[DAY, 'Before the long flight']]);
  });

  test('a journal note edited after the move stays once, on its own day, with the new text', async ({ page }) => {
    await openDay(page);
    await page.getByTestId(`journalPage.${DAY}`).getByText('Packing takes time').click();
    // The question names the filed day, the 3rd, so the editor's wording must not follow the Tokyo
    // date either.
    await expect(page.getByText('What can you learn from March the 3rd?')).toBeVisible();
    await page.getByTestId('journalEdit.note').fill('Packing takes longer than I think');
    await page.getByTestId('journalEdit.save').click();
    await expect(page.getByTestId('journalEdit.note')).toHaveCount(0);
    await expect(page.getByTestId(`journalPage.${DAY}`)).toContainText('Packing takes longer than I think');
    await expect.poll(() => holders(page, 'j1')).toEqual([[DAY, 'Packing takes longer than I think']]);
  });
});
