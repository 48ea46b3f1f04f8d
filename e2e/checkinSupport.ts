import { expect, test as base, type Page } from '@playwright/test';

import { onboardedState, type StoredState } from './helpers';

/** Late evening in Los Angeles: 5 March 2026, 22:30, three days before the clocks change there. */
export const LATE_EVENING = new Date('2026-03-05T22:30:00-08:00');
export const TIMEZONE = 'America/Los_Angeles';
export const TODAY_KEY = '2026-03-05';

/** Noon of a day of March 2026 in Los Angeles. */
export function marchNoon(day: number): Date {
  return new Date(`2026-03-${String(day).padStart(2, '0')}T12:00:00-08:00`);
}

/** Pages whose clock starts late in the evening and then runs. */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: LATE_EVENING });
    await use(page);
  },
});

export { expect };

export function pemblin(id: string, title: string, color = 3) {
  return { id, createdAt: LATE_EVENING.getTime() - 40 * 86_400_000, title, color, subTitle: '' };
}

export const READING = pemblin('p1', 'Reading 📚', 5);
export const YOGA = pemblin('p2', 'Yoga 🧘', 7);
export const WALK = pemblin('p3', 'Walk 🚶', 11);

export type Entry = {
  id: string;
  createdAt: number;
  doneDate: string;
  pemblinId: string;
  feeling: number | null;
  note: string;
  state: number;
};

export function entry(id: string, pemblinId: string, day: number, fields: Partial<Entry> = {}): Entry {
  const noon = marchNoon(day);
  return { id, createdAt: noon.getTime(), doneDate: noon.toISOString(), pemblinId, feeling: null, note: '', state: 0, ...fields };
}

export function checkInState(
  pemblins = [READING, YOGA, WALK],
  buckets: Record<string, Entry[]> = {},
  misc: Record<string, unknown> = {},
): StoredState {
  return onboardedState(misc, { pemblins, donePemblinsByDateBucket: buckets });
}

/** Whether a day's page of the journal sheet fills the window's width. */
async function journalPageInView(page: Page, key: string): Promise<boolean> {
  const box = await page.getByTestId(`journalPage.${key}`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2;
}

/** The check-in has ended on the journal tab, whose sheet opens on the day's page. */
export async function expectJournalOpenOn(page: Page, key: string): Promise<void> {
  await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
  await expect(page.getByTestId('checkIn.screen')).toHaveCount(0);
  await expect(page.getByTestId('checkInYes.screen')).toHaveCount(0);
  const viewport = page.viewportSize()?.height ?? 844;
  await expect.poll(async () => ((await page.getByTestId('draggableSheet').boundingBox())?.height ?? 0) > viewport / 2).toBe(true);
  await expect.poll(() => journalPageInView(page, key)).toBe(true);
}

/** The stored entries of a day, once the app has written them. */
export async function storedDay(page: Page, key = TODAY_KEY): Promise<Entry[]> {
  return page.evaluate((day) => JSON.parse(localStorage.getItem('root') ?? '{}').pemblinReducer?.donePemblinsByDateBucket?.[day] ?? [], key);
}

export async function storedMisc(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}').miscReducer ?? {});
}

/** Opens the action menu and picks one of its entries. */
export async function fromActionMenu(page: Page, entryName: 'today' | 'yesterday' | 'otherDay'): Promise<void> {
  await page.getByTestId('actionMenu.main').click();
  await expect(page.getByTestId('actionMenu.yesterday.label')).toBeVisible();
  await page.getByTestId(`actionMenu.${entryName}`).click();
}

/** A picture of the page once its motions have settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
