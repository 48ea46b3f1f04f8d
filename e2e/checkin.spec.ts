/*
 * Walks the check-in in the browser: the question screen, the ticking screen, an entry page for a
 * ticked Pemblin, then either the success page or straight back to the journal. Tests seed the
 * store with checkInState, enter through fromActionMenu and compare the page with storedDay and
 * storedMisc, which give the saved entries and the completion record. Ticks are stored at once,
 * while the completion is recorded only from the success page, and several tests turn on that
 * difference. The last ones drag the feeling slider and measure the pixels of the share picture.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { startWithState } from './helpers';
import { touchDrag } from './touch';
import {
  checkInState,
  entry,
  expect,
  expectJournalOpenOn,
  fromActionMenu,
  marchNoon,
  READING,
  storedDay,
  storedMisc,
  test,
  TIMEZONE,
  WALK,
  YOGA,
} from './checkinSupport';

// The tests compare exact noon instants and calendar-day keys, and both depend on the time zone,
// so the browser must run in the one the support file names.
test.use({ timezoneId: TIMEZONE });

/** A cell of the ticking screen (the habit tab below it draws cells with the same ids). */
const cell = (page: Page, id: string, part = '') => page.getByTestId('checkInYes.scroll').getByTestId(`pemblinCell.${id}${part}`);

const REMINDER = { hour: 21, minute: 0, text: 'Time', active: true };

test.describe('the first check-in ever', () => {
  test('from the action button through ticking, an entry page and the success page to the reminder setup', async ({ page }) => {
    // The listener is added before the app starts, so errors thrown while it loads count too; the
    // list must still be empty at the very end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
    await page.getByTestId('checkIn.yes').click();

    const next = page.getByTestId('checkInYes.next');
    await expect(next).toHaveText('NEXT');
    await expect(next).toBeDisabled();
    await cell(page, 'p2').click();
    // The tick itself writes the entry, before NEXT is pressed, and also enables NEXT. Polling
    // covers the time until the write is stored.
    await expect.poll(async () => (await storedDay(page)).map((e) => e.pemblinId)).toEqual(['p2']);
    await expect(next).toBeEnabled();
    await next.click();

    const save = page.getByTestId('journalPage.0.save');
    // SAVE needs a feeling or a note. Here the feeling alone enables it; the note is added after.
    await expect(save).toBeDisabled();
    await page.getByLabel('Anxious').click();
    await expect(save).toBeEnabled();
    await page.getByTestId('journalPage.0.note').fill('Twenty calm minutes');
    await save.click();

    const success = page.getByTestId('success.page');
    await expect(success).toBeInViewport();
    await expect(success).toContainText('First check-in done.');
    await expect(page.getByTestId('success.quote')).toContainText('Quote of the day:');
    // Anxious is stored as 0, which is a real feeling and not a missing one; a truth test on this
    // field would lose it.
    await expect.poll(async () => (await storedDay(page))[0]).toMatchObject({ feeling: 0, note: 'Twenty calm minutes' });

    await page.getByTestId('success.complete').click();
    await expect(page.getByTestId('schedulePush')).toBeVisible();
    await page.getByTestId('schedulePush.cancel').click();
    // Polled because the store is written a little later; the two values after it are then read
    // from one snapshot.
    await expect.poll(async () => (await storedMisc(page)).isFirstTodayCheckInDone).toBe(true);
    const misc = await storedMisc(page);
    expect(new Date(misc.lastTodayCheckInDoneDate as string).getTime()).toBe(marchNoon(5).getTime());
    expect(misc.successQuoteCounter).toBe(1);
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expectJournalOpenOn(page, '2026-03-05');
    await expect(page.getByTestId('journalPage.2026-03-05')).toContainText('Twenty calm minutes');
    expect(errors).toEqual([]);
  });
});

test.describe('the same day again', () => {
  test('opens on the ticking screen with the finished Pemblin first and locked; SKIP ends without a success page', async ({ page }) => {
    // The stored entry makes p3 finished. Its cell must come before that of p1, show a check mark
    // and refuse the press.
    const done = entry('d1', 'p3', 5, { feeling: 6, note: 'Sunset' });
    await startWithState(
      page,
      checkInState(undefined, { '2026-03-05': [done] }, { isFirstTodayCheckInDone: true, lastTodayCheckInDoneDate: marchNoon(5).toISOString(), checkInReminderNotification: REMINDER }),
    );
    await fromActionMenu(page, 'today');
    const next = page.getByTestId('checkInYes.next');
    await expect(next).toHaveText('DONE');
    // The pattern is anchored and takes one digit, so pemblinCell.p3 matches while
    // pemblinCell.p3.check does not; otherwise parts of a cell would count as cells.
    const cells = page.getByTestId('checkInYes.scroll').getByTestId(/^pemblinCell\.p\d$/);
    await expect(cells.first()).toHaveAttribute('data-testid', 'pemblinCell.p3');
    await expect(cell(page, 'p3', '.check')).toBeVisible();
    // A finished tick box is disabled; the press is forced to show it does nothing.
    await expect(cell(page, 'p3')).toBeDisabled();
    await cell(page, 'p3').click({ force: true });
    await page.waitForTimeout(300);
    expect(await storedDay(page)).toEqual([done]);

    await cell(page, 'p1').click();
    await expect(next).toHaveText('NEXT');
    await next.click();
    await page.getByTestId('journalPage.0.skip').click();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expectJournalOpenOn(page, '2026-03-05');
    // SKIP passes over the page but keeps the tick: p1 stays stored, after p3.
    await expect.poll(async () => (await storedDay(page)).map((e) => e.pemblinId)).toEqual(['p3', 'p1']);
    // The counter may be absent until a success page has been completed, hence the fallback to 0.
    expect((await storedMisc(page)).successQuoteCounter ?? 0).toBe(0);
  });

  test('DONE ends at once when every ticked Pemblin is finished', async ({ page }) => {
    // The note alone makes p1 finished, so no entry page is left and the button goes straight to
    // the journal.
    await startWithState(page, checkInState(undefined, { '2026-03-05': [entry('d1', 'p1', 5, { note: 'x' })] }));
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkInYes.next').click();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expectJournalOpenOn(page, '2026-03-05');
    expect((await storedMisc(page)).isFirstTodayCheckInDone ?? false).toBe(false);
  });
});

test.describe('going back and forth', () => {
  test('back from the success page to the ticking screen and forward again: the stored entries, then the success page and the completion', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await cell(page, 'p1').click();
    await cell(page, 'p2').click();
    await page.getByTestId('checkInYes.next').click();

    await page.getByTestId('journalPage.0.note').fill('A chapter');
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('journalPage.1')).toBeInViewport();
    await page.getByTestId('journalPage.1').getByLabel('Smiling').click();
    await page.getByTestId('journalPage.1.save').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();

    await page.getByTestId('success.back').click();
    await expect(page.getByTestId('journalPage.1')).toBeInViewport();
    await page.getByTestId('journalPage.1.back').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();
    await page.getByTestId('journalPage.0.back').click();

    // Both are saved, yet NEXT leads on: only the success page records the completion.
    const next = page.getByTestId('checkInYes.next');
    await expect(next).toHaveText('NEXT');
    await next.click();
    // The page is filled with the stored note, so a second SAVE writes the same text again and not
    // an empty one.
    await expect(page.getByTestId('journalPage.0.note')).toHaveValue('A chapter');
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('journalPage.1')).toBeInViewport();
    await expect(page.getByTestId('journalPage.1').getByLabel('Smiling')).toBeChecked();
    await page.getByTestId('journalPage.1.save').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();
    await expect(page.getByTestId('success.animation')).toHaveAttribute('data-animation', 'loaded');

    await page.getByTestId('success.complete').click();
    await page.getByTestId('schedulePush.cancel').click();
    await expect.poll(async () => (await storedMisc(page)).isFirstTodayCheckInDone).toBe(true);
    // The counter is 1 although the success page was reached twice: it counts completions, not
    // views.
    expect((await storedMisc(page)).successQuoteCounter).toBe(1);
    await expectJournalOpenOn(page, '2026-03-05');
    // p1 was saved with a note only, so its missing feeling is turned into null to be comparable;
    // the ?? operator would keep a feeling of 0. Smiling is stored as 6.
    expect((await storedDay(page)).map((e) => [e.pemblinId, e.feeling ?? null, e.note])).toEqual([
      ['p1', null, 'A chapter'],
      ['p2', 6, ''],
    ]);
  });

  test('back on the ticking screen, an untick of a Pemblin saved on its page removes its entry, note included', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await cell(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.note').fill('A chapter');
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();
    await page.getByTestId('success.back').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();
    await page.getByTestId('journalPage.0.back').click();

    // An entry saved in this same run shows no check mark and can still be unticked, unlike one
    // that was finished before the check-in opened, which is locked.
    await expect(cell(page, 'p1', '.check')).toHaveCount(0);
    await cell(page, 'p1').click();
    await expect.poll(() => storedDay(page)).toEqual([]);
    await expect(page.getByTestId('checkInYes.next')).toBeDisabled();
  });
});

test.describe('other days', () => {
  test('yesterday: its texts, entries at its noon, and no success page', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'yesterday');
    await expect(page.getByText('Did you practice self care yesterday?')).toBeVisible();
    await page.getByTestId('checkIn.yes').click();
    await expect(page.getByText('Select the Pemblins that brought you joy yesterday.')).toBeVisible();
    await cell(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByLabel('Smiling').click();
    await page.getByTestId('journalPage.0.save').click();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    // Read from March 4, the day before the fixed March 5. The entry carries noon of that day and
    // not the moment of saving.
    const [saved] = await storedDay(page, '2026-03-04');
    expect(new Date(saved.doneDate).getTime()).toBe(marchNoon(4).getTime());
    expect(saved.feeling).toBe(6);
    expect((await storedMisc(page)).successQuoteCounter ?? 0).toBe(0);
    await expectJournalOpenOn(page, '2026-03-04');
  });

  test('a day picked on the question screen: "on March the 1st"', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.date').click();
    await page.getByTestId('datePicker.input').fill('2026-03-01');
    await page.getByTestId('datePicker.confirm').click();
    await expect(page.getByText('Did you practice self care on March the 1st?')).toBeVisible();
    await expect(page.getByText('March 1, 2026')).toBeVisible();
    await page.getByTestId('checkIn.no').click();
    await expect(page.getByText('What can you learn from March the 1st?')).toBeVisible();
  });
});

test.describe('the No road', () => {
  test('CANCEL stores nothing, the back arrow returns to the question, SAVE stores the note and replaces it next time', async ({ page }) => {
    await startWithState(page, checkInState());
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.no').click();
    await expect(page.getByTestId('journalEdit.save')).toBeDisabled();
    await page.getByTestId('journalEdit.note').fill('Not kept');
    await page.getByTestId('journalEdit.cancel').click();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    expect(await storedDay(page)).toEqual([]);

    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.no').click();
    await page.getByTestId('journalEdit.back').click();
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
    await page.getByTestId('checkIn.no').click();
    await page.getByTestId('journalEdit.note').fill('Rest counts too');
    await page.getByTestId('journalEdit.save').click();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    // A day without practice is kept as an entry whose pemblinId is NO, in the same list as ticked
    // Pemblins.
    await expect.poll(async () => (await storedDay(page)).map((e) => [e.pemblinId, e.note])).toEqual([['NO', 'Rest counts too']]);
    // Kept to show that the second SAVE changes the entry in place: same id, new note, still one
    // entry.
    const firstId = (await storedDay(page))[0].id;

    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.no').click();
    await expect(page.getByTestId('journalEdit.note')).toHaveValue('Rest counts too');
    await page.getByTestId('journalEdit.note').fill('Rest counts, always');
    await page.getByTestId('journalEdit.save').click();
    await expect.poll(async () => (await storedDay(page)).map((e) => [e.id, e.note])).toEqual([[firstId, 'Rest counts, always']]);
    expect((await storedMisc(page)).successQuoteCounter ?? 0).toBe(0);
  });
});

test.describe('seeded success titles', () => {
  test('the fifth day in a row', async ({ page }) => {
    // Days 1 to 4 get the keys 2026-03-01 to 2026-03-04, with one p2 entry each. Today's tick of
    // p1 is the fifth, so the title says 5th; the Pemblin need not be the same one.
    const before = Object.fromEntries([1, 2, 3, 4].map((day) => [`2026-03-0${day}`, [entry(`d${day}`, 'p2', day)]]));
    await startWithState(
      page,
      checkInState(undefined, before, { isFirstTodayCheckInDone: true, lastTodayCheckInDoneDate: marchNoon(4).toISOString(), checkInReminderNotification: REMINDER }),
    );
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    await cell(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.skip').click();
    await expect(page.getByTestId('success.page')).toContainText('5th day in a row');
  });

  test('six Pemblins today, the journal note counting as one', async ({ page }) => {
    const six = [READING, YOGA, WALK, pemblin6('p4', 'Tea 🍵'), pemblin6('p5', 'Music 🎵')];
    // p2 to p5 give four entries and the NO note a fifth; the tick of p1 below makes the six that
    // the title counts.
    const today = [
      ...['p2', 'p3', 'p4', 'p5'].map((id, index) => entry(`d${index}`, id, 5, { note: 'done' })),
      entry('j', 'NO', 5, { note: 'A lesson' }),
    ];
    await startWithState(page, checkInState(six, { '2026-03-05': today }, { isFirstTodayCheckInDone: true, checkInReminderNotification: REMINDER }));
    // Today already has entries, so the menu leads to the ticking screen and no question is
    // answered first.
    await fromActionMenu(page, 'today');
    await cell(page, 'p1').click();
    await page.getByTestId('checkInYes.next').click();
    await page.getByTestId('journalPage.0.skip').click();
    await expect(page.getByTestId('success.page')).toContainText('6 Pemblins today');
  });
});

function pemblin6(id: string, title: string) {
  return { ...READING, id, title };
}

test.describe('the entry page', () => {
  // Ticks each given Pemblin and stops on the first entry page with nothing filled in. Pass two or
  // more when a test needs another page after it.
  async function openEntryPage(page: Parameters<typeof startWithState>[0], pemblins = [READING]) {
    await startWithState(page, checkInState(pemblins));
    await fromActionMenu(page, 'today');
    await page.getByTestId('checkIn.yes').click();
    for (const item of pemblins) await cell(page, item.id).click();
    await page.getByTestId('checkInYes.next').click();
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();
  }

  test('a mouse drag on the slider moves the knob to the stop it ends on', async ({ page }) => {
    await openEntryPage(page);
    const knob = page.getByTestId('journalPage.0').getByTestId('feelingSlider.knob');
    const box = (await knob.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Many small moves, as a real drag sends, and not one jump. Starting at 100 the loop visits
    // 100, 112, 124 and so on and ends on 388, the last step below 390.
    for (let x = box.x + box.width / 2; x < 390; x += 12) await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.up();
    await expect(page.getByLabel('In love')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('journalPage.0.save')).toBeEnabled();
    await page.getByTestId('journalPage.0.save').click();
    await expect.poll(async () => (await storedDay(page))[0]?.feeling).toBe(5);
  });

  test('Tab stays on the page in view', async ({ page }) => {
    await openEntryPage(page, [READING, YOGA]);
    await page.getByTestId('journalPage.0.note').click();
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
    // Browsers scroll a focused element into view, so focus on the second page would move the
    // pager sideways; 0 shows that it did not move.
    const scrolled = await page.getByTestId('checkInJournal.pager').evaluate((element) => element.scrollLeft);
    expect(scrolled).toBe(0);
    await expect(page.getByTestId('journalPage.0')).toBeInViewport();
  });

  test('the share button gives a PNG of the success page', async ({ page }) => {
    await openEntryPage(page);
    await page.getByTestId('journalPage.0.skip').click();
    await expect(page.getByTestId('success.page')).toBeInViewport();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('success.share').click()]);
    const file = readFileSync((await download.path())!);
    // Looks at the content too: the file must begin with the PNG signature, whatever its name
    // says.
    expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(download.suggestedFilename()).toBe('pemblin.png');
    await download.saveAs('test-results/screens/checkin-share-image.png');
    await expect.poll(async () => page.evaluate(() => (window as unknown as { __pemblinEvents?: { name: string }[] }).__pemblinEvents?.map((e) => e.name))).toContain('share_workout_summary');
  });
});

test('a finger drag on the slider picks a feeling @touch', async ({ page }) => {
  await startWithState(page, checkInState([READING]));
  await fromActionMenu(page, 'today');
  await page.getByTestId('checkIn.yes').click();
  await cell(page, 'p1').click();
  await page.getByTestId('checkInYes.next').click();
  const knob = page.getByTestId('journalPage.0').getByTestId('feelingSlider.knob');
  await expect(knob).toBeInViewport();
  const box = (await knob.boundingBox())!;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize()!;
  // Both ends share y, so the drag is purely sideways, the direction in which the pager moves as
  // well.
  await touchDrag(page, { x: box.x + box.width / 2, y }, { x: viewport.width * 0.55, y }, { steps: 16 });
  await expect(page.getByLabel('Smirking')).toHaveAttribute('aria-checked', 'true');
  // The slider must have taken the gesture: the pager still shows the first page and the journal
  // has not come into view.
  await expect(page.getByTestId('journalPage.0')).toBeInViewport();
  await expect(page.getByTestId('journal.calendarBlock')).not.toBeVisible();
});

/** The picture's size and the first row, from `fromY` down, whose pixel at `x` has the colour. */
async function pictureRows(page: Page, png: Buffer, x: number, fromY: number, rgb: [number, number, number]) {
  // Runs in the page, where a canvas can decode the PNG. The values go in as an argument because
  // the function cannot see variables of the test process.
  return page.evaluate(
    async ({ url, x, fromY, rgb }) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Picture pixels per page pixel. With a picture 780 wide and a window of 390 it is 2, so x =
      // 100 reads column 200, and a hit in row 500 is returned as 250.
      const ratio = image.width / window.innerWidth;
      const column = context.getImageData(Math.round(x * ratio), 0, 1, image.height).data;
      let row: number | null = null;
      // Starts no higher than the top edge and stops at the first hit; without one, row stays
      // null.
      for (let y = Math.max(0, Math.round(fromY * ratio)); y < image.height && row === null; y += 1) {
        // The strip is one pixel wide with four bytes a pixel, so row y starts at y * 4. The
        // fourth byte, alpha, is not read.
        const [r, g, b] = [column[y * 4], column[y * 4 + 1], column[y * 4 + 2]];
        // Each channel may be off by up to 7, so for a wanted green of 111 the values 104 to 118
        // pass.
        if (Math.abs(r - rgb[0]) < 8 && Math.abs(g - rgb[1]) < 8 && Math.abs(b - rgb[2]) < 8) row = y / ratio;
      }
      return { width: image.width / ratio, height: image.height / ratio, row };
    },
    { url: `data:image/png;base64,${png.toString('base64')}`, x, fromY, rgb },
  );
}

test('the share picture is the whole screen as it shows, from its top edge', async ({ page }) => {
  await startWithState(page, checkInState([READING, YOGA]));
  await fromActionMenu(page, 'today');
  await page.getByTestId('checkIn.yes').click();
  for (const item of [READING, YOGA]) await cell(page, item.id).click();
  await page.getByTestId('checkInYes.next').click();
  await page.getByTestId('journalPage.0.skip').click();
  await page.getByTestId('journalPage.1.skip').click();
  await expect(page.getByTestId('success.page')).toBeInViewport();
  // The button is measured and the picture taken one after the other, so the page must have come
  // to rest; a move in between would shift the rows.
  await page.waitForTimeout(600);
  const button = (await page.getByTestId('success.complete').boundingBox())!;
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('success.share').click()]);
  const picture = readFileSync((await download.path())!);
  await download.saveAs('test-results/screens/checkin-share-whole-screen.png');

  const viewport = page.viewportSize()!;
  // Beside the trophy, so only the COMPLETE button has its colour there.
  const x = button.x + button.width / 2 - 60;
  // The search begins 30 above the button. If 10 were cut off the top, the colour would start at
  // button.y - 10 and the difference of 10 would fail below.
  const facts = await pictureRows(page, picture, x, button.y - 30, [255, 111, 94]);
  expect({ width: facts.width, height: facts.height }).toEqual({ width: viewport.width, height: viewport.height });
  // The button is where the screen shows it: the success page, not an entry page, and nothing cut off above.
  expect(facts.row).not.toBeNull();
  // Leaves room for rounding between picture pixels and page pixels.
  expect(Math.abs(facts.row! - button.y)).toBeLessThanOrEqual(2);
});
