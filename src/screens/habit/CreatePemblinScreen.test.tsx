/*
 * Renders the create and edit form against a real store and checks what a user's taps and typing
 * leave in it. renderForm supplies a navigation made of mocks and a reader for the stored
 * Pemblins, and the small helpers below it drive the name field, SAVE and the ideas sheet. Alerts
 * are mocked, so a test reads the arguments of the call and runs the Delete action itself. The
 * mocked alert and the language are shared by the tests and are set back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { addDonePemblinToBucketFromPemblin } from '../../model/DayBuckets';
import type { Pemblin } from '../../model/Pemblin';
import { showAlert } from '../../services/AlertHelper';
import { renderWithProviders, type TestState } from '../../test/renderWithProviders';
import { tapBackdrop } from '../../test/tapBackdrop';
import { setTranslationConfig, translate } from '../../translations/translate';
import { CreatePemblinScreen, type CreatePemblinNavigation } from './CreatePemblinScreen';
import { duplicateNameMessage } from '../../translations/extraTexts';
import { storedPemblin } from '../../test/storedPemblin';

// With the mock no dialog opens, and nothing runs an alert's action unless a test calls it.
jest.mock('../../services/AlertHelper', () => ({ showAlert: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * canGoBack answers true by default, so leaving the form ends in goBack; a test that wants the
 * other way out changes the answer itself.
 */
function fakeNavigation(): jest.Mocked<CreatePemblinNavigation> {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => true), popToTop: jest.fn(), navigate: jest.fn() };
}

async function renderForm(params: { pemblin?: unknown } | undefined = undefined, state: TestState = {}) {
  const navigation = fakeNavigation();
  const result = await renderWithProviders(<CreatePemblinScreen navigation={navigation} route={{ params }} />, { state });
  // A function rather than a value: it reads the store at the moment of the call, so the same
  // helper shows the list before and after a save.
  const stored = () => result.store.getState().pemblinReducer.pemblins as Pemblin[];
  return { ...result, navigation, stored };
}

const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('createPemblin.name'), text);
const nameValue = () => screen.getByTestId('createPemblin.name').props.value as string;
const counter = () => screen.getByTestId('textField.counter');
// The backdrop goes at once when the sheet closes; the sheet itself slides out.
const sheetOpen = () => screen.queryByTestId('ideas.backdrop', { includeHiddenElements: true }) !== null;
/** The sheet has slid out and left the tree; its closing animation ends while waitFor waits. */
const sheetGone = () => waitFor(() => expect(screen.queryByTestId('ideas', { includeHiddenElements: true })).toBeNull());
const save = () => fireEvent.press(screen.getByTestId('createPemblin.save'));

// Without the reset, mock.calls[0] in the delete test could be an alert from an earlier test, and
// the checks that no alert was shown would see old calls.
beforeEach(() => showAlertMock.mockReset());
// The language is held outside the component tree, so a test that switched to German or Spanish
// would pass it on to the next one.
afterEach(() => setTranslationConfig('en'));

describe('creating a Pemblin', () => {
  it('keeps SAVE disabled while the name is empty', async () => {
    const { stored, navigation } = await renderForm();
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByTestId('createPemblin.save')).toBeDisabled();
    await save();
    expect(stored()).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('saves the name unchanged, blanks and all, with colour and note, and goes back', async () => {
    const { stored, navigation } = await renderForm();
    await typeName('  Walk  ');
    await fireEvent.press(screen.getByTestId('colorPalette.color_4'));
    // 500 characters go into the note to show that the 40-unit limit of the name does not apply to
    // it.
    await fireEvent.changeText(screen.getByTestId('createPemblin.note'), 'x'.repeat(500));
    await save();
    expect(stored()).toHaveLength(1);
    expect(stored()[0]).toMatchObject({ title: '  Walk  ', color: 4, subTitle: 'x'.repeat(500) });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the name placeholder while the field has focus and shows it again when left empty', async () => {
    await renderForm();
    const field = () => screen.getByTestId('createPemblin.name');
    expect(field()).toHaveProp('placeholder', 'Meditation 🧘, Reading 📚 etc.');
    await fireEvent(field(), 'focus');
    expect(field()).toHaveProp('placeholder', '');
    // Blur alone does not bring the placeholder back: with W in the field it stays empty, and it
    // returns only after a blur on an empty name.
    await typeName('W');
    await fireEvent(field(), 'blur');
    expect(field()).toHaveProp('placeholder', '');
    await typeName('');
    await fireEvent(field(), 'blur');
    expect(field()).toHaveProp('placeholder', 'Meditation 🧘, Reading 📚 etc.');
  });

  it('goes to the main screen when there is nothing to go back to', async () => {
    const { navigation } = await renderForm();
    // Changing the answer after rendering is early enough, because the form asks canGoBack when it
    // leaves and not when it mounts.
    navigation.canGoBack.mockReturnValue(false);
    await typeName('Walk');
    await save();
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });

  // The number after the kept text is the counter, 40 minus the units in the field. The emoji
  // takes two UTF-16 units: after 39 letters it would end at 41, so it is dropped whole and 1 is
  // left, while after 38 letters it ends at exactly 40 and stays.
  it.each([
    ['a long name', 'a'.repeat(50), 'a'.repeat(40), 0],
    ['an emoji across the limit', `${'a'.repeat(39)}🧘b`, 'a'.repeat(39), 1],
    ['an emoji that just fits', `${'a'.repeat(38)}🧘`, `${'a'.repeat(38)}🧘`, 0],
  ])('cuts %s to 40 UTF-16 units as typed, never splitting an emoji', async (_name, typed, kept, left) => {
    await renderForm();
    await typeName(typed);
    expect(nameValue()).toBe(kept);
    expect(counter()).toHaveTextContent(String(left));
  });

  it('adds only one Pemblin on a double tap of SAVE, and the second tap says nothing', async () => {
    const { stored, navigation } = await renderForm();
    await typeName('Walk');
    // The button is looked up once and pressed twice, as a fast double tap would do. The mocked
    // goBack does not unmount the form, so the second press does reach the save handler.
    const button = screen.getByTestId('createPemblin.save');
    // The form is still there for the second tap: leaving is the navigation's job.
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(stored()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Without the guard the second tap would find its own name taken.
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('CANCEL leaves without storing anything', async () => {
    const { stored, navigation } = await renderForm();
    await typeName('Walk');
    await fireEvent.press(screen.getByTestId('createPemblin.cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(stored()).toHaveLength(0);
  });
});

describe('a name that another Pemblin has', () => {
  const yoga = storedPemblin('y', 'Yoga');

  it.each(['en', 'de', 'es'] as const)('keeps the form open and says why (%s)', async (language) => {
    setTranslationConfig(language);
    const { stored, navigation } = await renderForm(undefined, { pemblinReducer: { pemblins: [yoga] } });
    await typeName('Yoga');
    await save();
    expect(showAlertMock).toHaveBeenCalledWith(duplicateNameMessage('Yoga', language));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(stored()).toEqual([yoga]);

    // The same form can still save once the name is changed.
    await typeName('Yoga 2');
    await save();
    // This save passes only if the refused one released the form's saving guard; otherwise the
    // second press would return early and the list would still hold Yoga alone.
    expect(stored().map((item) => item.title)).toEqual(['Yoga', 'Yoga 2']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is allowed for an edit, which the store replaces in its place', async () => {
    const walk = storedPemblin('w', 'Walk');
    // The edited Pemblin comes second in the list, so the check below shows both that its id
    // survives and that it keeps its position after taking a name already in use.
    const { stored, navigation } = await renderForm({ pemblin: walk }, { pemblinReducer: { pemblins: [yoga, walk] } });
    await typeName('Yoga');
    await save();
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(stored().map((item) => [item.id, item.title])).toEqual([
      ['y', 'Yoga'],
      ['w', 'Yoga'],
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('ideas', () => {
  it('fills the name with a picked idea, replacing what was typed, and closes the sheet', async () => {
    await renderForm();
    await typeName('My own');
    await fireEvent.press(screen.getByTestId('createPemblin.inspiration'));
    expect(screen.getByText('Self-care for the mind')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ideas.item.2.1'));
    expect(nameValue()).toBe('Going for a run 🏃');
    // The backdrop is the quick sign of a closed sheet; the wait that follows lets the slide-out
    // finish, so that no animation is still running when the test ends.
    expect(sheetOpen()).toBe(false);
    await sheetGone();
  });

  // A picked idea may exceed the limit that typing has to keep. With 44 units the counter shows 40
  // - 44 = -4. One more letter would make 45 and is refused without cutting the idea to 40, while
  // taking two units away gives 42 and a counter of -2.
  it('keeps a 44-unit Spanish idea whole: a keystroke that lengthens it is refused, one that shortens it is taken', async () => {
    setTranslationConfig('es');
    const { stored } = await renderForm();
    await fireEvent.press(screen.getByTestId('createPemblin.inspiration'));
    // The idea is found by its length, not its wording. If no item had 44 units, the lookup of its
    // text in the next step would fail the test.
    const idea = translate('ideasScreen.section1.items').find((text) => text.length === 44)!;
    await fireEvent.press(screen.getByText(`+ ${idea}`));
    expect(nameValue()).toBe(idea);
    expect(counter()).toHaveTextContent('-4');

    await typeName(`${idea}x`);
    expect(nameValue()).toBe(idea);
    expect(counter()).toHaveTextContent('-4');
    await typeName(idea.slice(0, -2));
    expect(nameValue()).toBe(idea.slice(0, -2));
    expect(counter()).toHaveTextContent('-2');

    // Saved straight after the pick, the idea is stored whole.
    await fireEvent.press(screen.getByTestId('createPemblin.inspiration'));
    await fireEvent.press(screen.getByText(`+ ${idea}`));
    await save();
    expect(stored()[0].title).toBe(idea);
    await sheetGone();
  });

  it('closes only through DONE, not through a tap beside the sheet', async () => {
    await renderForm();
    await fireEvent.press(screen.getByTestId('createPemblin.inspiration'));
    await tapBackdrop('ideas.backdrop');
    expect(sheetOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('ideas.done'));
    expect(sheetOpen()).toBe(false);
    await sheetGone();
  });
});

describe('editing', () => {
  const reading = { ...storedPemblin('r', 'Reading'), color: 6, subTitle: 'Every night' };

  it('starts from the Pemblin and keeps its id, so its entries stay with it', async () => {
    // The entry is filed for 15 June 2026, as months count from 0. It refers to the Pemblin by id,
    // so it would lose its owner if an edit gave out a new one.
    const buckets = addDonePemblinToBucketFromPemblin({}, reading, new Date(2026, 5, 15, 12));
    const { stored, store } = await renderForm(
      { pemblin: reading },
      { pemblinReducer: { pemblins: [reading], donePemblinsByDateBucket: buckets } },
    );
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(nameValue()).toBe('Reading');
    expect(screen.getByTestId('colorPalette.color_6.circle')).toHaveStyle({ borderWidth: 3 });
    expect(screen.getByTestId('createPemblin.note').props.value).toBe('Every night');

    await typeName('Reading books');
    await fireEvent.press(screen.getByTestId('colorPalette.color_2'));
    await save();
    // Both the list length and the id matter here: a save that added a copy would give two items,
    // and one that made a fresh Pemblin would change id or createdAt.
    expect(stored()).toEqual([expect.objectContaining({ id: 'r', title: 'Reading books', color: 2, createdAt: reading.createdAt })]);
    // The buckets map days to lists of entries, so flattening the values counts the entries over
    // all days.
    expect(Object.values(store.getState().pemblinReducer.donePemblinsByDateBucket).flat()).toHaveLength(1);
  });

  it('asks before deleting; Cancel keeps everything, Delete removes it with its entries', async () => {
    const buckets = addDonePemblinToBucketFromPemblin({}, reading, new Date(2026, 5, 15, 12));
    const { stored, store, navigation } = await renderForm(
      { pemblin: reading },
      { pemblinReducer: { pemblins: [reading], donePemblinsByDateBucket: buckets } },
    );
    await fireEvent.press(screen.getByTestId('createPemblin.delete'));
    const [message, options] = showAlertMock.mock.calls[0];
    expect(message).toBe('All the data related to this Pemblin will be deleted.');
    expect(options).toMatchObject({ title: 'Are you sure?', cancelTitle: 'Cancel', actionTitle: 'Delete' });
    // No callback is passed for Cancel, so cancelling has nothing to undo: up to this point the
    // store has not been touched.
    expect(options?.cancelAction).toBeUndefined();
    expect(stored()).toHaveLength(1);

    // Calling the action stands for the tap on Delete. It runs inside act because it changes the
    // store that the mounted form is connected to.
    await act(async () => options!.action!());
    expect(stored()).toHaveLength(0);
    // Counting entries instead of day keys keeps the check valid whether an emptied day stays in
    // the map as an empty list or is removed.
    expect(Object.values(store.getState().pemblinReducer.donePemblinsByDateBucket).flat()).toHaveLength(0);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('selects no swatch for a damaged colour index', async () => {
    // The palette is checked from index 0 to 15, so 42 matches no swatch; the 3-wide border is the
    // mark of the selected one, as the test of the edit form shows.
    await renderForm({ pemblin: { ...reading, color: 42 } });
    for (let index = 0; index < 16; index += 1) {
      expect(screen.getByTestId(`colorPalette.color_${index}.circle`)).not.toHaveStyle({ borderWidth: 3 });
    }
  });

  it('has no delete row when creating', async () => {
    await renderForm();
    expect(screen.queryByTestId('createPemblin.delete')).toBeNull();
  });
});

describe('the Android back button', () => {
  it('first closes the ideas sheet, then leaves the press to the app', async () => {
    // The platform has to change before rendering, because the form looks at it once, in the
    // effect that registers the back handler.
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: (() => boolean | null | undefined)[] = [];
    // Catching the handler lets the test press back by calling it. The form registers it once, at
    // mount with the sheet closed, so the same function must later notice that the sheet is open.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    try {
      await renderForm();
      await fireEvent.press(screen.getByTestId('createPemblin.inspiration'));
      let consumed: boolean | null | undefined;
      // act lets the state change and the effect after it finish. Without that the handler would
      // still take the sheet for open in the call that expects false.
      await act(async () => {
        consumed = handlers[0]();
      });
      expect(consumed).toBe(true);
      expect(sheetOpen()).toBe(false);
      expect(handlers[0]()).toBe(false);
      await sheetGone();
    } finally {
      // The clean-up sits in finally so that a failed check does not leave the android platform or
      // the caught listener to later tests.
      spy.mockRestore();
      jest.restoreAllMocks();
    }
  });
});
