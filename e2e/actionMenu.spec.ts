/*
 * Drives the check-in menu and the first-run hint in the browser, from a seeded state to the
 * screen that opens. The menu tests start the app, open the menu with openMenu, act on it and then
 * read both the page and the logged usage events, so a press that opens the right screen but
 * reports the wrong event fails. The hint tests seed an unfinished onboarding flag and follow it
 * into localStorage and across a reload.
 */
import type { Page } from '@playwright/test';

import {
  barSurface,
  DARK,
  DARK_SURFACE,
  eventNames,
  expect,
  onboardedState,
  paintedColors,
  screenshot,
  startWithState,
  test,
  tickedOn,
} from './helpers';
import { press } from './touch';

/**
 * Returns only when a label is on the page. Labels exist only while the menu is open, so the next
 * press cannot come too early.
 */
async function openMenu(page: Page) {
  await press(page.getByTestId('actionMenu.main'));
  await expect(label(page, 'yesterday')).toBeVisible();
}

const label = (page: Page, entry: 'today' | 'yesterday' | 'otherDay') => page.getByTestId(`actionMenu.${entry}.label`);

// Taps: with a finger on the touch device, with the mouse elsewhere.
test.describe('check-in action menu @touch', () => {
  test('its entries and labels exist only while it is open', async ({ page }) => {
    await startWithState(page, onboardedState());
    await expect(label(page, 'today')).toHaveCount(0);
    await expect(label(page, 'otherDay')).toHaveCount(0);

    await openMenu(page);
    await expect(label(page, 'today')).toHaveText('Today');
    await expect(label(page, 'otherDay')).toHaveText('Other day');
    await screenshot(page, 'menu-open-light');
    // Measured while the entry still exists; the raw mouse click after closing needs the same
    // spot.
    const today = await page.getByTestId('actionMenu.today').boundingBox();
    expect(today).not.toBeNull();

    await press(page.getByTestId('actionMenu.backdrop'), { position: { x: 40, y: 80 } });
    await expect(label(page, 'yesterday')).toHaveCount(0);
    await expect(page.getByTestId('actionMenu.backdrop')).toHaveCount(0);
    await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);

    // A closed menu takes no press where "Today" showed: the press reaches the picture beneath.
    await page.mouse.click(today!.x + today!.width / 2, today!.y + today!.height / 2);
    // Waiting for this event first proves the click was handled, so the one-time check after it
    // for the absent menu event means something.
    await expect.poll(() => eventNames(page)).toContain('check_in_today_from_picture');
    expect(await eventNames(page)).not.toContain('check_in_today_openend');
    await expect(label(page, 'today')).toHaveCount(0);
  });

  test('"Today" opens the question screen of today, logged as a usage event', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openMenu(page);
    await press(page.getByTestId('actionMenu.today'));
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
    await expect(page.getByTestId('checkIn.date')).toHaveText('June 15, 2026');
    expect(await eventNames(page)).toContain('check_in_today_openend');
    await expect(label(page, 'yesterday')).toHaveCount(0);
  });

  test('"Yesterday" with a ticked Pemblin on that day opens the ticking page of yesterday', async ({ page }) => {
    // The fixed today is June 15, so this is noon of the day before. The stored tick is why the
    // question screen is skipped and checkInYes.screen comes at once.
    const yesterdayNoon = new Date('2026-06-14T12:00:00+02:00');
    await startWithState(page, onboardedState({}, { donePemblinsByDateBucket: tickedOn('2026-06-14', yesterdayNoon) }));
    await openMenu(page);
    await press(page.getByTestId('actionMenu.yesterday'));
    await expect(page.getByTestId('checkInYes.screen')).toBeVisible();
    await expect(page.getByText('Select the Pemblins that brought you joy yesterday.')).toBeVisible();
    expect(await eventNames(page)).toContain('check_in_yesterday_opened');
  });

  test('"Other day" opens the date picker; a picked day opens its check-in at noon', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openMenu(page);
    await press(page.getByTestId('actionMenu.otherDay'));
    const input = page.getByTestId('datePicker.input');
    await expect(input).toBeVisible();
    await screenshot(page, 'menu-other-day-picker');
    await input.fill('2026-06-10');
    await press(page.getByTestId('datePicker.confirm'));
    await expect(page.getByTestId('checkIn.screen')).toBeVisible();
    await expect(page.getByTestId('checkIn.date')).toHaveText('June 10, 2026');
    await expect(page.getByText('Did you practice self care on June the 10th?')).toBeVisible();
    expect(await eventNames(page)).toContain('check_in_otherday_openend');
  });

  test('cancelling the picker opens nothing and logs nothing', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openMenu(page);
    await press(page.getByTestId('actionMenu.otherDay'));
    await press(page.getByTestId('datePicker.cancel'));
    await expect(page.getByTestId('datePicker.input')).toHaveCount(0);
    // Nothing is awaited here, so the pause gives a screen opened late the time to appear before
    // its absence is checked.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);
    await expect(page.getByTestId('habit.scroll')).toBeVisible();
    expect(await eventNames(page)).not.toContain('check_in_otherday_openend');
  });

  test.describe('in the dark palette', () => {
    test.use({ colorScheme: 'dark' });
    test('the open menu', async ({ page }) => {
      await startWithState(page, onboardedState());
      await openMenu(page);
      // The colours may change shortly after the start, so the first is polled; the later ones are
      // read once.
      await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
      expect(await paintedColors(page.getByTestId('habit.scroll'))).toEqual({ surface: DARK.background, text: DARK.text });
      // The menu itself is drawn alike in both palettes.
      expect(await paintedColors(label(page, 'today'))).toEqual({ surface: 'rgb(48, 46, 66)', text: 'rgb(255, 255, 255)' });
      await screenshot(page, 'menu-open-dark');
    });
  });
});

test.describe('first-run hint @touch', () => {
  // The flag decides whether the hint shows; each call builds a new state for its test.
  const hintDue = () => onboardedState({ checkInOnboardingDone: false });

  test('a press anywhere on it hides it for good', async ({ page }) => {
    await startWithState(page, hintDue());
    await press(page.getByTestId('checkInHint'), { position: { x: 200, y: 200 } });
    await expect(page.getByTestId('checkInHint')).toHaveCount(0);
    // The reload below starts from what is stored, so the write must have landed first. With no
    // stored root the expression gives undefined and polling goes on.
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').miscReducer?.checkInOnboardingDone))
      .toBe(true);
    await page.reload();
    // Waiting for the button makes sure the app is drawn; on a blank page the hint would be absent
    // too.
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expect(page.getByTestId('checkInHint')).toHaveCount(0);
  });

  test('the check-in button stays above it and pressing it also hides it', async ({ page }) => {
    await startWithState(page, hintDue());
    await press(page.getByTestId('actionMenu.main'));
    // One press does two things: the hint goes and the menu opens, so the user need not press
    // again.
    await expect(page.getByTestId('checkInHint')).toHaveCount(0);
    await expect(label(page, 'yesterday')).toBeVisible();
  });
});
