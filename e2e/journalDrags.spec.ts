import type { Page } from '@playwright/test';

import { startWithState } from './helpers';
import { calendarDay, expect, expectPageInView, expectSheetOpen, journalState, openJournalTab, test } from './journalSupport';

type Point = { x: number; y: number };

/** A mouse pressed at `from`, moved by `dx`, `dy` in even steps and released. */
async function mouseDrag(page: Page, from: Point, dx: number, dy: number, steps = 6) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

async function centreOf(page: Page, testID: string, within?: string): Promise<Point> {
  // The journal tab may be drawn out of sight under another screen with the same days.
  const box = await (within ? page.getByTestId(within) : page).getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A quick sideways mouse fling: few, long moves, so a busy machine cannot spread them out below
 * the fling's speed.
 */
const mouseFling = (page: Page, from: Point, dx: number) => mouseDrag(page, from, dx, 0, 3);

async function closeSheetWithMouse(page: Page) {
  const handle = await page.getByTestId('draggableSheet.handle').boundingBox();
  if (!handle) throw new Error('No handle');
  await mouseDrag(page, { x: handle.x + handle.width / 2, y: handle.y + 20 }, 0, 150, 10);
  await expectSheetOpen(page, false);
  // The calendar springs back into place.
  await expect(page.getByTestId('journal.settings')).toBeInViewport();
  await page.waitForTimeout(800);
}

test.describe('drags and flings in the journal', () => {
  test('a drag across a day page selects none of its text, and the calendar still flings afterwards', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await calendarDay(page, '2027-03-29').click();
    await expectPageInView(page, '2027-03-29');
    await expectSheetOpen(page, true);
    // Until the sheet's spring has come to rest its text still moves.
    await page.waitForTimeout(800);
    const dayPage = page.getByTestId('journalPage.2027-03-29');
    for (const text of ['Monday, Mar 29', 'Sunny along the river']) {
      const box = await dayPage.getByText(text).boundingBox();
      if (!box) throw new Error(`${text} is not laid out`);
      await mouseDrag(page, { x: box.x + 2, y: box.y + box.height / 2 }, 120, 30, 10);
      expect(await selectedText(page)).toBe('');
    }
    await expectPageInView(page, '2027-03-29');

    await closeSheetWithMouse(page);
    const title = page.getByTestId('journal.calendar.header.title');
    const day = await centreOf(page, 'calendarDay.2027-03-17');
    await mouseFling(page, { x: day.x + 60, y: day.y }, -150);
    await expect(title).toHaveText('April 2027');
  });

  // The two calendars are one widget: the same gesture must turn both alike.
  const calendars = [
    ['journal', openJournalTab, 'journal.calendar'],
    [
      'detail',
      async (page: Page) => {
        await page.getByTestId('pemblinCell.p1').click();
        await expect(page.getByTestId('pemblinDetail.count')).toBeVisible();
      },
      'pemblinCalendar',
    ],
  ] as const;

  for (const [name, open, calendar] of calendars) {
    test(`on the ${name} calendar every mouse fling over the days turns the month, one after the other`, async ({ page }) => {
      await startWithState(page, journalState());
      await open(page);
      const title = page.getByTestId(`${calendar}.header.title`);
      await expect(title).toHaveText('March 2027');
      // Leftwards from the last row's empty end, and back with the arrow: a drag there once
      // selected a line break, and the next drag that started inside it became the browser's
      // drag and drop.
      for (const beside of [80, 100, 60]) {
        const last = await centreOf(page, 'calendarDay.2027-03-31', calendar);
        await mouseFling(page, { x: last.x + beside, y: last.y }, -150);
        await expect(title).toHaveText('April 2027');
        await page.getByTestId(`${calendar}.header.leftArrow`).click();
        await expect(title).toHaveText('March 2027');
      }
      // Rightwards from a day number, the pointer landing on the next days as it goes: a move onto
      // another day never reached the fling where the calendar is the outermost responder.
      const day = await centreOf(page, 'calendarDay.2027-03-16.number', calendar);
      await mouseFling(page, day, 150);
      await expect(title).toHaveText('February 2027');
      expect(await selectedText(page)).toBe('');
    });
  }

  test('the open sheet follows the pointer down from the first pixel, a third of its way', async ({ page }) => {
    await startWithState(page, journalState());
    await openJournalTab(page);
    await calendarDay(page, '2027-03-29').click();
    await expectSheetOpen(page, true);
    await page.waitForTimeout(800);
    const sheet = page.getByTestId('draggableSheet');
    const open = (await sheet.boundingBox())?.height ?? 0;
    const handle = await page.getByTestId('draggableSheet.handle').boundingBox();
    if (!handle) throw new Error('No handle');
    const x = handle.x + handle.width / 2;
    const y = handle.y + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const down of [3, 6, 9, 12]) {
      await page.mouse.move(x, y + down);
      await expect.poll(async () => open - ((await sheet.boundingBox())?.height ?? 0)).toBeCloseTo(down / 3, 0);
    }
    await page.mouse.up();
    await expectSheetOpen(page, false);
  });
});
