/*
 * Ends check-ins with a double press and verifies that the second press neither ends the check-in
 * again nor lands on what appears beneath it. Each test seeds the app with startWithState, enters
 * through the action menu, walks to the closing button and finishes in expectEndedOnceOnJournal;
 * one backdrop test uses single presses as the counterpart. Where a press stores something, the
 * test also polls localStorage. Tests about the journal's gear first call withJournalMounted,
 * which has to come after seeding and before the action menu.
 */
import type { Page } from '@playwright/test';

import { startWithState } from './helpers';
import { touchHold } from './touch';
import {
  checkInState,
  entry,
  expect,
  expectJournalOpenOn,
  fromActionMenu,
  storedDay,
  storedMisc,
  test,
  TIMEZONE,
  TODAY_KEY,
} from './checkinSupport';

// The fixture's clock starts at 22:30 in Los Angeles, which is already 06:30 on 6 March in UTC.
// Without this zone the app's today would no longer match TODAY_KEY.
test.use({ timezoneId: TIMEZONE });

const REMINDER = { hour: 21, minute: 0, text: 'Time', active: true };
/**
 * Searching inside the scroll keeps the locator to the tickable cells; a click fails when its
 * locator matches more than one element.
 */
const ticking = (page: Page, id: string) => page.getByTestId('checkInYes.scroll').getByTestId(`pemblinCell.${id}`);

/** The journal tab drawn once already, so a road's end shows it at once, its gear where the finger is. */
async function withJournalMounted(page: Page) {
  await page.getByTestId('tab-Journal').click();
  await expect(page.getByTestId('journal.settings')).toBeVisible();
}

/** The road ended once, on the journal tab with its sheet open on the day; the settings never opened. */
async function expectEndedOnceOnJournal(page: Page, key: string) {
  await expectJournalOpenOn(page, key);
  // A count of zero passes at once when nothing is there, so this comes after the journal has been
  // seen open, when a stray press would have had time to act.
  await expect(page.getByTestId('settings.list')).toHaveCount(0);
}

test.describe('double presses at the end of a check-in', () => {
  test('COMPLETE pressed twice keeps the reminder setup open; its CANCEL then records the completion', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await ticking(page, 'p2').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.note').fill('Twenty calm minutes');
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();

    await page.getByTestId('success.complete').dblclick();
    // The setup could be visible for a moment and then be closed by the second press. Waiting
    // first makes the next check prove that it stayed open.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('schedulePush')).toBeVisible();
    // The seed passes no misc overrides, so the flag may be absent from storage; absent counts as
    // not done.
    expect((await storedMisc(page)).isFirstTodayCheckInDone ?? false).toBe(false);

    await page.getByTestId('schedulePush.cancel').click();
    // Storage is written some time after the click, hence the poll. The counter is read once the
    // flag is there, and 1 means two presses counted as one completion.
    await expect.poll(async () => (await storedMisc(page)).isFirstTodayCheckInDone).toBe(true);
    expect((await storedMisc(page)).successQuoteCounter).toBe(1);
    await expectEndedOnceOnJournal(page, TODAY_KEY);
  });

  test('a backdrop tap once the reminder setup is in view still closes it and completes', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await ticking(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.skip').click();
    await page.getByTestId('success.complete').click();
    await expect(page.getByTestId('schedulePush.save')).toBeInViewport();
    await page.waitForTimeout(400);
    // A click aims at an element's centre by default; the offset moves it to 20 px from the
    // backdrop's top left corner, away from the middle of the screen.
    await page.getByTestId('schedulePush.backdrop').click({ position: { x: 20, y: 20 } });
    await expect.poll(async () => (await storedMisc(page)).isFirstTodayCheckInDone).toBe(true);
    await expectEndedOnceOnJournal(page, TODAY_KEY);
  });

  test('DONE pressed twice ends once on the journal; the gear under the finger stays untouched', async ({ page }) => {
    // The undefined keeps the three default pemblins. The entry for p1 is dated noon on 5 March,
    // so it belongs in the TODAY_KEY bucket it is seeded under.
    await startWithState(
      page,
      checkInState(undefined, { [TODAY_KEY]: [entry('d1', 'p1', 5, { note: 'Two chapters' })] }, { isFirstTodayCheckInDone: true, checkInReminderNotification: REMINDER }),
    );
    await withJournalMounted(page);
    await fromActionMenu(page, 'today');
    // Confirms that the button already reads DONE, so the double press hits the end of the road
    // and not a step to an entry page.
    await expect(page.getByTestId('checkInYes.next')).toHaveText('DONE');
    await page.getByTestId('checkInYes.next').dblclick();
    await expectEndedOnceOnJournal(page, TODAY_KEY);
  });

  test("the last entry page's SAVE pressed twice ends once on the journal", async ({ page }) => {
    await startWithState(page, checkInState());
    await withJournalMounted(page);
    await fromActionMenu(page, 'yesterday');
    await page.getByTestId('checkIn.yes').click();
    await ticking(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.note').fill('Late pages');
    await page.getByTestId('journalPage.0.save').dblclick();
    await expectEndedOnceOnJournal(page, '2026-03-04');
    // Comparing the whole list checks the count as well as the text: a second save would give two
    // notes and fail.
    await expect.poll(async () => (await storedDay(page, '2026-03-04')).map((e) => e.note)).toEqual(['Late pages']);
  });

  test("the No road's SAVE pressed twice stores one note and ends once on the journal", async ({ page }) => {
    await startWithState(page, checkInState());
    await withJournalMounted(page);
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.no').click();
    await page.getByTestId('journalEdit.note').fill('Rest counts too');
    await page.getByTestId('journalEdit.save').dblclick();
    await expectEndedOnceOnJournal(page, TODAY_KEY);
    await expect.poll(async () => (await storedDay(page)).map((e) => e.note)).toEqual(['Rest counts too']);
  });
});

test("a finger's double tap on DONE ends once on the journal @touch", async ({ page }) => {
  await startWithState(
    page,
    checkInState(undefined, { [TODAY_KEY]: [entry('d1', 'p1', 5, { note: 'Two chapters' })] }, { isFirstTodayCheckInDone: true, checkInReminderNotification: REMINDER }),
  );
  await withJournalMounted(page);
  await fromActionMenu(page, 'today');
  const box = await page.getByTestId('checkInYes.next').boundingBox();
  // boundingBox gives null for an element that isn't visible, and the touch helper needs real
  // coordinates.
  if (!box) throw new Error('DONE not laid out');
  // The centre is measured once and reused, so the second tap lands on the same spot even if
  // another screen is there by then. A box at x 20 and 350 wide gives x 195.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchHold(page, point, 40);
  await page.waitForTimeout(80);
  await touchHold(page, point, 40);
  await expectEndedOnceOnJournal(page, TODAY_KEY);
});
