/*
 * Drives the app through its first moments in a browser: what shows for an empty, a stored and a
 * damaged state, and which palette is painted. State and page scripts are put in place before the
 * page opens, because the app reads its state while starting. The tests then look at elements by
 * test id, at painted colours and at localStorage. The appearance group runs under a dark system
 * scheme and changes that scheme or the stored settings to see which one wins.
 */
import {
  barSurface,
  DARK,
  DARK_SURFACE,
  eventNames,
  expect,
  expectStored,
  LIGHT_SURFACE,
  onboardedState,
  paintedColors,
  screenshot,
  startWithState,
  test,
} from './helpers';

test.describe('start-up', () => {
  test('a first start shows the onboarding over the main frame and stores the defaults', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so an exception thrown while the app boots is collected too.
    // The list is compared last, after the other steps.
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page);
    await expect(page.getByTestId('onboarding')).toBeVisible();
    // The main frame is there underneath, with the hint that follows the onboarding.
    await expect(page.getByTestId('tabBarFrame')).toBeAttached();
    await expect(page.getByTestId('actionMenu.main')).toBeAttached();
    await expect(page.getByTestId('checkInHint')).toBeAttached();
    await expect(page.getByTestId('backupReminder')).toHaveCount(0);
    // Both flags must be stored as a real false: a missing key reads as undefined and fails the
    // strict comparison.
    await expectStored(
      page,
      (state) => state.miscReducer.onboardingDone === false && state.miscReducer.checkInOnboardingDone === false,
    );
    await screenshot(page, 'first-start-light');
    expect(errors).toEqual([]);
  });

  test('past the onboarding, the main frame shows with the check-in hint over it', async ({ page }) => {
    await startWithState(page, onboardedState({ checkInOnboardingDone: false }));
    await expect(page.getByTestId('tabBarFrame')).toBeVisible();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expect(page.getByText("Here's where you check in")).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
    await screenshot(page, 'first-hint-light');
  });

  test('a stored state is loaded before anything shows: the hint and the onboarding never appear once done', async ({ page }) => {
    // Every element with a test id that was ever added to the page, however briefly.
    await page.addInitScript(() => {
      const added = new Set<string>();
      (window as unknown as { __addedTestIds: Set<string> }).__addedTestIds = added;
      // Watches document, since body does not exist yet when an init script runs. A record still
      // names a node that was removed again before the callback ran, which is how a brief flash is
      // noticed.
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            if (!(node instanceof Element)) continue;
            // A record names only the root of an inserted subtree. If a plain div arrives with
            // checkInHint inside it, the hint is found only by searching the descendants.
            for (const element of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
              const id = element.getAttribute('data-testid');
              if (id) added.add(id);
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await startWithState(page, onboardedState());
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    // The stored list is the one shown.
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId('pemblinCell.p1')).toHaveText(/Morning walk 🚶/);
    await page.getByTestId('habit.switch.today').click();
    const added = await page.evaluate(() => [...(window as unknown as { __addedTestIds: Set<string> }).__addedTestIds]);
    // Shows that the observer was recording; with an empty set the two negative checks below would
    // pass for nothing.
    expect(added).toContain('actionMenu.main');
    expect(added).not.toContain('checkInHint');
    expect(added).not.toContain('onboarding');
    expect(await eventNames(page)).not.toContain('screen_view');
    await screenshot(page, 'main-light');
  });

  test('a damaged stored state starts empty, says so, and keeps the unreadable copy', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run on every load. The flag lives in sessionStorage, which outlasts a reload,
      // so the broken text is written once and does not overwrite what the app stores later.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('root', '{"pemblinReducer": [broken');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(page.getByTestId('alert.card')).toBeVisible();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    const kept = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('root.unreadable.')).map((key) => localStorage.getItem(key)),
    );
    expect(kept).toEqual(['{"pemblinReducer": [broken']);
  });
});

test.describe('appearance', () => {
  test.use({ colorScheme: 'dark' });

  test('following the system: dark at start, light as soon as the system changes', async ({ page }) => {
    await startWithState(page, onboardedState());
    await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
    await screenshot(page, 'main-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => barSurface(page)).toBe(LIGHT_SURFACE);
  });

  test('set to light: light whatever the system says, also after it changes', async ({ page }) => {
    await startWithState(page, onboardedState({ darkModeUseSystem: false, useDarkMode: false }));
    await expect.poll(() => barSurface(page)).toBe(LIGHT_SURFACE);
    // The page starts dark, so going to light and back to dark gives two real changes and ends on
    // the scheme that contradicts the setting.
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => barSurface(page)).toBe(LIGHT_SURFACE);
  });

  test('set to dark under a light system: dark from the first screen on', async ({ page }) => {
    // Replaces the group's dark scheme before the load, so system and setting already disagree
    // when the app first paints.
    await page.emulateMedia({ colorScheme: 'light' });
    await startWithState(page, onboardedState({ darkModeUseSystem: false, useDarkMode: true }));
    await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
    await expect(page.getByTestId('checkInHint')).toHaveCount(0);
  });

  test('the first-run hint in the dark palette', async ({ page }) => {
    await startWithState(page, onboardedState({ checkInOnboardingDone: false }));
    await expect(page.getByTestId('checkInHint')).toBeVisible();
    await expect.poll(() => barSurface(page)).toBe(DARK_SURFACE);
    expect(await paintedColors(page.getByTestId('habit.scroll'))).toEqual({ surface: DARK.background, text: DARK.text });
    await screenshot(page, 'first-start-dark');
  });
});
