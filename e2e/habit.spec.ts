/*
 * Drives the habit tab: its Today and All lists, the swipes between them, reordering, the reminder
 * sheet and the dark palette. The tests seed a state, act with mouse or finger, and compare the
 * visible cells with the stored state and the recorded events. Several gesture tests end by asking
 * for something that must not have happened, such as an opened Pemblin or a changed address, and
 * so wait a moment before they look.
 */
import {
  DARK as DARK_COLORS,
  eventNames,
  expect,
  expectStored,
  onboardedState,
  paintedColors,
  screenshot,
  startWithState,
  storedState,
  test,
} from './helpers';
import type { Page } from '@playwright/test';

import {
  DARK,
  longPressDrag,
  openedPemblinCount,
  pemblin,
  shownCellIds,
  sidewaysSwipe,
  stateWithPemblins,
} from './habitSupport';
import { press, touchDrag, usesTouch } from './touch';

const three = [pemblin('p1', 'Reading 📚'), pemblin('p2', 'Yoga 🧘', 7), pemblin('p3', 'Walk 🚶', 11)];
/**
 * Has to be the day the page takes for today, since the Today list is drawn from this bucket. The
 * check-in test expects the same day, June 15, 2026.
 */
const todayKey = '2026-06-15';

function entry(id: string, pemblinId: string) {
  // Noon at +02:00 is 10:00 UTC, so the time falls on 15 June in both zones. All entries share
  // this one instant, so the times cannot decide the order in the Today list.
  const noon = new Date('2026-06-15T12:00:00+02:00');
  return { id, createdAt: noon.getTime(), doneDate: noon.toISOString(), pemblinId, feeling: null, note: '', state: 0 };
}

test.describe('the habit tab', () => {
  test('Today lists the Pemblins ticked today in tick order; All lists every one in stored order', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(
      page,
      onboardedState({}, { pemblins: three, donePemblinsByDateBucket: { [todayKey]: [entry('d1', 'p3'), entry('d2', 'p1')] } }),
    );
    await expect(page.getByTestId('pemblinCell.p3')).toBeVisible();
    // The bucket lists d1 for p3 before d2 for p1, so p3 comes first although it is stored last
    // among the Pemblins. p2 has no entry and stays out.
    expect(await shownCellIds(page)).toEqual(['p3', 'p1']);
    await screenshot(page, 'habit-today-list-light');

    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
    expect(await shownCellIds(page)).toEqual(['p1', 'p2', 'p3']);
    await screenshot(page, 'habit-all-light');
    expect(errors).toEqual([]);
  });

  test('with nothing ticked, the picture starts today’s check-in', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await page.getByTestId('habit.checkIn').click();
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
    // The picture starts the check-in for the current day, without asking for a date first.
    await expect(page.getByTestId('checkIn.date')).toHaveText('June 15, 2026');
    expect(await eventNames(page)).toContain('check_in_today_from_picture');
  });

  test('a sideways swipe moves between Today and All, and nowhere in the wrong direction @touch', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    // Kept for the comparison at the end: a swipe that the browser took as its back gesture would
    // change the address.
    const address = page.url();
    await expect(page.getByTestId('habit.checkIn')).toBeVisible();
    // Rightwards on Today leads nowhere.
    await sidewaysSwipe(page, 60, 360);
    await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
    await sidewaysSwipe(page, 360, 60);
    await expect(page.getByTestId('habit.allList')).toBeVisible();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    // Leftwards on All leads nowhere either.
    await sidewaysSwipe(page, 360, 40, 600);
    // The All list is visible already, so the next check would pass at once. The wait gives a
    // wrong switch time to show.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('habit.allList')).toBeVisible();
    // Slowly, in small moves.
    await sidewaysSwipe(page, 40, 360, 600, 48);
    await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
    // The browser took none of it (a sideways swipe can be its back gesture), and the picture
    // the swipes began on started no check-in.
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);
    expect(await eventNames(page)).not.toContain('check_in_today_from_picture');
  });

  test('swipes that begin on a Pemblin switch the list without opening it; a tap still does @touch', async ({ page }) => {
    await startWithState(
      page,
      onboardedState({}, { pemblins: three, donePemblinsByDateBucket: { [todayKey]: [entry('d1', 'p2')] } }),
    );
    const address = page.url();
    // Gives the middle of a cell's height at the moment of the call. The swipes switch and move
    // the lists, so a height is measured anew before each use.
    const rowOf = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      if (!box) throw new Error(`${testId} not laid out`);
      return box.y + box.height / 2;
    };
    await expect(page.getByTestId('habit.todayList')).toBeVisible();
    // p2 is the one ticked today, so its cell is there to begin on in the Today list.
    await sidewaysSwipe(page, 340, 60, await rowOf('pemblinCell.p2'));
    await expect(page.getByTestId('habit.allList')).toBeVisible();
    await page.waitForTimeout(600);

    // Too short to switch, but well past a tap: the list springs back and the cell stays shut.
    const row = await rowOf('pemblinCell.p3');
    // The finger moves 100 px to the right, against the 280 and 300 px of the swipes that do
    // switch.
    await sidewaysSwipe(page, 120, 220, row);
    await page.waitForTimeout(600);
    await expect(page.getByTestId('habit.allList')).toBeVisible();

    await sidewaysSwipe(page, 60, 360, await rowOf('pemblinCell.p1'));
    await expect(page.getByTestId('habit.todayList')).toBeVisible();
    expect(page.url()).toBe(address);
    // One check covers all three swipes, since the count would keep an opening caused by any of
    // them.
    expect(await openedPemblinCount(page)).toBe(0);

    // A finger lifted while moving starts the browser's fling, which a tap only stops.
    await page.waitForTimeout(600);
    await press(page.getByTestId('pemblinCell.p2'));
    // The tap brings the count to 1, which shows that it does register openings and that the 0
    // above means something.
    await expect.poll(() => openedPemblinCount(page)).toBe(1);
  });

  test('dragging the third Pemblin above the first stores the order, which a reload keeps @touch', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    // Reordering is done in the All list, so the switch comes first; Today is the list shown after
    // loading.
    await press(page.getByTestId('habit.switch.all'));
    await expect(page.getByTestId('pemblinList.sortableReady')).toBeAttached();
    // The sortable list measures its cells once laid out.
    await page.waitForTimeout(600);
    await longPressDrag(page, 'pemblinCell.p3', 'pemblinCell.p1');
    // The whole order is compared, not just the first place: p3 moves to the front, and p1 and p2
    // keep their order behind it.
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as { id: string }[]).map((p) => p.id).join() === 'p3,p1,p2');
    expect(await eventNames(page)).toContain('pemblin_reordered');
    // The drag did not open anything.
    await page.waitForTimeout(300);
    expect(await openedPemblinCount(page)).toBe(0);
    await expect(page.getByTestId('pemblinDetail')).toHaveCount(0);

    await page.reload();
    // After the reload the app shows Today again, so All has to be chosen once more before the
    // order can be read.
    await press(page.getByTestId('habit.switch.all'));
    await expect(page.getByTestId('pemblinCell.p3')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await shownCellIds(page)).toEqual(['p3', 'p1', 'p2']);
  });

  test('a sideways finger swipe outside the list stays in the app, and a finger still scrolls the list @touch', async ({ page }) => {
    test.skip(!usesTouch(), 'finger only: the mouse neither drags a list nor has a back gesture');
    // Fourteen cells are meant to overflow the screen; the drag below needs a list with at least
    // 100 px left to scroll.
    const many = Array.from({ length: 14 }, (_, i) => pemblin(`m${i + 1}`, `Pemblin ${i + 1}`));
    await startWithState(page, stateWithPemblins(many));
    const address = page.url();
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinList.sortableReady')).toBeAttached();
    await page.waitForTimeout(600);

    // The title is no swipe area: there the page itself would take a sideways swipe.
    const title = await page.getByTestId('habit.bell').boundingBox();
    if (!title) throw new Error('title not laid out');
    // Runs at the height of the bell across most of the width, above the lists that handle swipes
    // themselves.
    await touchDrag(page, { x: 20, y: title.y + title.height / 2 }, { x: 380, y: title.y + title.height / 2 });
    // Going back in the history takes a moment, so an address compared at once could still be the
    // old one.
    await page.waitForTimeout(800);
    expect(page.url()).toBe(address);

    // From a cell on the left, clear of the check-in button.
    const cell = page.getByTestId('pemblinCell.m6');
    const before = await cell.boundingBox();
    if (!before) throw new Error('cell not laid out');
    // The finger goes up by 260 px, from 10 px below the cell's top edge to 250 px above it. A
    // drag upwards moves the content up, so y gets smaller.
    await touchDrag(page, { x: 80, y: before.y + 10 }, { x: 80, y: before.y - 250 }, { steps: 10 });
    // Polled while the list is still moving. Without a box the old y stands in, which is not below
    // before.y - 100, so a cell that cannot be measured counts as not scrolled.
    await expect.poll(async () => (await cell.boundingBox())?.y ?? before.y).toBeLessThan(before.y - 100);
    await expect(page.getByTestId('habit.allList')).toBeVisible();

    expect(await openedPemblinCount(page)).toBe(0);
  });

  test('the bell opens the reminder sheet; a picked time is stored', async ({ page, context }) => {
    // Granted before the app loads and asks, so that saving the reminder is not held up by a
    // permission prompt.
    await context.grantPermissions(['notifications']);
    await startWithState(page, stateWithPemblins(three));
    await page.getByTestId('habit.bell').click();
    await expect(page.getByText('When do you want to check in?')).toBeVisible();
    // The time may be shown on a 24-hour or a 12-hour clock, depending on the browser's locale;
    // both forms are accepted.
    await expect(page.getByTestId('schedulePush.timeText')).toHaveText(/^(21:00|09:00 PM)$/);
    await screenshot(page, 'reminder-sheet-light');

    await page.getByTestId('schedulePush.time').click();
    await page.getByTestId('datePicker.input').fill('07:45');
    await page.getByTestId('datePicker.confirm').click();
    await expect(page.getByTestId('schedulePush.timeText')).toHaveText(/^(07:45|07:45 AM)$/);
    await page.getByTestId('schedulePush.text').fill('Time for me');
    await page.getByTestId('schedulePush.save').click();

    // The picked 07:45 is stored as separate numbers, hour 7 and minute 45, not as text. Saving
    // also sets the reminder active.
    await expectStored(page, (state) => {
      const reminder = state.miscReducer.checkInReminderNotification as Record<string, unknown>;
      return reminder.hour === 7 && reminder.minute === 45 && reminder.text === 'Time for me' && reminder.active === true;
    });
    await expect(page.getByText('When do you want to check in?')).toHaveCount(0);
    expect(await eventNames(page)).toContain('notification_setup_opened');
  });

  // Replaces Notification in the document that is loaded now, so it must be called after
  // startWithState and before the save that asks for permission. A reload would bring the
  // browser's own object back.
  async function refuseNotifications(page: Page) {
    await page.evaluate(() => {
      // A browser that answers the request with a refusal.
      Object.defineProperty(window, 'Notification', {
        configurable: true,
        value: { permission: 'denied', requestPermission: async () => 'denied' },
      });
    });
  }

  test('the reminder sheet stores nothing and stays open when notifications are refused', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await refuseNotifications(page);
    await page.getByTestId('habit.bell').click();
    await page.getByTestId('schedulePush.save').click();
    await expect(page.getByTestId('alert.card')).toBeAttached();
    await expect(page.getByTestId('schedulePush.save')).toBeVisible();
    // The empty object is what the seeded state holds for the reminder, so neither the time nor
    // the active flag was written.
    expect((await storedState(page)).miscReducer.checkInReminderNotification).toEqual({});
  });

  test('the refusal message shows above the reminder sheet', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await refuseNotifications(page);
    await page.getByTestId('habit.bell').click();
    await page.getByTestId('schedulePush.save').click();
    await expect(page.getByTestId('alert.card')).toBeAttached();
    await screenshot(page, 'reminder-refused-light');
    // Playwright clicks an element only when it would receive the press at that point. A message
    // lying under the sheet would therefore fail here within three seconds, although it is
    // attached.
    await page.getByTestId('alert.button.0').click({ timeout: 3_000 });
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
  });

  test('looks right in the dark palette', async ({ page }) => {
    await startWithState(
      page,
      stateWithPemblins(three, DARK),
    );
    await expect(page.getByTestId('habit.checkIn')).toBeVisible();
    // The palette may be applied after the first drawing, so the colours are polled until they
    // fit.
    await expect.poll(() => paintedColors(page.getByTestId('habit.scroll'))).toEqual({ surface: DARK_COLORS.background, text: DARK_COLORS.text });
    await screenshot(page, 'habit-today-dark');
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    // The sortable list may still replace its cells right after the switch.
    await expect
      .poll(() => paintedColors(page.getByTestId('pemblinCell.p1')))
      .toEqual({ surface: DARK_COLORS.background, text: DARK_COLORS.secondaryText });
    await screenshot(page, 'habit-all-dark');
    await page.getByTestId('habit.bell').click();
    await expect(page.getByText('When do you want to check in?')).toBeVisible();
    await expect
      .poll(() => paintedColors(page.getByText('When do you want to check in?')))
      .toEqual({ surface: DARK_COLORS.modal, text: DARK_COLORS.text });
    // Read once: the poll on the heading above has already waited for the sheet to take its
    // colours.
    expect(await paintedColors(page.getByTestId('schedulePush.timeText'))).toEqual({ surface: DARK_COLORS.surface, text: DARK_COLORS.text });
    await screenshot(page, 'reminder-sheet-dark');
  });
});
