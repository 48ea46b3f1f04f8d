import { expect, test as base, type Page } from '@playwright/test';

import { onboardedState, type StoredState } from './helpers';

/** The journal's "now": the evening of 31 March 2027 in Los Angeles, already 1 April in UTC. */
export const JOURNAL_ZONE = 'America/Los_Angeles';
export const JOURNAL_NOW = new Date('2027-03-31T19:30:00-07:00');

/**
 * Pages in Los Angeles whose clock starts at JOURNAL_NOW and then runs. The zone is part of the
 * fixture: a `test.use` in this shared module would hold only for the first spec file that
 * loads it in a worker.
 */
export const test = base.extend({
  timezoneId: JOURNAL_ZONE,
  page: async ({ page }, use) => {
    await page.clock.install({ time: JOURNAL_NOW });
    await use(page);
  },
});

export { expect };

/** Noon of a day in Los Angeles, as the app stores it. */
export function laNoon(key: string): Date {
  // 12:00 in Los Angeles is 19:00 UTC in standard time and 20:00 in daylight time... computed by the browser's rules:
  const [y, m, d] = key.split('-').map(Number);
  const probe = new Date(Date.UTC(y, m - 1, d, 20));
  const offsetHours = Number(
    new Intl.DateTimeFormat('en-US', { timeZone: JOURNAL_ZONE, hour: 'numeric', hour12: false }).format(probe),
  );
  return new Date(probe.getTime() - (offsetHours - 12) * 3_600_000);
}

export function entry(key: string, pemblinId: string, note = '', feeling: number | null = null) {
  const noon = laNoon(key);
  return { id: `e-${key}-${pemblinId}`, createdAt: noon.getTime(), doneDate: noon.toISOString(), pemblinId, feeling, note, state: 0 };
}

export const journalPemblins = [
  { id: 'p1', createdAt: JOURNAL_NOW.getTime() - 90 * 86_400_000, title: 'Morning walk', color: 5, subTitle: '' },
  { id: 'p2', createdAt: JOURNAL_NOW.getTime() - 90 * 86_400_000, title: 'Reading', color: 9, subTitle: '' },
];

/**
 * Days with entries: a run from 6 to 16 March across the US clock change (14 March), a
 * journal-only day on 20 March, and 28 to 31 March with Pemblins; 29 March also has a note.
 */
export function journalBuckets(): Record<string, unknown[]> {
  const buckets: Record<string, unknown[]> = {};
  for (let day = 6; day <= 16; day += 1) {
    const key = `2027-03-${String(day).padStart(2, '0')}`;
    buckets[key] = [entry(key, 'p1')];
  }
  buckets['2027-03-20'] = [entry('2027-03-20', 'NO', 'A slow day, and that was fine.')];
  for (const day of [28, 29, 30, 31]) {
    const key = `2027-03-${day}`;
    buckets[key] = [entry(key, 'p1', day === 29 ? 'Sunny along the river' : '', day === 29 ? 6 : null)];
  }
  buckets['2027-03-29'].push(entry('2027-03-29', 'p2'), entry('2027-03-29', 'NO', 'Grateful for a quiet evening.'));
  return buckets;
}

export function journalState(misc: Record<string, unknown> = {}): StoredState {
  return onboardedState(misc, {
    pemblins: journalPemblins,
    donePemblinsByDateBucket: journalBuckets(),
    lastChangeTimestamp: JOURNAL_NOW.getTime() - 60_000,
  });
}

export async function openJournalTab(page: Page): Promise<void> {
  await page.getByTestId('tab-Journal').click();
  await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
}

/** Whether the sheet stands open: its height near the open height. */
export async function sheetHeight(page: Page): Promise<number> {
  const box = await page.getByTestId('draggableSheet').boundingBox();
  return box?.height ?? 0;
}

/** A day of the month calendar. */
export function calendarDay(page: Page, key: string) {
  return page.getByTestId(`calendarDay.${key}`);
}

/** Whether a day's page fills the window's width: it is the page in view. */
export async function pageInView(page: Page, key: string): Promise<boolean> {
  const box = await page.getByTestId(`journalPage.${key}`).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && Math.abs(box.x) < 2 && Math.abs(box.width - width) < 2;
}

export async function expectPageInView(page: Page, key: string): Promise<void> {
  await expect.poll(() => pageInView(page, key), { timeout: 5_000 }).toBe(true);
}

export async function expectSheetOpen(page: Page, open: boolean): Promise<void> {
  const viewport = page.viewportSize()?.height ?? 844;
  await expect
    .poll(async () => (await sheetHeight(page)) > viewport / 2, { timeout: 5_000 })
    .toBe(open);
}

/** Whether the strip outlines the day: the selected circle has a border. */
export async function stripOutlined(page: Page, key: string): Promise<boolean> {
  return page.getByTestId(`journalStrip.${key}`).evaluate((element) => getComputedStyle(element).borderTopWidth === '1px');
}

export async function expectStripSelected(page: Page, key: string): Promise<void> {
  await expect.poll(() => stripOutlined(page, key), { timeout: 5_000 }).toBe(true);
}
