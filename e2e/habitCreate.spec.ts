/*
 * Drives the form that creates a Pemblin, from the button in the All list to the stored result.
 * openForm brings a loaded app to the empty form; the tests fill it and leave by saving or
 * cancelling. What was kept is read through storedPemblins, so the checks cover the stored list as
 * well as the screen. The seed holds two Pemblins, so three stored ones mean that exactly one was
 * added.
 */
import { DARK as DARK_COLORS, eventNames, expect, expectStored, paintedColors, screenshot, startWithState, storedState, test } from './helpers';
import { DARK, pemblin, shownCellIds, stateWithPemblins } from './habitSupport';

const two = [pemblin('p1', 'Reading 📚'), pemblin('p2', 'Yoga 🧘', 7)];

/**
 * Needs a loaded app with the habit tab in view. The button for a new Pemblin sits in the All
 * list, so the list is switched first.
 */
async function openForm(page: import('@playwright/test').Page) {
  await page.getByTestId('habit.switch.all').click();
  await page.getByTestId('pemblinList.addNew').click();
  await expect(page.getByTestId('createPemblin.name')).toBeVisible();
}

type StoredPemblin = { id: string; title: string; color: number; subTitle: string };
/**
 * Reads the store once, without waiting. After a save, callers first await expectStored, or they
 * could get the list from before it.
 */
const storedPemblins = async (page: import('@playwright/test').Page) =>
  (await storedState(page)).pemblinReducer.pemblins as StoredPemblin[];

test.describe('creating a Pemblin', () => {
  test('a new Pemblin with colour and note comes last in All, also after a reload', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two));
    await openForm(page);
    expect(await eventNames(page)).toContain('create_pemblin_from_start_all');
    // Without a name there is nothing to save, so the button stays disabled until one is typed.
    await expect(page.getByTestId('createPemblin.save')).toBeDisabled();
    await screenshot(page, 'create-empty-light');

    await page.getByTestId('createPemblin.name').fill('Baking 🍰');
    await page.getByTestId('colorPalette.color_9').click();
    await page.getByTestId('createPemblin.note').fill('Sunday afternoons');
    await screenshot(page, 'create-filled-light');
    await page.getByTestId('createPemblin.save').click();

    await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as unknown[]).length === 3);
    // The app makes up the id, so the test takes it from the store and uses it to find the cell.
    // Index 2 is the place after the two seeded Pemblins.
    const saved = (await storedPemblins(page))[2];
    expect(saved).toMatchObject({ title: 'Baking 🍰', color: 9, subTitle: 'Sunday afternoons' });
    await expect(page.getByTestId(`pemblinCell.${saved.id}`)).toBeVisible();
    expect(await shownCellIds(page)).toEqual(['p1', 'p2', saved.id]);

    await page.reload();
    await page.getByTestId('habit.switch.all').click();
    await expect(page.getByTestId(`pemblinCell.${saved.id}`)).toBeVisible();
    // The order is read again after the reload, when it can come from storage alone and not from
    // memory.
    expect(await shownCellIds(page)).toEqual(['p1', 'p2', saved.id]);
  });

  test('a typed name is cut to 40 units and kept with its blanks', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two));
    await openForm(page);
    const name = page.getByTestId('createPemblin.name');
    // Two blanks and 45 letters make 47 units. The cut to 40 leaves the blanks and 38 letters, so
    // leading blanks count towards the limit and are not trimmed.
    await name.fill(`  ${'x'.repeat(45)}`);
    await expect(name).toHaveValue(`  ${'x'.repeat(38)}`);
    // The counter shows the units still free, which is 0 at full length.
    await expect(page.getByTestId('textField.counter')).toHaveText('0');
    await page.getByTestId('createPemblin.save').click();
    await expectStored(page, (state) =>
      (state.pemblinReducer.pemblins as StoredPemblin[]).some((item) => item.title === `  ${'x'.repeat(38)}`),
    );
  });

  test('an idea fills the name whole and closes the sheet', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two));
    await openForm(page);
    // Text is typed first, to show that an idea replaces what the field holds and is not added to
    // it.
    await page.getByTestId('createPemblin.name').fill('something');
    await page.getByTestId('createPemblin.inspiration').click();
    await expect(page.getByText('Self-care for the body')).toBeVisible();
    await screenshot(page, 'ideas-light');
    await page.getByTestId('ideas.item.3.0').click();
    await expect(page.getByTestId('createPemblin.name')).toHaveValue('Taking a bubble bath 🛁');
    // The backdrop has to be gone, as it could otherwise catch the press on the save button.
    await expect(page.getByTestId('ideas.backdrop')).toHaveCount(0);
    await page.getByTestId('createPemblin.save').click();
    await expectStored(page, (state) =>
      (state.pemblinReducer.pemblins as StoredPemblin[]).some((item) => item.title === 'Taking a bubble bath 🛁'),
    );
  });

  test('a name another Pemblin has is refused with a message and the form stays open', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two));
    await openForm(page);
    await page.getByTestId('createPemblin.name').fill('Yoga 🧘');
    await page.getByTestId('createPemblin.save').click();
    await expect(page.getByTestId('alert.card')).toContainText('You already have a Pemblin called "Yoga 🧘"');
    await screenshot(page, 'create-duplicate-light');
    await page.getByTestId('alert.button.0').click();
    await expect(page.getByTestId('createPemblin.name')).toHaveValue('Yoga 🧘');
    // Nothing was added by the refused save. The form keeps the typed name, so it can be corrected
    // rather than entered again.
    expect((await storedPemblins(page)).map((item) => item.title)).toEqual(['Reading 📚', 'Yoga 🧘']);

    // A name that merely begins with a taken one is accepted, so the comparison is on the whole
    // name.
    await page.getByTestId('createPemblin.name').fill('Yoga 🧘 at noon');
    await page.getByTestId('createPemblin.save').click();
    await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
    await expectStored(page, (state) => (state.pemblinReducer.pemblins as unknown[]).length === 3);
  });

  test('CANCEL leaves the store as it was', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two));
    await openForm(page);
    await page.getByTestId('createPemblin.name').fill('Not kept');
    await page.getByTestId('createPemblin.cancel').click();
    await expect(page.getByTestId('pemblinList.addNew')).toBeVisible();
    // Read after the form has closed, so a save triggered by leaving would show up as a third
    // Pemblin.
    expect(await storedPemblins(page)).toHaveLength(2);
  });

  test('the form and the ideas sheet in the dark palette', async ({ page }) => {
    await startWithState(page, stateWithPemblins(two, DARK));
    await openForm(page);
    await page.getByTestId('createPemblin.name').fill('Baking 🍰');
    await expect.poll(() => paintedColors(page.getByTestId('createPemblin.name'))).toEqual({ surface: DARK_COLORS.surface, text: DARK_COLORS.text });
    await screenshot(page, 'create-filled-dark');
    await page.getByTestId('createPemblin.inspiration').click();
    await expect(page.getByText('Self-care for the body')).toBeVisible();
    // Just the surface behind the heading is polled here; the text colour is read from the sheet
    // itself on the next line.
    await expect.poll(async () => (await paintedColors(page.getByText('Self-care for the body'))).surface).toBe(DARK_COLORS.modal);
    expect((await paintedColors(page.getByTestId('ideas'))).text).toBe(DARK_COLORS.text);
    await screenshot(page, 'ideas-dark');
  });
});
