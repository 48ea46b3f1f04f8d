import type { Page } from '@playwright/test';

import { expectNoAxeViolations, tabThrough } from './a11y';
import {
  barSurface,
  DARK_SURFACE,
  expect,
  LIGHT_SURFACE,
  onboardedState,
  screenshot,
  startWithState,
  test,
  type StoredState,
} from './helpers';
import { openSettings } from './settingsSupport';

type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/** The app as the system's colour scheme has it (the stored setting follows the system). */
async function startIn(page: Page, scheme: Scheme, state?: StoredState): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await startWithState(page, state);
}

/** What has the keyboard focus: its name, role, test id and the name of the window it lies in. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      testId: element.dataset.testid ?? '',
      dialog: element.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Walks a window with Tab: every stop lies inside it, none behind it. */
async function expectTabStaysIn(page: Page, dialog: string): Promise<void> {
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page))?.dialog, `Tab stop ${step + 1} lies in "${dialog}"`).toBe(dialog);
  }
}

/** Opens a window from the keyboard, walks it, closes it with Escape and finds the focus back. */
async function expectDialogRoad(page: Page, openerTestId: string, dialog: string, firstFocus: string): Promise<void> {
  await page.getByTestId(openerTestId).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
  await expect.poll(async () => (await focused(page))?.dialog).toBe(dialog);
  expect((await focused(page))?.name).toBe(firstFocus);
  await expectTabStaysIn(page, dialog);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: dialog })).toHaveCount(0);
  await expect.poll(async () => (await focused(page))?.testId).toBe(openerTestId);
}

for (const scheme of SCHEMES) {
  test.describe(`axe in the ${scheme} palette`, () => {
    test('habit tab Today and All, the open action menu, the create form and its ideas sheet', async ({ page }) => {
      await startIn(page, scheme, onboardedState());
      expect(await barSurface(page)).toBe(scheme === 'dark' ? DARK_SURFACE : LIGHT_SURFACE);
      await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
      await expectNoAxeViolations(page, `habit Today (${scheme})`);

      await page.getByTestId('habit.switch.all').click();
      await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
      await expectNoAxeViolations(page, `habit All (${scheme})`);

      await page.getByTestId('actionMenu.main').click();
      await expect(page.getByTestId('actionMenu.yesterday.label')).toBeVisible();
      await expectNoAxeViolations(page, `open action menu (${scheme})`);
      await screenshot(page, `a11y-menu-open-${scheme}`);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('actionMenu.yesterday.label')).toHaveCount(0);

      await page.getByTestId('pemblinList.addNew').click();
      await expect(page.getByTestId('createPemblin.name')).toBeVisible();
      await expectNoAxeViolations(page, `create form (${scheme})`);
      await page.getByTestId('createPemblin.inspiration').click();
      await expect(page.getByRole('dialog', { name: 'Ideas' })).toBeVisible();
      await expectNoAxeViolations(page, `ideas sheet (${scheme})`);
    });

    test('the reminder modal, settings, the language wheel and appearance', async ({ page }) => {
      await startIn(page, scheme, onboardedState());
      await page.getByTestId('habit.bell').click();
      await expect(page.getByRole('dialog', { name: 'When do you want to check in?' })).toBeVisible();
      await expectNoAxeViolations(page, `reminder modal (${scheme})`);
      await page.getByTestId('schedulePush.cancel').click();
      await expect(page.getByTestId('schedulePush')).toHaveCount(0);

      await openSettings(page);
      await expectNoAxeViolations(page, `settings (${scheme})`);
      await page.getByTestId('settings.language.picker').click();
      await expect(page.getByRole('dialog', { name: 'App Language' })).toBeVisible();
      await expectNoAxeViolations(page, `language wheel (${scheme})`);
      await page.getByTestId('picker.ok').click();

      await page.getByTestId('settings.appearance.press').click();
      await expect(page.getByTestId('appearance.light')).toBeVisible();
      await expectNoAxeViolations(page, `appearance (${scheme})`);
    });

    test('the onboarding and its form', async ({ page }) => {
      await startIn(page, scheme);
      await expect(page.getByTestId('onboarding.dot.1.current')).toBeVisible();
      await expectNoAxeViolations(page, `onboarding (${scheme})`);
      for (const number of [2, 3, 4]) {
        await page.getByTestId('onboarding.next').click();
        await expect(page.getByTestId(`onboarding.dot.${number}.current`)).toBeVisible();
      }
      await expectNoAxeViolations(page, `onboarding's last page (${scheme})`);
      await page.getByTestId('onboarding.create').click();
      await expect(page.getByRole('heading', { name: 'Create', exact: true })).toBeVisible();
      await expect.poll(() => page.getByTestId('onboardingForm.name').evaluate((field) => field.closest('[inert]') === null)).toBe(true);
      await expectNoAxeViolations(page, `onboarding form (${scheme})`);
    });
  });
}

test.describe('names in the language in use', () => {
  test('German: the bell, the tabs, the check-in button, the swatches and the fields, with axe', async ({ page }) => {
    await startWithState(page, onboardedState({ language: 'de' }));
    expect(await pageLanguage(page)).toBe('de');
    await expect(page.getByRole('button', { name: 'Tägliche Erinnerung' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Meine Pemblins' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Pemblin-Tagebuch' })).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('button', { name: 'Check-in', exact: true })).toHaveAttribute('aria-expanded', 'false');
    await expectNoAxeViolations(page, 'habit Today in German');

    await page.getByRole('tab', { name: 'Alle' }).click();
    await page.getByTestId('pemblinList.addNew').click();
    await expect(page.getByRole('radiogroup', { name: 'Wähle eine Farbe:' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Weinrot' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Petrol' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('textbox', { name: 'Notiz hinzufügen:' })).toBeVisible();
    // The name field keeps its name while focused, when its placeholder is gone.
    await page.getByTestId('createPemblin.name').focus();
    await expect(page.getByTestId('createPemblin.name')).toHaveAttribute('placeholder', '');
    await expect(page.getByRole('textbox', { name: 'Benenne deinen neuen Pemblin:' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Inspiration holen', exact: true })).toBeVisible();
    await expectNoAxeViolations(page, 'create form in German');
  });

  test('the reminder modal names its time box with the time shown', async ({ page }) => {
    await startWithState(page, onboardedState({ language: 'es' }));
    await page.getByTestId('habit.bell').click();
    const timeBox = page.getByTestId('schedulePush.time');
    const shown = await page.getByTestId('schedulePush.timeText').innerText();
    await expect(timeBox).toHaveAttribute('aria-label', `Hora del recordatorio: ${shown}`);
    await expect(page.getByRole('textbox', { name: 'Texto de tu notificación' })).toBeVisible();
  });
});

test.describe('the page language', () => {
  for (const language of ['de', 'es', 'en']) {
    test(`is ${language} at a start in ${language}`, async ({ page }) => {
      await startWithState(page, onboardedState({ language }));
      expect(await pageLanguage(page)).toBe(language);
    });
  }

  test('follows each stop of the language wheel', async ({ page }) => {
    await startWithState(page, onboardedState());
    expect(await pageLanguage(page)).toBe('en');
    await openSettings(page);
    await page.getByTestId('settings.language.picker').click();
    const row = (name: string) => page.getByTestId('picker.wheel').getByRole('radio', { name, exact: true });
    await row('Deutsch').click();
    await expect(row('Deutsch')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(() => pageLanguage(page)).toBe('de');
    await expect(page.getByRole('dialog', { name: 'App-Sprache' })).toBeVisible();
    await row('Español').click();
    await expect.poll(() => pageLanguage(page)).toBe('es');
    await expect(row('Deutsch')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('the keyboard', () => {
  test('Space and Enter switch between Today and All, which are tabs that say which one is shown', async ({ page }) => {
    await startWithState(page, onboardedState());
    const all = page.getByRole('tab', { name: 'All' });
    const today = page.getByRole('tab', { name: 'Today' });
    await all.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('habit.allList')).toBeVisible();
    await expect(all).toHaveAttribute('aria-selected', 'true');
    await expect(today).toHaveAttribute('aria-selected', 'false');
    await today.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('habit.todayEmpty')).toBeVisible();
    await expect(today).toHaveAttribute('aria-selected', 'true');
  });

  test('Space picks Light or Dark in their named group, and a colour swatch', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await page.getByTestId('settings.appearance.press').click();
    const group = page.getByRole('radiogroup', { name: 'Appearance' });
    await group.getByRole('radio', { name: 'Dark' }).focus();
    await page.keyboard.press('Space');
    await expect(group.getByRole('radio', { name: 'Dark' })).toHaveAttribute('aria-checked', 'true');
    await expect(group.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: 'Controlled automatically' })).not.toBeChecked();
    await group.getByRole('radio', { name: 'Light' }).focus();
    await page.keyboard.press('Space');
    await expect(group.getByRole('radio', { name: 'Light' })).toHaveAttribute('aria-checked', 'true');

    await page.goto('/');
    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').click();
    const turquoise = page.getByRole('radio', { name: 'Turquoise' });
    await turquoise.focus();
    await page.keyboard.press('Space');
    await expect(turquoise).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Wine red' })).toHaveAttribute('aria-checked', 'false');
  });

  for (const scheme of SCHEMES) {
    test(`Escape closes the open action menu; closed, its entries are out of reach (${scheme})`, async ({ page }) => {
      await startIn(page, scheme, onboardedState());
      const main = page.getByRole('button', { name: 'Check in', exact: true });
      const today = page.getByTestId('actionMenu.today');
      await expect(today).toHaveAttribute('aria-hidden', 'true');
      await expect(today).toHaveAttribute('tabindex', '-1');

      await main.focus();
      await page.keyboard.press('Enter');
      await expect(main).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByRole('button', { name: 'Yesterday' })).toBeVisible();
      // The opened menu takes the focus onto its first entry, whose ring hugs the circle above its label.
      await expect.poll(async () => (await focused(page))?.name).toBe('Today');
      await page.waitForTimeout(400);
      const ring = await today.evaluate((element) => {
        const style = getComputedStyle(element);
        const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
        return element.getBoundingClientRect().bottom + reach;
      });
      const label = await page.getByTestId('actionMenu.today.label').boundingBox();
      expect(ring).toBeLessThanOrEqual(label!.y);
      await screenshot(page, `a11y-menu-focus-ring-${scheme}`);

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('actionMenu.yesterday.label')).toHaveCount(0);
      await expect(main).toHaveAttribute('aria-expanded', 'false');
      await expect.poll(async () => (await focused(page))?.name).toBe('Check in');
      await expect(today).toHaveAttribute('aria-hidden', 'true');
    });
  }

  test('the reminder modal, the ideas sheet and the wheel take the focus, keep Tab inside and give it back', async ({ page }) => {
    await startWithState(page, onboardedState());
    await expectDialogRoad(page, 'habit.bell', 'When do you want to check in?', 'CANCEL');

    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').click();
    await expect(page.getByTestId('createPemblin.name')).toBeVisible();
    await expectDialogRoad(page, 'createPemblin.inspiration', 'Ideas', 'DONE');
    await page.getByTestId('createPemblin.cancel').click();

    await openSettings(page);
    await expectDialogRoad(page, 'settings.language.picker', 'App Language', 'English');
  });

  test('the backup and restore sheets are named, take the focus and give it back', async ({ page }) => {
    await startWithState(page, onboardedState());
    await openSettings(page);
    await expectDialogRoad(page, 'settings.backup.press', 'Backup Data', 'Save to downloads');
    await expectDialogRoad(page, 'settings.restore.press', 'Restore Data', 'Restore from File');
    await screenshot(page, 'a11y-restore-sheet-closed');
  });
});

test.describe('Tab through each screen', () => {
  for (const scheme of SCHEMES) {
    test(`the habit tab, the create form, settings and appearance (${scheme})`, async ({ page }) => {
      await startIn(page, scheme, onboardedState());
      // Stops without a name of their own are listed by test id: their text names them.
      const todayStops = await tabThrough(page, 'habit Today');
      expect(todayStops.map((stop) => stop.label)).toEqual([
        'Daily reminder',
        'habit.switch.today',
        'habit.switch.all',
        'habit.checkIn',
        'My Pemblins',
        'Pemblin Journal',
        'Check in',
      ]);
      await page.getByTestId('habit.switch.all').click();
      await tabThrough(page, 'habit All');

      await page.getByTestId('pemblinList.addNew').click();
      await expect(page.getByTestId('createPemblin.name')).toBeVisible();
      const formStops = await tabThrough(page, 'create form');
      expect(formStops.map((stop) => stop.label)).toEqual(expect.arrayContaining(['Name your new Pemblin:', 'Petrol', 'Add a note:']));
      await page.getByTestId('createPemblin.cancel').click();

      await openSettings(page);
      const settingsStops = await tabThrough(page, 'settings');
      expect(settingsStops.map((stop) => stop.label)).not.toContain('settings.footer');
      await page.getByTestId('settings.appearance.press').click();
      await expect(page.getByTestId('appearance.light')).toBeVisible();
      await tabThrough(page, 'appearance');
    });

    test(`the onboarding: the page in view only, the form alone, the closing page, then the hint (${scheme})`, async ({ page }) => {
      await startIn(page, scheme);
      await tabThrough(page, 'onboarding page 1');
      for (const number of [2, 3, 4]) {
        await page.getByTestId('onboarding.next').click();
        await expect(page.getByTestId(`onboarding.dot.${number}.current`)).toBeVisible();
      }
      const lastStops = await tabThrough(page, 'onboarding page 4');
      expect(lastStops.map((stop) => stop.label)).toContain('CREATE');
      expect(lastStops.map((stop) => stop.label)).not.toContain('NEXT');

      await page.getByTestId('onboarding.create').focus();
      await page.keyboard.press('Enter');
      // Up and at rest, the form takes the focus onto its title.
      await expect.poll(async () => (await focused(page))?.name).toBe('Create');
      const formStops = await tabThrough(page, 'onboarding form');
      expect(formStops.map((stop) => stop.label)).not.toContain('CREATE');

      // SAVE uncovers the closing page, which takes the focus once the form is away, and LET'S GO
      // hands it to the first-run hint over the app.
      await page.getByTestId('onboardingForm.name').fill('Reading');
      await page.getByTestId('onboardingForm.save').focus();
      await page.keyboard.press('Enter');
      await expect.poll(async () => await focused(page)).toMatchObject({ name: 'Awesome!', role: 'heading', hidden: false });
      await tabThrough(page, 'closing page');
      await page.getByTestId('onboarding.letsGo').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('onboarding')).toHaveCount(0);
      await expect.poll(async () => (await focused(page))?.testId).toBe('checkInHint.touch');
    });
  }
});

test.describe('the focus follows the screen', () => {
  test('into an opened screen and back to where it was', async ({ page }) => {
    await startWithState(page, onboardedState());
    await page.getByTestId('habit.switch.all').click();
    await page.getByTestId('pemblinList.addNew').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => await focused(page)).toMatchObject({ name: 'Create', role: 'heading' });
    await page.getByTestId('createPemblin.cancel').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page))?.testId).toBe('pemblinList.addNew');

    await page.getByTestId('tab-Journal').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('journal.calendarBlock')).toBeVisible();
    await expect.poll(async () => (await focused(page))?.testId).not.toBe('tab-Journal');
    const inJournal = await page.evaluate(() => !!document.activeElement?.closest('[data-testid="journal.calendarBlock"]'));
    expect(inJournal).toBe(true);

    await page.getByRole('button', { name: 'Settings', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => await focused(page)).toMatchObject({ name: 'Settings', role: 'heading', hidden: false });
    await page.getByTestId('settings.appearance.press').focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => await focused(page)).toMatchObject({ name: 'Appearance', role: 'heading', hidden: false });
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page))?.testId).toBe('settings.appearance.press');
  });

  test('into the check-in opened from the action menu', async ({ page }) => {
    await startWithState(page, onboardedState());
    await page.getByRole('button', { name: 'Check in', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focused(page))?.name).toBe('Today');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Did you practice self care today?')).toBeVisible();
    await expect.poll(async () => (await focused(page))?.hidden).toBe(false);
    const inCheckIn = await page.evaluate(() => {
      const active = document.activeElement;
      return !!active && active !== document.body && !active.closest('[data-testid="tabBar"]');
    });
    expect(inCheckIn).toBe(true);
  });
});
