import {
  eventNames,
  expect,
  expectStored,
  FIXED_NOW,
  navRequests,
  onboardedState,
  screenshot,
  startWithState,
  storedState,
  test,
} from './helpers';
import type { Page } from '@playwright/test';

import { DARK, longPressDrag, mouseSwipe, pemblin, shownCellIds, stateWithPemblins } from './habitSupport';

const three = [pemblin('p1', 'Reading 📚'), pemblin('p2', 'Yoga 🧘', 7), pemblin('p3', 'Walk 🚶', 11)];
const todayKey = '2026-06-15';

function entry(id: string, pemblinId: string) {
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
    const request = (await navRequests(page)).at(-1);
    expect(request).toMatchObject({ name: 'CheckInStack', screen: 'CheckIn' });
    expect(new Date(request!.forDate!).toDateString()).toBe(FIXED_NOW.toDateString());
    expect(await eventNames(page)).toContain('check_in_today_from_picture');
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
  });

  test('a mouse swipe moves between Today and All', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await expect(page.getByTestId('habit.checkIn')).toBeVisible();
    // Rightwards on Today leads nowhere.
    await mouseSwipe(page, 60, 360);
    await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
    await mouseSwipe(page, 360, 60);
    await expect(page.getByTestId('habit.allList')).toBeVisible();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    await mouseSwipe(page, 40, 360, 600);
    await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
  });

  test('dragging the third Pemblin above the first stores the order, which a reload keeps', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinList.sortableReady')).toBeAttached();
    // The sortable list measures its cells once laid out.
    await page.waitForTimeout(600);
    await longPressDrag(page, 'pemblinCell.p3', 'pemblinCell.p1');
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as { id: string }[]).map((p) => p.id).join() === 'p3,p1,p2');
    expect(await eventNames(page)).toContain('pemblin_reordered');
    // The drag did not open anything.
    expect((await navRequests(page)).map((request) => request.name)).not.toContain('PemblinDetail');

    await page.reload();
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p3')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await shownCellIds(page)).toEqual(['p3', 'p1', 'p2']);
  });

  test('the bell opens the reminder sheet; a picked time is stored', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await startWithState(page, stateWithPemblins(three));
    await page.getByTestId('habit.bell').click();
    await expect(page.getByText('When do you want to check in?')).toBeVisible();
    await expect(page.getByTestId('schedulePush.timeText')).toHaveText(/^(21:00|09:00 PM)$/);
    await screenshot(page, 'reminder-sheet-light');

    await page.getByTestId('schedulePush.time').click();
    await page.getByTestId('datePicker.input').fill('07:45');
    await page.getByTestId('datePicker.confirm').click();
    await expect(page.getByTestId('schedulePush.timeText')).toHaveText(/^(07:45|07:45 AM)$/);
    await page.getByTestId('schedulePush.text').fill('Time for me');
    await page.getByTestId('schedulePush.save').click();

    await expectStored(page, (state) => {
      const reminder = state.miscReducer.checkInReminderNotification as Record<string, unknown>;
      return reminder.hour === 7 && reminder.minute === 45 && reminder.text === 'Time for me' && reminder.active === true;
    });
    await expect(page.getByText('When do you want to check in?')).toHaveCount(0);
    expect(await eventNames(page)).toContain('notification_setup_opened');
  });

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
    expect((await storedState(page)).miscReducer.checkInReminderNotification).toEqual({});
  });

  test('the refusal message shows above the reminder sheet', async ({ page }) => {
    await startWithState(page, stateWithPemblins(three));
    await refuseNotifications(page);
    await page.getByTestId('habit.bell').click();
    await page.getByTestId('schedulePush.save').click();
    await expect(page.getByTestId('alert.card')).toBeAttached();
    await screenshot(page, 'reminder-refused-light');
    await page.getByTestId('alert.button.0').click({ timeout: 3_000 });
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
  });

  test('looks right in the dark palette', async ({ page }) => {
    await startWithState(
      page,
      stateWithPemblins(three, DARK),
    );
    await expect(page.getByTestId('habit.checkIn')).toBeVisible();
    await screenshot(page, 'habit-today-dark');
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    await screenshot(page, 'habit-all-dark');
    await page.getByTestId('habit.bell').click();
    await expect(page.getByText('When do you want to check in?')).toBeVisible();
    await screenshot(page, 'reminder-sheet-dark');
  });
});
