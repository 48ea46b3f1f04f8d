/*
 * Checks in a real browser how the web build fetches the scripts kept apart from the main one, and
 * what the user sees while one of them fails, is slow or has already arrived. Routes on the
 * network block, delay or count the fetches, and a request listener notes their order. Routes,
 * listeners and page scripts go in before the app is opened, since a fetch or frame that comes
 * earlier would go unnoticed. Observers inside the page catch states too brief to be seen by
 * polling from outside.
 */
import type { Page, Request } from '@playwright/test';

import { expect, onboardedState, screenshot, startWithState, test, waitForApp } from './helpers';
import { pemblin, stateWithPemblins } from './habitSupport';

/** The parts of the web build, as their file names begin. */
const LATER_PARTS = /\/_expo\/static\/js\/web\/laterParts-[^/]+\.js$/;
const SORTABLE_LIST = /\/_expo\/static\/js\/web\/SortablePemblinList-[^/]+\.js$/;
const ONBOARDING = /\/_expo\/static\/js\/web\/OnboardingScreen-[^/]+\.js$/;
/**
 * For 'de' this matches a path such as /_expo/static/js/web/de-abc.js. The slash before the
 * language stops a longer name that merely ends in the same letters from matching.
 */
const TABLE = (language: string) => new RegExp(`/_expo/static/js/web/${language}-[^/]+\\.js$`);

/** Fails every fetch of a part while `blocked` is set, and counts the fetches. */
async function blockable(page: Page, part: RegExp) {
  // Handed out as one shared object: the test switches `blocked` off in the middle of its run and
  // the route handler sees it at the next fetch.
  const control = { blocked: true, fetches: 0 };
  await page.route(part, async (route) => {
    // Counted before the decision, so aborted fetches are included as well as those let through.
    control.fetches += 1;
    if (control.blocked) await route.abort('failed');
    else await route.continue();
  });
  return control;
}

/** The script files the page asked for, in order. */
function scriptsAskedFor(page: Page): string[] {
  // The list is returned at once and goes on filling as the page asks for scripts, so it has to be
  // created before the app is opened.
  const asked: string[] = [];
  page.on('request', (request: Request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/**
 * What the first frame of the app shows: noted by the page itself the moment the app's content
 * is first in the document, before any later frame can change it.
 */
async function noteFirstFrame(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the observer is already waiting when the
  // app draws for the first time.
  await page.addInitScript(() => {
    const note = () => {
      const content = document.querySelector('[data-testid="app.content"]');
      if (!content) return false;
      (window as unknown as { __firstFrame?: unknown }).__firstFrame = {
        onboarding: Boolean(document.querySelector('[data-testid="onboarding"]')),
        onboardingStandIn: Boolean(document.querySelector('[data-testid="onboarding.loading"]')),
        text: (content as HTMLElement).innerText,
      };
      return true;
    };
    // The callback runs right after the change to the document and before the browser paints.
    // Disconnecting after the first note keeps later frames from overwriting it.
    new MutationObserver((_changes, observer) => {
      if (note()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstFrame?: { onboarding: boolean; onboardingStandIn: boolean; text: string } }).__firstFrame);

test.describe('later parts of the web build', () => {
  test('a failed fetch of the later part is tried again: the journal opens on the next visit, without a reload', async ({ page }) => {
    const laterParts = await blockable(page, LATER_PARTS);
    await startWithState(page, onboardedState());

    // The journal's fetch (or the one made when the app was idle, which it then shares) fails.
    await page.getByTestId('tab-Journal').click();
    // One failed fetch is enough, whether it came from the idle app or from the press on the tab.
    await expect.poll(() => laterParts.fetches).toBeGreaterThan(0);
    // Back where the user was, on the habit tab.
    await expect(page.getByTestId('habit.switch')).toBeVisible();
    await expect(page.getByTestId('journal.calendarBlock')).toHaveCount(0);
    // Kept for the comparison at the end: if two fetches have failed by now, a third has to follow
    // before the retry counts as shown.
    const failed = laterParts.fetches;

    laterParts.blocked = false;
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
    await expect(page.getByTestId('journal.calendar').getByText('June 2026')).toBeVisible();
    expect(laterParts.fetches).toBeGreaterThan(failed);
    await screenshot(page, 'later-parts-journal-after-a-failed-fetch');
  });

  test('a failed fetch of the sortable list leaves the plain list, and the next list drawn fetches it again', async ({ page }) => {
    const sortable = await blockable(page, SORTABLE_LIST);
    await startWithState(page, stateWithPemblins([pemblin('p1', 'Reading'), pemblin('p2', 'Yoga')]));

    await page.getByTestId('habit.switch.all').click();
    await expect.poll(() => sortable.fetches).toBeGreaterThan(0);
    await expect(page.getByTestId('pemblinCell.p2')).toBeVisible();
    // Gives a sortable list that arrives after all the time to show itself; a count of zero would
    // otherwise pass at once.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('pemblinList.sortableReady')).toHaveCount(0);

    sortable.blocked = false;
    // Switching to the other view and back makes the list be drawn anew, which is what sets off
    // the second fetch.
    await page.getByTestId('habit.switch.today').click();
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinList.sortableReady')).toBeAttached();
    await expect(page.getByTestId('pemblinCell.p2')).toBeVisible();
  });

  test('fetched when the app is idle after the main screen is up, the journal opens on its first visit without a stand-in', async ({ page }) => {
    const asked = scriptsAskedFor(page);
    // The wait starts before the app does and is awaited later, so a response arriving during the
    // start is not missed.
    const laterPartsArrived = page.waitForResponse(LATER_PARTS);
    await startWithState(page, onboardedState());
    await laterPartsArrived;
    // Nothing later than the main screen's own code was asked for before it.
    expect(asked.findIndex((path) => LATER_PARTS.test(path))).toBeGreaterThan(0);

    await page.evaluate(() => {
      const seen = { standIn: false };
      (window as unknown as { __standIn?: typeof seen }).__standIn = seen;
      // The flag is set and not cleared again, so even a loading view that was there for a single
      // moment makes the test fail.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="lazyScreen.loading"]')) seen.standIn = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('tab-Journal').click();
    await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __standIn: { standIn: boolean } }).__standIn.standIn)).toBe(false);
  });

  test('an English start fetches no onboarding, and the other languages only with the later part', async ({ page }) => {
    const asked = scriptsAskedFor(page);
    await startWithState(page, onboardedState());
    await page.waitForResponse(LATER_PARTS);
    // The language tables may be asked for a little after the later part, so they get a moment to
    // appear in the list.
    await page.waitForTimeout(300);
    expect(asked.some((path) => ONBOARDING.test(path))).toBe(false);
    // A table that was not fetched has index -1 and fails the comparison below too, so it checks
    // both that the table came and that it came later.
    const laterIndex = asked.findIndex((path) => LATER_PARTS.test(path));
    for (const language of ['de', 'es']) {
      expect(asked.findIndex((path) => TABLE(language).test(path))).toBeGreaterThan(laterIndex);
    }
  });

  test('a stored German choice draws German from the first frame on', async ({ page }) => {
    await noteFirstFrame(page);
    await startWithState(page, onboardedState({ language: 'de' }));
    await expect(page.getByText('Meine Pemblins')).toBeVisible();
    const first = await firstFrame(page);
    expect(first?.text).toContain('Meine Pemblins');
    expect(first?.text).not.toContain('My Pemblins');
    await screenshot(page, 'later-parts-start-de');
  });

  test.describe('a browser in Spanish', () => {
    test.use({ locale: 'es-ES' });

    test('on a first start draws the onboarding, in Spanish, over the first frame', async ({ page }) => {
      // A slow onboarding and table: the start view waits for both.
      await page.route(ONBOARDING, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 700));
        await route.continue();
      });
      // The table arrives after 500 ms and the onboarding after 700 ms. A view drawn as soon as
      // the first of them is there would be noted without the onboarding and fail.
      await page.route(TABLE('es'), async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        await route.continue();
      });
      await noteFirstFrame(page);
      await page.goto('/');
      await waitForApp(page);
      await expect(page.getByTestId('onboarding')).toBeVisible();
      const first = await firstFrame(page);
      expect(first).toMatchObject({ onboarding: true, onboardingStandIn: false });
      expect(first?.text).toContain('Haz más de lo que te hace feliz.');
      expect(first?.text).not.toContain('Do more of what makes you happy.');
      await screenshot(page, 'later-parts-first-start-es');
    });
  });
});
