/*
 * Covers two edge cases of the forms in which a Pemblin gets its name. In the first, an idea
 * beyond the length limit goes through the create form; in the second, a press follows directly on
 * SAVE in the onboarding form. Both end by comparing the stored titles with what the form should
 * have let through.
 */
import type { Page } from '@playwright/test';

import { expect, expectStored, startWithState, storedState, test } from './helpers';
import { pemblin, stateWithPemblins } from './habitSupport';

type StoredPemblin = { title: string };
const storedTitles = async (page: Page) => ((await storedState(page)).pemblinReducer.pemblins as StoredPemblin[]).map((item) => item.title);

/** Picks the first idea longer than 40 units from the open ideas sheet and gives its text. */
async function pickLongIdea(page: Page): Promise<string> {
  const texts = await page.locator('[data-testid^="ideas.item."]').allTextContents();
  // The leading plus sign and blank belong to the list and are taken off before measuring;
  // otherwise an idea of 39 units would count as 41. Length is in UTF-16 units, so many an emoji
  // counts as two.
  const idea = texts.map((text) => text.replace(/^\+ /, '')).find((text) => text.length > 40);
  if (!idea) throw new Error('No idea longer than 40 units');
  await page.getByText(`+ ${idea}`, { exact: true }).click();
  return idea;
}

test('a picked idea longer than 40 units stays whole through typing; a deletion is taken', async ({ page }) => {
  // The ideas sheet in the seeded language has to hold an idea beyond the limit, or `pickLongIdea`
  // throws.
  await startWithState(page, stateWithPemblins([pemblin('p1', 'Leer 📚')], { language: 'es' }));
  await page.getByTestId('habit.switch.all').click();
  await page.getByTestId('pemblinList.addNew').click();
  await page.getByTestId('createPemblin.inspiration').click();
  const idea = await pickLongIdea(page);
  const name = page.getByTestId('createPemblin.name');
  await expect(name).toHaveValue(idea);
  // The counter shows what is left of the 40 units and goes below zero: an idea of 45 units gives
  // -5.
  const over = 40 - idea.length;
  await expect(page.getByTestId('textField.counter')).toHaveText(String(over));

  await name.click();
  // A letter is tried at the end and at the start, since an input that merely cut off the tail
  // would let the one at the start push in.
  await page.keyboard.press('End');
  await page.keyboard.type('x');
  await page.keyboard.press('Home');
  await page.keyboard.type('y');
  await expect(name).toHaveValue(idea);
  await expect(page.getByTestId('textField.counter')).toHaveText(String(over));

  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  // Spreading splits the text by code points, so a closing emoji of two units goes as a whole
  // instead of leaving half of it behind. The result may still be over 40 units and has to be
  // accepted.
  const shortened = [...idea].slice(0, -1).join('');
  await expect(name).toHaveValue(shortened);
  await page.getByTestId('createPemblin.save').click();
  await expectStored(page, (state) => (state.pemblinReducer.pemblins as StoredPemblin[]).some((item) => item.title === shortened));
});

test('the onboarding form takes no press in the wait after SAVE: no ideas sheet over the closing page', async ({ page }) => {
  await startWithState(page);
  for (let i = 0; i < 3; i += 1) await page.getByTestId('onboarding.next').click();
  await page.getByTestId('onboarding.create').click();
  const name = page.getByTestId('onboardingForm.name');
  await expect.poll(() => name.evaluate((element) => element.closest('[inert]') === null)).toBe(true);
  await name.fill('Yoga 🧘');
  // Measured while the form is at rest. After SAVE the press goes to these coordinates, as a click
  // through the locator would wait until the button could take it.
  const box = await page.getByTestId('onboardingForm.inspiration').boundingBox();
  if (!box) throw new Error('"Get Inspiration" not laid out');

  await page.getByTestId('onboardingForm.save').click();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Awesome!')).toBeVisible();
  // Gives a sheet that opens late the time to appear before its absence is checked.
  await page.waitForTimeout(1_000);
  await expect(page.getByTestId('ideas')).toHaveCount(0);
  await expect(page.getByText("LET'S GO")).toBeVisible();
  expect(await storedTitles(page)).toEqual(['Yoga 🧘']);
});
