/*
 * Checks that the app's state, a JSON text under the localStorage key "root", survives damage,
 * reloads, a closed page and a second tab. The seeding scripts here write only on a tab's first
 * load, so a reload reads what the app itself stored. The tests act through the interface and then
 * read localStorage, polling where a write may still be on its way and reading once where it must
 * already be there. Pages of one browser context share localStorage, which lets one page check
 * what another wrote.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, FIXED_NOW, onboardedState, screenshot, startWithState, test, waitForApp } from './helpers';
import { pemblin } from './habitSupport';

/**
 * Puts the text under "root" before the first load only, and counts the app's own writes to "root"
 * from then on (readable as `window.__rootWrites`).
 */
async function seedAndCountWrites(page: Page, text: string) {
  // The function is serialised into the page and cannot see variables of this file, so the text
  // travels as an argument.
  await page.addInitScript((seed) => {
    if (!sessionStorage.getItem('stored.e2e.seeded')) {
      // Written before setItem is replaced below, so the seed itself is not counted.
      localStorage.setItem('root', seed);
      sessionStorage.setItem('stored.e2e.seeded', '1');
    }
    const setItem = Storage.prototype.setItem;
    const counted = window as unknown as { __rootWrites: number };
    // Every load starts again at 0: the count covers the current document, not the whole test.
    counted.__rootWrites = 0;
    // Patching the prototype also catches sessionStorage, hence the check on `this`. The original
    // runs with the same receiver, so storing works as before.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && key === 'root') counted.__rootWrites += 1;
      return setItem.call(this, key, value);
    };
  }, text);
}

const rootWrites = (page: Page) => page.evaluate(() => (window as unknown as { __rootWrites: number }).__rootWrites);
/**
 * Matches only keys that end in digits right after the prefix: "root.unreadable.12" counts,
 * "root.unreadable.part.ph1.0" does not.
 */
const keptCopies = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^root\.unreadable\.\d+$/.test(key))
      .map((key) => localStorage.getItem(key)),
  );

test.describe('the stored state', () => {
  test('of the wrong shape: the whole text is kept, the app starts on what fits and says so once', async ({ page }) => {
    // Good and bad values are mixed on purpose. Of the four list entries only p1 and p2 are
    // usable; language 42 falls back to null, 'yes' to false and the bucket array to an empty
    // object, while the valid darkModeUseSystem false stays.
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
    // A count of 0 is true at once, so the pause gives a late alert time to appear.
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
    // Zero writes also holds from the first moment; the wait lets a delayed write show up before
    // the count is read.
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

/** A second page of the same browser, on the app, with the tests' clock. */
async function openAnotherTab(context: BrowserContext): Promise<Page> {
  // The same context means the same localStorage, but init scripts added to the first page do not
  // run here. The clock goes in before goto, so the app starts on the fixed time.
  const other = await context.newPage();
  await other.clock.install({ time: FIXED_NOW });
  await other.goto('/');
  await waitForApp(other);
  return other;
}

/**
 * Waits until the list's add button is back, not until the Pemblin is stored; callers poll storage
 * for that.
 */
async function createPemblin(page: Page, title: string) {
  await page.getByTestId('habit.switch.all').click();
  await page.getByTestId('pemblinList.addNew').click();
  await page.getByTestId('createPemblin.name').fill(title);
  await page.getByTestId('createPemblin.save').click();
  await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
}

const storedTitles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('root') ?? '{}').pemblinReducer?.pemblins ?? []).map((item: { title: string }) => item.title),
  );

/**
 * Has to be the day the tests' clock stands on: ticks stored under another day would read as an
 * empty list.
 */
const TODAY_KEY = '2026-06-15';
const storedTicks = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem('root') ?? '{}').pemblinReducer?.donePemblinsByDateBucket?.[key] ?? []).map(
        (entry: { pemblinId: string }) => entry.pemblinId,
      ),
    TODAY_KEY,
  );

/**
 * Looks for the cell inside the check-in scroll, because the habit list uses the same cell ids.
 */
async function openTicking(page: Page) {
  await page.getByTestId('actionMenu.main').click();
  await page.getByTestId('actionMenu.today').click();
  await page.getByTestId('checkIn.yes').click();
  await expect(page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p1')).toBeVisible();
}

const threePemblins = () =>
  onboardedState({}, { pemblins: [pemblin('p1', 'Reading 📚'), pemblin('p2', 'Yoga 🧘', 7), pemblin('p3', 'Walk 🚶', 11)] });

test.describe('what is stored stays stored', () => {
  test('two tabs: a Pemblin made in each is kept, and each lists the other\'s', async ({ page, context }) => {
    await startWithState(page, onboardedState());
    const other = await openAnotherTab(context);

    await createPemblin(page, 'Reading 📚');
    await expect.poll(() => storedTitles(page)).toEqual(['Morning walk 🚶', 'Reading 📚']);
    await other.getByTestId('habit.switch.all').click();
    await expect(other.getByText('Reading 📚')).toBeVisible();

    // This tab opened before 'Reading' existed. If it wrote back only the list it started with,
    // 'Reading' would vanish from storage.
    await createPemblin(other, 'Yoga 🧘');
    await expect.poll(() => storedTitles(page)).toEqual(['Morning walk 🚶', 'Reading 📚', 'Yoga 🧘']);
    await expect(page.getByText('Yoga 🧘')).toBeVisible();
    await screenshot(page, 'stored-two-tabs');

    for (const tab of [page, other]) {
      await tab.reload();
      await waitForApp(tab);
      await tab.getByTestId('habit.switch.all').click();
      for (const title of ['Morning walk 🚶', 'Reading 📚', 'Yoga 🧘']) await expect(tab.getByText(title)).toBeVisible();
    }
  });

  test('ticks made in quick succession and a reload right after are all kept', async ({ page }) => {
    await startWithState(page, threePemblins());
    await openTicking(page);
    const cells = page.getByTestId('checkInYes.scroll');
    // Nothing waits between the ticks or before the reload, so a write put off for too long would
    // be lost. After the reload storage is read once, without polling, and must hold the ids in
    // the order ticked.
    for (const id of ['p1', 'p2', 'p3']) await cells.getByTestId(`pemblinCell.${id}`).click({ delay: 0 });
    await page.reload();
    await waitForApp(page);
    expect(await storedTicks(page)).toEqual(['p1', 'p2', 'p3']);
  });

  test('a tick and the page closed right after: a new page finds it stored', async ({ page, context }) => {
    await startWithState(page, threePemblins());
    await openTicking(page);
    await page.getByTestId('checkInYes.scroll').getByTestId('pemblinCell.p2').click();
    // page.close() does not run beforeunload handlers by default, so the tick cannot count on one
    // to be stored.
    await page.close();
    const next = await openAnotherTab(context);
    expect(await storedTicks(next)).toEqual(['p2']);
  });

  test('a split state with a part missing: every surviving part is kept, also after the next start, and told once', async ({ page }) => {
    const manifest = '{"__pemblinParts":{"id":"ph1","count":3}}';
    // Joined, the three parts form one JSON text. Part 1 closes pemblinReducer; without it one
    // brace stays open and parts 0 and 2 do not parse together.
    const parts = ['{"pemblinReducer":{"pemblins":[{"id":"p1","title":"From the phone"}],', '"lastChangeTimestamp":5},', '"miscReducer":{"onboardingDone":true}}'];
    await page.addInitScript(
      ({ list, first, last }) => {
        if (!sessionStorage.getItem('stored.e2e.seeded')) {
          localStorage.setItem('root', list);
          localStorage.setItem('root.part.ph1.0', first);
          localStorage.setItem('root.part.ph1.2', last);
          sessionStorage.setItem('stored.e2e.seeded', '1');
        }
      },
      { list: manifest, first: parts[0], last: parts[2] },
    );
    await page.goto('/');
    await expect(page.getByTestId('alert.card')).toContainText('Your saved data could not be read');
    await page.getByTestId('alert.button.0').click();
    await page.reload();
    await waitForApp(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert.card')).toHaveCount(0);

    // The replace has no global flag and drops only the first dot with digits:
    // "root.unreadable.12.part.ph1.0" becomes "root.unreadable.part.ph1.0", keeping the part's own
    // number.
    const kept = await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).filter((key) => key.includes('.unreadable.')).map((key) => [key.replace(/\.\d+/, ''), localStorage.getItem(key)])),
    );
    expect(kept).toEqual({
      'root.unreadable': manifest,
      'root.unreadable.part.ph1.0': parts[0],
      'root.unreadable.part.ph1.2': parts[2],
    });
  });
});
