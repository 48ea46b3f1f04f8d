/*
 * Drives the detail screen of one Pemblin in a browser page, from a seeded state and a clock set
 * to NOW. openDetail seeds the state, loads the app and reaches p1 through the habit tab;
 * entriesRow goes on from there to the list of entries and measures one row. The tests then act as
 * a user would and compare the screen, the recorded event names and the stored state. The expected
 * counts and row lists come from the shared buckets, so an entry added or moved there changes the
 * numbers in several tests.
 */
import { expect, test as base, type Page } from '@playwright/test';

import { eventNames, expectStored, onboardedState, paintedColors, PALETTES, screenshot, startWithState, storedState } from './helpers';
import { DARK } from './habitSupport';
import { touchDrag } from './touch';

// The evening of 31 March 2027 in Los Angeles: UTC has already reached 1 April, and a month
// step that kept the day number would skip February.
const NOW = new Date('2027-03-31T19:30:00-07:00');

/**
 * Overrides the built-in page, so a test here gets one whose clock is set before the test body
 * loads the app. Installed after loading, the clock would come too late for code that had already
 * read the date. Time runs on from NOW rather than standing still.
 */
const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: NOW });
    await use(page);
  },
});
// The bucket keys are Los Angeles days. With the zone of the machine, say UTC, the page would take
// 1 April for today, and m31 would neither show in the Today list nor carry the date "Today".
test.use({ timezoneId: 'America/Los_Angeles' });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Months count from 1 here, unlike in Date: dayKey(3, 2) gives 2027-03-02. The same text keys the
 * buckets and starts the ISO string in noon, which needs two digits in both fields.
 */
const dayKey = (month: number, day: number) => `2027-${pad(month)}-${pad(day)}`;
// Local noon; Pacific daylight time from 14 March.
const noon = (month: number, day: number) =>
  new Date(`${dayKey(month, day)}T12:00:00${month > 3 || (month === 3 && day >= 14) ? '-07:00' : '-08:00'}`);

/**
 * Both times come from one instant: m15 gets 2027-03-15T19:00:00.000Z as its doneDate. The bucket
 * key is written apart from it, so month and day must be given alike in both places.
 */
function entry(id: string, pemblinId: string, month: number, day: number, note = '', feeling: number | null = 6) {
  const at = noon(month, day);
  return { id, createdAt: at.getTime(), doneDate: at.toISOString(), pemblinId, feeling, note, state: 0 };
}

/**
 * p1 is the one whose detail is opened. p2 has an entry on the same evening, which must not show
 * up among those of p1.
 */
const pemblins = [
  { id: 'p1', createdAt: noon(1, 5).getTime(), title: 'Morning walk', color: 4, subTitle: 'Before breakfast' },
  { id: 'p2', createdAt: noon(1, 5).getTime(), title: 'Reading', color: 11, subTitle: '' },
];

/**
 * p1 has three entries in March and two in February. r31 and j31 carry other pemblinIds, so a
 * March count that did not filter by Pemblin would be 5 and not 3. m02 has neither feeling nor
 * note, which puts a bare entry into the list as well.
 */
const buckets = {
  [dayKey(3, 31)]: [entry('m31', 'p1', 3, 31, 'Sunset by the river'), entry('r31', 'p2', 3, 31), entry('j31', 'NO', 3, 31, 'A calm day')],
  [dayKey(3, 15)]: [entry('m15', 'p1', 3, 15, 'Rain, but worth it', 3)],
  [dayKey(3, 2)]: [entry('m02', 'p1', 3, 2, '', null)],
  [dayKey(2, 27)]: [entry('f27', 'p1', 2, 27, 'Frosty')],
  [dayKey(2, 10)]: [entry('f10', 'p1', 2, 10)],
};

/**
 * misc takes the settings a single test varies, such as the language or the dark palette. The last
 * change lies a minute before NOW, so it is in the past by the page's clock.
 */
function state(misc: Record<string, unknown> = {}) {
  return onboardedState(misc, { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: NOW.getTime() - 60_000 });
}

/** From the habit tab's Today list, where the walk done today shows, to its detail screen. */
async function openDetail(page: Page, misc: Record<string, unknown> = {}) {
  await startWithState(page, state(misc));
  await page.getByTestId('pemblinCell.p1').click();
  // Callers go straight on to clicks and measurements, so the screen has to be there before this
  // returns.
  await expect(page.getByTestId('pemblinDetail.count')).toBeVisible();
}

/** The detail's Entries tab, and the box of one row with the height of its middle. */
async function entriesRow(page: Page, id: string) {
  // The box is measured once, so the coordinates hold just as long as the list does not move. y is
  // the middle of the row, which keeps a level drag inside it.
  await openDetail(page);
  await page.getByTestId('pemblinDetail.tab.entries').click();
  const row = await page.getByTestId(`donePemblinItem.${id}`).boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets the type of row drop the null.
  if (!row) throw new Error('Row not laid out');
  return { row, y: row.y + row.height / 2 };
}

/**
 * Gathers the ids across all stored days, where an emptied day adds nothing. Sorting makes the
 * result independent of the order of the day keys: the seed gives f10, f27, m02, m15, m31.
 */
const storedIdsOfP1 = async (page: Page) => {
  const stored = (await storedState(page)).pemblinReducer.donePemblinsByDateBucket as Record<string, { id: string; pemblinId: string }[]>;
  return Object.values(stored)
    .flat()
    .filter((kept) => kept.pemblinId === 'p1')
    .map((kept) => kept.id)
    .sort();
};

/**
 * The prefix also matches the parts of a row, such as donePemblinItem.m31.date. The pattern allows
 * no second dot, so just the rows remain, in document order. Nothing here waits for rows to
 * appear; callers first await the month title.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="donePemblinItem."]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^donePemblinItem\.[^.]+$/.test(id)),
    );

test.describe('the Pemblin detail screen', () => {
  test("counts this month's entries, steps the month bar from 31 March to February and back, shows a day's cards", async ({ page }) => {
    // The listener is added before the app loads, so an error thrown during start-up counts too.
    // The list is checked at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openDetail(page);
    await expect(page.getByTestId('pemblinDetail.heading')).toContainText('Morning walk');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('3');
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('March 2027');
    // Today, the marker day, shows its card.
    await expect(page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.m31')).toContainText('Sunset by the river');

    await page.getByTestId('pemblinDetail').getByTestId('calendarDay.2027-03-15').click();
    await expect(page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.m15')).toContainText('Rain, but worth it');
    // Picking another day replaces the cards shown rather than adding to them.
    await expect(page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.m31')).toHaveCount(0);
    await page.getByTestId('pemblinDetail').getByTestId('calendarDay.2027-03-20').click();
    // No entry is filed on the 20th, so a chosen day may be empty. Without this check, cards left
    // over from the 15th would go unnoticed.
    await expect(page.locator('[data-testid^="donePemblinCell."]')).toHaveCount(0);

    await page.getByTestId('pemblinDetail.tab.entries').click();
    await expect(page.getByTestId('pemblinDetail.month')).toHaveText('March 2027');
    // The rows run from the newest day to the oldest, and r31 and j31 are missing because they are
    // not p1's.
    expect(await rowIds(page)).toEqual(['donePemblinItem.m31', 'donePemblinItem.m15', 'donePemblinItem.m02']);
    await expect(page.getByTestId('donePemblinItem.m31.date')).toHaveText('Today');

    // The step starts from the 31st. Date turns 31 February 2027 into 3 March, so a step that
    // changed just the month number would still read March 2027 here.
    await page.getByTestId('pemblinDetail.monthBack').click();
    await expect(page.getByTestId('pemblinDetail.month')).toHaveText('February 2027');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');
    expect(await rowIds(page)).toEqual(['donePemblinItem.f27', 'donePemblinItem.f10']);
    await expect(page.getByTestId('donePemblinItem.f27.date')).toHaveText('Sat, Feb 27, 2027');

    await page.getByTestId('pemblinDetail.monthForward').click();
    await expect(page.getByTestId('pemblinDetail.month')).toHaveText('March 2027');
    // April lies after the month of NOW, so the bar may go past the present. It holds no entries,
    // and the count shows 0 rather than disappearing.
    await page.getByTestId('pemblinDetail.monthForward').click();
    await expect(page.getByTestId('pemblinDetail.month')).toHaveText('April 2027');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('0');

    // The calendar opens on the month last chosen, with no cards: the marker day lies in March.
    await page.getByTestId('pemblinDetail.tab.calendar').click();
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('April 2027');
    await expect(page.locator('[data-testid^="donePemblinCell."]')).toHaveCount(0);
    // The calendar's own arrow moves the same month as the bar on the other tab: the count follows
    // it back to the 3 of March.
    await page.getByTestId('pemblinCalendar.header.leftArrow').click();
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('March 2027');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('3');

    await page.getByTestId('pemblinDetail.close').click();
    await expect(page.getByTestId('pemblinDetail')).toHaveCount(0);
    expect(await eventNames(page)).toContain('pemblin_detail_back');
    expect(errors).toEqual([]);
  });

  test('a mouse swipe opens a row; its delete lowers the count and the stored entries; the swipe opens nothing', async ({ page }) => {
    const { row, y } = await entriesRow(page, 'm15');
    // The drag starts 40 px inside the right edge, so that the press lands on the row itself.
    await page.mouse.move(row.x + row.width - 40, y);
    await page.mouse.down();
    // Twelve moves of 12 px take the pointer 144 px to the left. The pause of 16 ms is about one
    // frame at 60 Hz, so the row sees a drag with a course and not a single jump.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(row.x + row.width - 40 - step * 12, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The next check reads the events once and asks for an absence, so it would pass too early.
    // The wait gives the row time to settle and a wrongly triggered press time to be recorded.
    await page.waitForTimeout(300);
    expect(await eventNames(page)).not.toContain('donepemblin_edit_from_detail_list');
    await screenshot(page, 'detail-swiped-light');

    await page.getByTestId('donePemblinItem.m15.delete').click();
    await expect(page.getByTestId('donePemblinItem.m15')).toHaveCount(0);
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');
    // Deleting the last entry of a day leaves its key with an empty list. A missing key would fail
    // here, as Array.isArray(undefined) is false.
    await expectStored(page, (stored) => {
      const days = stored.pemblinReducer.donePemblinsByDateBucket as Record<string, unknown[]>;
      return Array.isArray(days[dayKey(3, 15)]) && days[dayKey(3, 15)].length === 0;
    });
    // The delete took m15 and left p1's other four entries, those of February included.
    expect(await storedIdsOfP1(page)).toEqual(['f10', 'f27', 'm02', 'm31']);
  });

  test('a finger swipe deletes a row @touch', async ({ page }) => {
    const { row, y } = await entriesRow(page, 'm31');
    // The browser keeps vertical pans for scrolling and leaves sideways ones to the row.
    expect(await page.getByTestId('donePemblinItem.m31').evaluate((node) => getComputedStyle(node).touchAction)).toBe('pan-y');
    // The finger travels 160 px to the left at a constant height, so the movement is purely
    // sideways.
    await touchDrag(page, { x: row.x + row.width - 40, y }, { x: row.x + row.width - 200, y }, { steps: 12 });
    await page.waitForTimeout(300);
    await page.getByTestId('donePemblinItem.m31.delete').click();
    await expect(page.getByTestId('donePemblinItem.m31')).toHaveCount(0);
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');
    // Polled because the screen may change before the new state is written to storage.
    await expect.poll(() => storedIdsOfP1(page)).toEqual(['f10', 'f27', 'm02', 'm15']);
  });

  test('a finger fling over the calendar turns the month, and the count follows @touch', async ({ page }) => {
    await openDetail(page);
    const calendar = await page.getByTestId('pemblinCalendar').boundingBox();
    // The null check comes before the sums below, which need a laid out calendar.
    if (!calendar) throw new Error('Calendar not laid out');
    const y = calendar.y + calendar.height / 2;
    // Both ends stay 30 px inside the calendar, so the finger neither starts nor lifts outside it.
    await touchDrag(page, { x: calendar.x + calendar.width - 30, y }, { x: calendar.x + 30, y }, { steps: 8 });
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('April 2027');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('0');
    // Two flings lead from April over March to February. Ending in March would mean that one of
    // them was lost.
    await touchDrag(page, { x: calendar.x + 30, y }, { x: calendar.x + calendar.width - 30, y }, { steps: 8 });
    await touchDrag(page, { x: calendar.x + 30, y }, { x: calendar.x + calendar.width - 30, y }, { steps: 8 });
    // A rightward fling turns the month back, never the browser's history.
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('February 2027');
    await expect(page.getByTestId('pemblinDetail.count')).toHaveText('2');
  });

  test('edit from the header: a new name and colour show at once; deleting the Pemblin leaves the screen', async ({ page }) => {
    await openDetail(page);
    await page.getByTestId('pemblinDetail.edit').click();
    await expect(page.getByTestId('createPemblin.name')).toHaveValue('Morning walk');
    await page.getByTestId('createPemblin.name').fill('Evening walk');
    await page.getByTestId('colorPalette.color_12').click();
    await page.getByTestId('createPemblin.save').click();
    await expect(page.getByTestId('pemblinDetail.heading')).toContainText('Evening walk');
    // The 15th holds m15, so its cell is filled with the Pemblin's colour, and it is not the
    // current day. The computed style comes back in rgb form, whatever notation the style was
    // written in. It is read once, after the new heading has shown that the edit arrived.
    const fill = await page.getByTestId('pemblinDetail').getByTestId('calendarDay.2027-03-15').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(fill).toBe('rgb(105, 138, 230)');

    await page.getByTestId('pemblinDetail.edit').click();
    await page.getByTestId('createPemblin.delete').click();
    // Buttons of the alert are numbered from 0, so this presses the second one, which confirms the
    // deletion.
    await page.getByTestId('alert.button.1').click();
    await expect(page.getByTestId('pemblinDetail')).toHaveCount(0);
    await expectStored(page, (stored) => !(stored.pemblinReducer.pemblins as { id: string }[]).some((kept) => kept.id === 'p1'));
    // The entries go with their Pemblin, in February as well as in March. The list of Pemblins
    // alone would not show entries left behind.
    expect(await storedIdsOfP1(page)).toEqual([]);
  });

  test('a stored German language shows German month and weekday names on the calendar', async ({ page }) => {
    await openDetail(page, { language: 'de' });
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('März 2027');
    // allTextContents does not wait, so the awaited title above makes sure the header is drawn.
    // The names come in document order, which also checks that the week begins on Monday.
    const weekdays = await page.locator('[data-testid^="pemblinCalendar.header.dayName_"]').allTextContents();
    expect(weekdays).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    await expect(page.getByTestId('pemblinDetail.tab.entries')).toHaveText('Einträge');
    await page.getByTestId('pemblinCalendar.header.leftArrow').click();
    await expect(page.getByTestId('pemblinCalendar.header.title')).toHaveText('Februar 2027');
    await screenshot(page, 'detail-calendar-german');
  });

  // "as const" keeps the names as literal types, so that PALETTES can be indexed with them. The
  // name also goes into the test title and the screenshot names, which keeps the two runs apart.
  for (const [palette, misc] of [
    ['light', {}],
    ['dark', DARK],
  ] as const) {
    test(`the ${palette} palette`, async ({ page }) => {
      const colors = PALETTES[palette];
      await openDetail(page, misc);
      await expect(page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.m31')).toBeVisible();
      // The colours may still be changing when the screen first shows, so the first comparison is
      // polled. The later ones read once and rely on it.
      await expect
        .poll(() => paintedColors(page.getByTestId('pemblinDetail.tab.entries')))
        .toEqual({ surface: colors.background, text: colors.text });
      expect((await paintedColors(page.getByTestId('pemblinCalendar.card'))).surface).toBe(colors.surface);
      expect(await paintedColors(page.getByTestId('pemblinDetail').getByTestId('donePemblinCell.m31'))).toEqual({ surface: colors.entryCard, text: colors.text });
      await screenshot(page, `detail-calendar-${palette}`);
      await page.getByTestId('pemblinDetail.tab.entries').click();
      await expect(page.getByTestId('donePemblinItem.m31')).toBeVisible();
      expect(await paintedColors(page.getByTestId('donePemblinItem.m31.note'))).toEqual({ surface: colors.background, text: colors.text });
      await screenshot(page, `detail-entries-${palette}`);
    });
  }
});
