import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** The fixed "now" of every browser test: 15 June 2026, 10:00 in Berlin. */
export const FIXED_NOW = new Date('2026-06-15T10:00:00+02:00');
export const DAY_MS = 86_400_000;

/** Pages whose clock starts at FIXED_NOW and then runs, so timers and animations still fire. */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: FIXED_NOW });
    await use(page);
  },
});

export { expect };

export type StoredState = {
  pemblinReducer?: Record<string, unknown>;
  miscReducer?: Record<string, unknown>;
};

/** The stored state of a user past the onboarding and the first-run hint. */
export function onboardedState(misc: Record<string, unknown> = {}, items: Record<string, unknown> = {}): StoredState {
  return {
    pemblinReducer: {
      pemblins: [
        { id: 'p1', createdAt: FIXED_NOW.getTime() - 30 * DAY_MS, title: 'Morning walk 🚶', color: 5, subTitle: '' },
      ],
      donePemblinsByDateBucket: {},
      lastChangeTimestamp: FIXED_NOW.getTime() - DAY_MS,
      ...items,
    },
    miscReducer: {
      checkInReminderNotification: {},
      onboardingDone: true,
      checkInOnboardingDone: true,
      darkModeUseSystem: true,
      useDarkMode: false,
      nextBackupReminder: null,
      lastBackup: null,
      localAuthentication: false,
      language: 'en',
      ...misc,
    },
  };
}

/** A day's bucket holding one ticked Pemblin, for the check-in rule. */
export function tickedOn(dayKey: string, noon: Date): Record<string, unknown> {
  return {
    [dayKey]: [
      {
        id: `done-${dayKey}`,
        createdAt: noon.getTime(),
        doneDate: noon.toISOString(),
        pemblinId: 'p1',
        feeling: null,
        note: '',
        state: 0,
      },
    ],
  };
}

/**
 * Starts the app with the given stored state (none: a first start) under the storage key "root",
 * written before any app code runs, and waits for the main screen.
 */
export async function startWithState(page: Page, state?: StoredState): Promise<void> {
  if (state !== undefined) {
    await page.addInitScript((text) => {
      // Only before the first load: a reload must find what the app itself stored.
      if (!sessionStorage.getItem('pemblin.e2e.seeded')) {
        localStorage.setItem('root', text);
        sessionStorage.setItem('pemblin.e2e.seeded', '1');
      }
    }, JSON.stringify(state));
  }
  await page.goto('/');
  await waitForApp(page);
}

export async function waitForApp(page: Page): Promise<void> {
  await expect(page.getByTestId('app.content').or(page.getByTestId('lockedScreen'))).toBeVisible();
}

/** The state the app wrote back to storage. */
export async function storedState(page: Page): Promise<{ pemblinReducer: Record<string, unknown>; miscReducer: Record<string, unknown> }> {
  const text = await page.evaluate(() => localStorage.getItem('root'));
  if (!text) throw new Error('Nothing stored under "root"');
  return JSON.parse(text);
}

/** Waits until the stored state satisfies the check (the app writes after a short delay). */
export async function expectStored(
  page: Page,
  check: (state: Awaited<ReturnType<typeof storedState>>) => boolean,
): Promise<void> {
  await expect.poll(async () => check(await storedState(page)), { timeout: 5_000 }).toBe(true);
}

export type LoggedEvent = { name: string; params?: Record<string, unknown>; time: number };

export async function eventNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...((window as unknown as { __pemblinEvents?: LoggedEvent[] }).__pemblinEvents ?? [])].map((event) => event.name),
  );
}

/** The surface colour of the tab bar as the browser draws it: it tells the palette in use. */
export async function barSurface(page: Page): Promise<string> {
  return page
    .getByTestId('tabBarFrame')
    .evaluate((element) => getComputedStyle(element.firstElementChild as Element).backgroundColor);
}

export const LIGHT_SURFACE = 'rgb(255, 255, 255)';
export const DARK_SURFACE = 'rgb(50, 50, 50)';

/** Colours of the dark palette as the browser reports them. */
export const DARK = {
  background: 'rgb(64, 64, 64)',
  surface: DARK_SURFACE,
  modal: 'rgb(48, 46, 66)',
  text: 'rgb(255, 255, 255)',
  secondaryText: 'rgba(255, 255, 255, 0.75)',
  entryCard: 'rgb(30, 30, 30)',
} as const;

/** The same colours of the light palette. */
export const LIGHT = {
  background: 'rgb(251, 251, 251)',
  surface: LIGHT_SURFACE,
  modal: 'rgb(235, 234, 243)',
  text: 'rgb(59, 56, 81)',
  secondaryText: 'rgb(164, 164, 164)',
  entryCard: LIGHT_SURFACE,
} as const;

export type PaletteColors = { readonly [name in keyof typeof LIGHT]: string };

export const PALETTES: Record<'light' | 'dark', PaletteColors> = { light: LIGHT, dark: DARK };

/**
 * A picture of the page once its motions have settled, to look at. Roads that run in more than
 * one project keep a picture per project.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  const project = base.info().project.name;
  const suffix = project === 'mouse' || project === '' ? '' : `-${project}`;
  await page.screenshot({ path: `test-results/screens/${name}${suffix}.png` });
}

/**
 * Picks an entry of the action sheet. The sheet ignores presses while it is still fading in,
 * so the press is repeated until the sheet has gone.
 */
export async function chooseSheetEntry(page: Page, text: string): Promise<void> {
  const entry = page.getByText(text, { exact: true });
  // The sheet's code may still be on its way: an entry not yet shown is not one already gone.
  await expect(entry.first()).toBeVisible();
  await expect(async () => {
    if ((await entry.count()) > 0) await entry.click({ timeout: 1_000 });
    await expect(entry).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** The colours the browser paints an element in. */
export type PaintedColors = { surface: string; text: string };

/**
 * The element's surface (its own background or, when that is transparent, the nearest one behind
 * it among its ancestors) and the colour of its first text.
 */
export async function paintedColors(locator: Locator): Promise<PaintedColors> {
  return locator.first().evaluate((element) => {
    const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);
    let surface = 'transparent';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (!transparent(colour)) {
        surface = colour;
        break;
      }
    }
    // A field paints its value in its own colour.
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      return { surface, text: getComputedStyle(element).color };
    }
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    const textNode = walker.nextNode();
    const text = textNode?.parentElement ? getComputedStyle(textNode.parentElement).color : '';
    return { surface, text };
  });
}
