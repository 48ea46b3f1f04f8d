/*
 * Runs the whole onboarding against a real store: paging, the form, the closing page and the
 * Android back button. Tests scroll, type and press, then move a fake clock past the keyboard wait
 * and the animations before they look at the result. Most flows follow one path, from page 4
 * through CREATE and SAVE to the closing page, and the helpers below walk its stages. What the
 * user can reach is judged by pointerEvents and by queries that leave out hidden elements, since
 * covered parts can stay mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Keyboard, Platform } from 'react-native';

import type { StoredPemblin } from '../../model/Pemblin';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Metrics } from '../../theme/Metrics';
import { OnboardingScreen } from './OnboardingScreen';

const W = Metrics.getWidth();

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderOnboarding() {
  const result = await renderWithProviders(<OnboardingScreen />);
  const pemblins = () => result.store.getState().pemblinReducer.pemblins as StoredPemblin[];
  const onboardingDone = () => result.store.getState().miscReducer.onboardingDone;
  return { ...result, pemblins, onboardingDone };
}

/**
 * Stands in for a finger scroll: the pager learns its position from this event, with a content
 * size of four pages of width W.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 800 }, contentSize: { width: 4 * W, height: 800 } },
  });
/**
 * getByTestId throws when nothing matches, so this also demands that the form stays mounted while
 * it is down. Only pointerEvents tells the two states apart.
 */
const formUp = () => screen.getByTestId('onboarding.form', { includeHiddenElements: true }).props.pointerEvents !== 'none';
/**
 * True as soon as the closing page is in the tree, even while the form still covers it.
 */
const closingShown = () => screen.queryByTestId('onboarding.closing', { includeHiddenElements: true }) !== null;
// Drawn and not covered: a screen reader and the keyboard reach it.
const closingInReach = () => screen.queryByTestId('onboarding.closing') !== null;
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('onboardingForm.name', { includeHiddenElements: true }), text);
const nameValue = () => screen.getByTestId('onboardingForm.name', { includeHiddenElements: true }).props.value as string;
const pressSave = () => fireEvent.press(screen.getByTestId('onboardingForm.save', { includeHiddenElements: true }));

/**
 * Goes to the last page first, as CREATE is switched off on the others, and ends only when the
 * slide is over and the form takes touches.
 */
async function openForm() {
  await scrollTo(3 * W);
  await fireEvent.press(screen.getByTestId('onboarding.create'));
  await advance(600);
  expect(formUp()).toBe(true);
}

async function saveAndSettle() {
  await pressSave();
  // Passes the 200 ms the form waits for the keyboard. The hand-over runs in a promise callback,
  // which cannot run until this advance has returned, so the slide needs an advance of its own; a
  // single one of 850 ms would end before the slide had begun.
  await advance(250);
  await advance(600);
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the pages', () => {
  it('lights the dot of the page the scroll has passed half of', async () => {
    await renderOnboarding();
    expect(screen.getByTestId('onboarding.dot.1.current')).toBeTruthy();
    await scrollTo(W * 0.4);
    expect(screen.getByTestId('onboarding.dot.1.current')).toBeTruthy();
    // The dot changes halfway between pages: 0.4 W still belongs to page 1, 0.6 W already to page
    // 2.
    await scrollTo(W * 0.6);
    expect(screen.getByTestId('onboarding.dot.2.current')).toBeTruthy();
  });

  it('hides NEXT on the last page, where pressing it opens nothing, and CREATE opens the form', async () => {
    await renderOnboarding();
    const frame = () => screen.getByTestId('onboarding.nextFrame', { includeHiddenElements: true });
    expect(frame()).toHaveStyle({ opacity: 1 });
    await scrollTo(3 * W);
    expect(frame()).toHaveStyle({ opacity: 0 });
    expect(frame().props.pointerEvents).toBe('none');
    // The frame stays mounted at opacity 0, so the button can still be found and pressed here; the
    // press must have no effect.
    await fireEvent.press(screen.getByTestId('onboarding.next', { includeHiddenElements: true }));
    await advance(600);
    expect(formUp()).toBe(false);

    await fireEvent.press(screen.getByTestId('onboarding.create'));
    await advance(600);
    expect(formUp()).toBe(true);
  });

  it('lets a screen reader reach the page in view only, and not the pages under the form', async () => {
    await renderOnboarding();
    // Unlike the helpers above, this query does not ask for hidden elements, so null means that a
    // screen reader cannot reach the text either.
    const inReach = (title: string) => screen.queryByText(title) !== null;
    expect([inReach('Do more of what makes you happy.'), inReach('Check-in daily with the app.')]).toEqual([true, false]);
    await scrollTo(W);
    expect([inReach('Do more of what makes you happy.'), inReach('Check-in daily with the app.')]).toEqual([false, true]);

    await openForm();
    // With the form up, page 4 is still the current page but must be hidden as well.
    expect(inReach('Create your first Pemblin now!')).toBe(false);
    expect(screen.getByRole('header', { name: 'Create' })).toBeTruthy();
  });

  it('keeps CREATE switched off until its page is shown', async () => {
    await renderOnboarding();
    await scrollTo(2 * W);
    const create = () => screen.getByTestId('onboarding.create', { includeHiddenElements: true });
    // The switched-off wrapper is the closest view that says so.
    const wrapperOff = () => {
      let node = create().parent;
      // Climbs past parents that do not set pointerEvents. If none sets it, node ends as null and
      // the wrapper counts as switched on.
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents === 'none';
    };
    expect(wrapperOff()).toBe(true);
    await scrollTo(3 * W);
    expect(wrapperOff()).toBe(false);
  });
});

describe('the first Pemblin and the end', () => {
  // Driven in script as in the browser, so the fall takes its real time here.
  const originalOS = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  // Platform is shared by the whole test file, so the changed value has to be put back;
  // configurable lets it be redefined each time.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('shows the closing page once SAVE has added the Pemblin, and stores the end only when the fall has come to rest', async () => {
    const app = await renderOnboarding();
    await openForm();
    await typeName('Reading 📚');
    await pressSave();
    // The keyboard is given its time before anything is added.
    expect(app.pemblins()).toHaveLength(0);
    await advance(250);
    expect(app.pemblins().map((item) => item.title)).toEqual(['Reading 📚']);
    expect(closingShown()).toBe(true);
    // Still under the form as it slides away.
    expect(closingInReach()).toBe(false);
    await advance(600);
    expect(formUp()).toBe(false);
    expect(closingInReach()).toBe(true);

    await fireEvent.press(screen.getByTestId('onboarding.letsGo'));
    await advance(200);
    // 200 ms into the fall the end must not be stored yet; the 4000 ms that follow are enough for
    // it to come to rest.
    expect(app.onboardingDone()).toBe(false);
    await advance(4000);
    expect(app.onboardingDone()).toBe(true);
  });

  it('stores nothing when the fall is cut short', async () => {
    const app = await renderOnboarding();
    await openForm();
    await typeName('Reading 📚');
    await saveAndSettle();
    await fireEvent.press(screen.getByTestId('onboarding.letsGo'));
    await advance(200);
    // Unmounting in the middle of the fall must also stop what would store the end. The clock then
    // runs well past the time the fall would have taken, so a late callback would show up in the
    // store.
    await app.unmount();
    await advance(4000);
    expect(app.onboardingDone()).toBe(false);
  });

  it('closes the keyboard before saving', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderOnboarding();
    await openForm();
    await typeName('Walk');
    // Drops the calls made while the form was opening, so that only those caused by SAVE count.
    dismiss.mockClear();
    await pressSave();
    // No time has passed since the press, so the keyboard is dismissed at once and not after the
    // wait.
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the form', () => {
  it('enables SAVE for any name but the empty one, blanks included, and stores them as typed', async () => {
    const app = await renderOnboarding();
    await openForm();
    const save = () => screen.getByTestId('onboardingForm.save', { includeHiddenElements: true });
    expect(save()).toBeDisabled();
    // Pressing SAVE with an empty name must do nothing, even after the full waiting time.
    await saveAndSettle();
    expect(app.pemblins()).toHaveLength(0);
    expect(closingShown()).toBe(false);
    await typeName('   ');
    expect(save()).toBeEnabled();
    await saveAndSettle();
    // The three blanks arrive untrimmed, and the untouched colour and note keep their starting
    // values 0 and ''.
    expect(app.pemblins()[0]).toMatchObject({ title: '   ', color: 0, subTitle: '' });
  });

  it('cuts a typed name at 40 units and keeps a picked idea whole', async () => {
    await renderOnboarding();
    await openForm();
    await typeName('z'.repeat(41));
    // The 41st unit is dropped as the text is typed, before SAVE plays a part.
    expect(nameValue()).toBe('z'.repeat(40));
    await fireEvent.press(screen.getByTestId('onboardingForm.inspiration', { includeHiddenElements: true }));
    const idea = screen.getByTestId('ideas.item.3.0');
    await fireEvent.press(idea);
    // The idea replaces the typed name instead of being added to it.
    expect(nameValue()).toBe('Taking a bubble bath 🛁');
  });

  it('stores the chosen colour and note', async () => {
    const app = await renderOnboarding();
    await openForm();
    await typeName('Walk');
    await fireEvent.press(screen.getByTestId('colorPalette.color_8', { includeHiddenElements: true }));
    await fireEvent.changeText(screen.getByTestId('onboardingForm.note', { includeHiddenElements: true }), 'After lunch');
    await saveAndSettle();
    expect(app.pemblins()[0]).toMatchObject({ title: 'Walk', color: 8, subTitle: 'After lunch' });
  });

  it('adds one Pemblin for a double tap on SAVE', async () => {
    const app = await renderOnboarding();
    await openForm();
    await typeName('Walk');
    await pressSave();
    // Falls into the keyboard wait of the first press and is ignored because the form is still
    // saving.
    await pressSave();
    await advance(250);
    // Comes after the hand-over, when the saving state has been reset. The list must still hold a
    // single Walk.
    await pressSave();
    await advance(1000);
    expect(app.pemblins().map((item) => item.title)).toEqual(['Walk']);
  });
});

describe('Android back', () => {
  const originalOS = Platform.OS;
  let handlers: (() => boolean | null | undefined)[] = [];

  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    handlers = [];
    // Keeps the registered handlers in a list, in order, so that tests can call them as the system
    // would. The returned remove drops exactly the handler it was made for, as the real
    // subscription does.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((item) => item !== handler)) };
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  const back = async () => {
    let handled: boolean | null | undefined = false;
    await act(async () => {
      // The platform asks the handler registered last first, so that one is called; with none
      // registered the result is undefined.
      handled = handlers[handlers.length - 1]?.();
    });
    return handled;
  };

  it('leaves the first page to the platform and handles it on the others', async () => {
    await renderOnboarding();
    // False means the handler did not use the press, which leaves the platform to do its default
    // action.
    expect(await back()).toBe(false);
    await scrollTo(W);
    expect(await back()).toBe(true);
  });

  it('from the closing page brings the form back with its texts, then page 4, where CREATE works again', async () => {
    const app = await renderOnboarding();
    await openForm();
    await typeName('Reading 📚');
    await fireEvent.changeText(screen.getByTestId('onboardingForm.note', { includeHiddenElements: true }), 'At night');
    await saveAndSettle();
    expect(closingShown()).toBe(true);

    expect(await back()).toBe(true);
    // Allows the long way back from the closing page, in contrast to the 600 ms that are enough
    // for the form's slide.
    await advance(4000);
    expect(closingShown()).toBe(false);
    expect(formUp()).toBe(true);
    // The texts are still there because the form keeps its state after saving.
    expect(nameValue()).toBe('Reading 📚');

    expect(await back()).toBe(true);
    await advance(600);
    expect(formUp()).toBe(false);
    expect(screen.getByTestId('onboarding.dot.4.current')).toBeTruthy();
    // Opening the form again shows that the first pass left nothing switched off on page 4.
    await fireEvent.press(screen.getByTestId('onboarding.create'));
    await advance(600);
    expect(formUp()).toBe(true);

    // Saved again under the same name: the list keeps its one Pemblin of that name.
    await saveAndSettle();
    expect(closingShown()).toBe(true);
    // Both saves used the same title, and the list keeps one Pemblin per name, so the second adds
    // nothing.
    expect(app.pemblins().map((item) => [item.title, item.subTitle])).toEqual([['Reading 📚', 'At night']]);

    // Renamed, it is a Pemblin of its own.
    await back();
    await advance(4000);
    await typeName('Reading 📚 in bed');
    await saveAndSettle();
    // The new title is a different name, so this save appends a second Pemblin and leaves the
    // first as it was.
    expect(app.pemblins().map((item) => item.title)).toEqual(['Reading 📚', 'Reading 📚 in bed']);
  });

  it('with the form up slides it down', async () => {
    await renderOnboarding();
    await openForm();
    expect(await back()).toBe(true);
    await advance(600);
    expect(formUp()).toBe(false);
    // Leaving the form by back must not count as a save, so no closing page appears.
    expect(closingShown()).toBe(false);
  });

  it('stops listening when the onboarding goes', async () => {
    const app = await renderOnboarding();
    // Exactly one listener exists while the onboarding is mounted; a second would mean that an
    // earlier one was not removed on a re-render.
    expect(handlers).toHaveLength(1);
    await app.unmount();
    expect(handlers).toHaveLength(0);
  });
});
