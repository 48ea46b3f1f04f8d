import type { Page } from '@playwright/test';

import { expect, onboardedState, screenshot, test, waitForApp } from './helpers';
import { pemblin } from './habitSupport';

/**
 * Puts the text under "root" before the first load only, and counts the app's own writes to "root"
 * from then on (readable as `window.__rootWrites`).
 */
async function seedAndCountWrites(page: Page, text: string) {
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('stored.e2e.seeded')) {
      localStorage.setItem('root', seed);
      sessionStorage.setItem('stored.e2e.seeded', '1');
    }
    const setItem = Storage.prototype.setItem;
    const counted = window as unknown as { __rootWrites: number };
    counted.__rootWrites = 0;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && key === 'root') counted.__rootWrites += 1;
      return setItem.call(this, key, value);
    };
  }, text);
}

const rootWrites = (page: Page) => page.evaluate(() => (window as unknown as { __rootWrites: number }).__rootWrites);
const keptCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^root\.unreadable\.\d+$/.test(key))
      .map((key) => localStorage.getItem(key)),
  );

test.describe('the stored state', () => {
  test('of the wrong shape: the whole text is kept, the app starts on what fits and says so once', async ({ page }) => {
    const state = onboardedState(
      { language: 42, darkModeUseSystem: false, useDarkMode: 'yes' },
      {
        pemblins: [pemblin('p1', 'Reading 📚'), { title: 'No id' }, 'Yoga', pemblin('p2', 'Yoga 🧘', 7)],
        donePemblinsByDateBucket: [['not a day']],
      },
    );
    const text = JSON.stringify(state);
    await seedAndCountWrites(page, text);
    await page.goto('/');
    await expect(page.getByTestId('alert.card')).toContainText('Part of your saved data could not be read');
    expect(await keptCopies(page)).toEqual([text]);
    await screenshot(page, 'stored-damaged-alert');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('alert.card')).toHaveCount(0);

    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    await expect(page.getByTestId('pemblinCell.p2')).toBeVisible();
    await expect(page.getByText('No id')).toHaveCount(0);

    // What it started on is written back: the next start finds it fitting and says nothing.
    await expect
      .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}')))
      .toMatchObject({
        pemblinReducer: { pemblins: [{ id: 'p1' }, { id: 'p2' }], donePemblinsByDateBucket: {} },
        miscReducer: { language: null, useDarkMode: false, darkModeUseSystem: false, onboardingDone: true },
      });
    await page.reload();
    await waitForApp(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert.card')).toHaveCount(0);
    expect(await keptCopies(page)).toEqual([text]);
  });

  test('is not written back by a start; the first change is', async ({ page }) => {
    await seedAndCountWrites(page, JSON.stringify(onboardedState({}, { pemblins: [pemblin('p1', 'Reading 📚')] })));
    await page.goto('/');
    await waitForApp(page);
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p1')).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(await rootWrites(page)).toBe(0);

    await page.getByTestId('pemblinList.addNew').click();
    await page.getByTestId('createPemblin.name').fill('Baking 🍰');
    await page.getByTestId('createPemblin.save').click();
    await expect.poll(() => rootWrites(page)).toBe(1);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    expect(stored.pemblinReducer.pemblins.map((item: { title: string }) => item.title)).toEqual(['Reading 📚', 'Baking 🍰']);
  });
});
