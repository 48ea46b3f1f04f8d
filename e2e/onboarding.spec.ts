/*
 * Walks through the onboarding of a first start, from its four pages over the form and the closing
 * page to the main screen. The helpers at the top wait for a page or the form to settle before
 * they hand back, so that the next press does not land in a movement. What is on the screen is
 * compared with what has been stored, because saving the first Pemblin and marking the onboarding
 * as done are separate steps. The last block repeats the way in both colour schemes for the
 * pictures.
 */
import type { Page } from '@playwright/test';

import { expect, expectStored, onboardedState, paintedColors, PALETTES, screenshot, startWithState, storedState, test } from './helpers';
import { touchSwipe } from './touch';

type StoredPemblin = { id: string; title: string; color: number; subTitle: string };

// The background at rest on each page: from the start colour to #444466 at page 3, and on beyond it.
const PAGE_BACKGROUNDS = ['rgb(48, 46, 66)', 'rgb(58, 57, 84)', 'rgb(68, 68, 102)', 'rgb(78, 79, 120)'];
// The pages' texts are white in both palettes.
const ONBOARDING_TEXT = 'rgb(255, 255, 255)';

/**
 * The browser gives the computed colour in the rgb() form, which is why the expected colours are
 * written that way.
 */
const background = (page: Page) =>
  page.getByTestId('onboarding.background').evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Pages count from 1 and the list from 0: page 3 is compared with entry 2, rgb(68, 68, 102).
 * Waiting for the exact resting colour also waits for the movement between two pages to end.
 */
async function expectOnPage(page: Page, number: number) {
  await expect(page.getByTestId(`onboarding.dot.${number}.current`)).toBeVisible();
  await expect.poll(() => background(page)).toBe(PAGE_BACKGROUNDS[number - 1]);
}

/**
 * Reads the storage once without waiting, so a caller has to let the write happen first, for
 * example with `expectStored`.
 */
const storedPemblins = async (page: Page) => (await storedState(page)).pemblinReducer.pemblins as StoredPemblin[];
const onboardingStored = async (page: Page) => (await storedState(page)).miscReducer.onboardingDone;

/** Whether the element lies inside the window, not parked beside or below it. */
async function inWindow(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize();
  // One pixel of slack allows for rounding: in a window 390 wide a right edge at 391 still counts
  // as inside, one at 392 does not. An element without a box counts as outside.
  return !!box && !!size && box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
}

/** Whether the element lies in a part switched off for presses and focus. */
const isInert = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.closest('[inert]') !== null);

/**
 * Expects to start on page 1. Each page is awaited before the next press, so no press falls into
 * the turn of a page.
 */
async function toLastPage(page: Page) {
  for (const number of [2, 3, 4]) {
    await page.getByTestId('onboarding.next').click();
    await expectOnPage(page, number);
  }
}

/**
 * Expects page 4, where the create button can be pressed. The form is parked outside the window
 * until then, so its arrival is awaited first.
 */
async function openForm(page: Page) {
  await page.getByTestId('onboarding.create').click();
  await expect.poll(() => inWindow(page, 'onboardingForm.name')).toBe(true);
  // The form takes input once it has come to rest.
  await expect.poll(() => isInert(page, 'onboardingForm.name')).toBe(false);
}

/**
 * Returns when the closing page shows, which says nothing yet about the storage; a test that needs
 * the stored Pemblin waits for it separately.
 */
async function saveFirstPemblin(page: Page, name: string) {
  await openForm(page);
  await page.getByTestId('onboardingForm.name').fill(name);
  await page.getByTestId('onboardingForm.save').click();
  await expect(page.getByText('Awesome!')).toBeVisible();
}

test.describe('onboarding on a first start', () => {
  test('four pages, the form, the closing page, then the hint and the new Pemblin', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught errors of the page through the whole run, the reload included; the list
    // has to be empty at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await startWithState(page);
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expect(page.getByText('Do more of what makes you happy.')).toBeVisible();
    await expectOnPage(page, 1);
    await expectStored(page, (state) => state.miscReducer.onboardingDone === false);

    await toLastPage(page);
    await expect(page.getByText('Create your first Pemblin now!')).toBeVisible();

    // NEXT is gone from page 4, and a press where it was does nothing.
    const next = page.getByTestId('onboarding.nextFrame');
    await expect(next).toHaveCSS('opacity', '0');
    // A faded element keeps its place in the layout, so its box can still be measured and the spot
    // pressed by coordinates. A click through the locator would wait for the button to become
    // usable.
    const place = await next.boundingBox();
    if (!place) throw new Error('NEXT not laid out');
    await page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);
    // Long enough for a wrongly started turn of the page or rise of the form to show before the
    // checks that follow.
    await page.waitForTimeout(700);
    await expectOnPage(page, 4);
    expect(await inWindow(page, 'onboardingForm.name')).toBe(false);
    expect(await isInert(page, 'onboarding.next')).toBe(true);
    expect(await isInert(page, 'onboardingForm.name')).toBe(true);

    await openForm(page);
    const name = page.getByTestId('onboardingForm.name');
    const save = page.getByTestId('onboardingForm.save');
    await expect(save).toBeDisabled();
    // The field cuts the input off at its limit: of 45 letters 40 remain.
    await name.fill('y'.repeat(45));
    await expect(name).toHaveValue('y'.repeat(40));
    // A single blank is enough to enable SAVE; the form does not ask for a visible character.
    await name.fill(' ');
    await expect(save).toBeEnabled();

    await page.getByTestId('onboardingForm.inspiration').click();
    await expect(page.getByText('Self-care for the body')).toBeVisible();
    // The idea takes the place of the blank typed before instead of being added to it.
    await page.getByTestId('ideas.item.3.0').click();
    await expect(name).toHaveValue('Taking a bubble bath 🛁');
    await page.getByTestId('colorPalette.color_8').click();
    await page.getByTestId('onboardingForm.note').fill('Sunday evenings');
    await save.click();

    await expect(page.getByText('Awesome!')).toBeVisible();
    await expect(page.getByTestId('onboarding.letsGo')).toBeVisible();
    await expect.poll(() => inWindow(page, 'onboardingForm.name')).toBe(false);
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as unknown[]).length === 1);
    const [saved] = await storedPemblins(page);
    expect(saved).toMatchObject({ title: 'Taking a bubble bath 🛁', color: 8, subTitle: 'Sunday evenings' });
    // The Pemblin is stored by now while the onboarding still counts as open. The flag turns after
    // the press on the closing page, not with SAVE.
    expect(await onboardingStored(page)).toBe(false);

    await page.getByTestId('onboarding.letsGo').click();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
    await expectStored(page, (state) => state.miscReducer.onboardingDone === true);
    await expect(page.getByText("Here's where you check in")).toBeVisible();
    await screenshot(page, 'onboarding-done-hint-light');

    await page.getByTestId('checkInHint').click({ position: { x: 200, y: 200 } });
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId(`pemblinCell.${saved.id}`)).toContainText('Taking a bubble bath 🛁');

    // The fresh load shows that both the finished onboarding and the Pemblin come back from the
    // storage.
    await page.reload();
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId(`pemblinCell.${saved.id}`)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a reload before the fall has come to rest starts the onboarding again', async ({ page }) => {
    await startWithState(page);
    await toLastPage(page);
    await saveFirstPemblin(page, 'Reading 📚');
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as unknown[]).length === 1);
    await page.getByTestId('onboarding.letsGo').click();
    // Read straight after the press, without polling: the flag must still be false while the
    // onboarding is falling. A wait between the press and the reload would let it be set and
    // defeat the test.
    expect(await onboardingStored(page)).toBe(false);
    await page.reload();
    await expect(page.getByTestId('onboarding')).toBeVisible();
    await expectOnPage(page, 1);
    expect(await onboardingStored(page)).toBe(false);
    // The first Pemblin was kept.
    expect((await storedPemblins(page)).map((item) => item.title)).toEqual(['Reading 📚']);
  });

  test('a double SAVE makes one Pemblin', async ({ page }) => {
    await startWithState(page);
    await toLastPage(page);
    await openForm(page);
    await page.getByTestId('onboardingForm.name').fill('Yoga 🧘');
    await page.getByTestId('onboardingForm.save').dblclick();
    await expect(page.getByText('Awesome!')).toBeVisible();
    // Leaves time for the second press to store a Pemblin of its own before the list is read.
    await page.waitForTimeout(700);
    expect((await storedPemblins(page)).map((item) => item.title)).toEqual(['Yoga 🧘']);
  });

  test('Tab does not reach into the pages not shown, nor into the app underneath', async ({ page }) => {
    await startWithState(page);
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
    await page.waitForTimeout(500);
    await expectOnPage(page, 1);
    // Null stands for a focused element without a test ID, such as the body. Six presses are more
    // than page 1 needs, so focus that could leak into another page would have done so.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(['onboarding.next', null]).toContain(focused);
  });

  test('swiping with a finger moves one page at a time, both ways @touch', async ({ page }) => {
    await startWithState(page);
    const pager = await page.getByTestId('onboarding.pager').boundingBox();
    if (!pager) throw new Error('Pager not laid out');
    for (const number of [2, 3, 4]) {
      // A negative distance moves the finger to the left and brings the next page. On a pager 390
      // wide the swipe covers 234 pixels.
      await touchSwipe(page, pager, -pager.width * 0.6, 0);
      await expectOnPage(page, number);
    }
    await touchSwipe(page, pager, pager.width * 0.6, 0);
    await expectOnPage(page, 3);
    await touchSwipe(page, pager, -pager.width * 0.6, 0);
    await expectOnPage(page, 4);
    await openForm(page);
  });

  test('someone past the onboarding never sees it', async ({ page }) => {
    await startWithState(page, onboardedState());
    // The main screen is awaited first, so the absence of the onboarding is not merely that of a
    // page still loading.
    await expect(page.getByTestId('actionMenu.main')).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`onboarding pictures, ${scheme}`, () => {
    // The scheme is set for the whole block and so holds before the page is opened; the app starts
    // in it rather than switching to it.
    test.use({ colorScheme: scheme });

    test("the pages and the closing page in their own colours, the form in the palette's", async ({ page }) => {
      const colors = PALETTES[scheme];
      await startWithState(page);
      await expectOnPage(page, 1);
      expect((await paintedColors(page.getByTestId('onboarding.page.1'))).text).toBe(ONBOARDING_TEXT);
      await screenshot(page, `onboarding-page1-${scheme}`);
      for (const number of [2, 3, 4]) {
        await page.getByTestId('onboarding.next').click();
        await expectOnPage(page, number);
        await screenshot(page, `onboarding-page${number}-${scheme}`);
      }
      await openForm(page);
      await page.getByTestId('onboardingForm.name').fill('Baking 🍰');
      // Unlike the pages around it, the form follows the light or dark palette.
      expect(await paintedColors(page.getByTestId('onboardingForm.name'))).toEqual({ surface: colors.surface, text: colors.text });
      expect((await paintedColors(page.getByTestId('colorPalette'))).surface).toBe(colors.background);
      await screenshot(page, `onboarding-form-${scheme}`);
      await page.getByTestId('onboardingForm.save').click();
      await expect(page.getByText('Awesome!')).toBeVisible();
      // Polled because the closing page may still be on its way when its text is first visible. It
      // ends on the background of page 4.
      await expect
        .poll(() => paintedColors(page.getByTestId('onboarding.closing')))
        .toEqual({ surface: PAGE_BACKGROUNDS[3], text: ONBOARDING_TEXT });
      await screenshot(page, `onboarding-closing-${scheme}`);
    });
  });
}
