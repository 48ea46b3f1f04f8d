/*
 * Renders the onboarding form with a real store and checks what it does between the press on SAVE
 * and the hand-over, and how it treats long picked ideas. Fake timers hold the form in its
 * keyboard wait until a test moves the clock, so presses can be placed inside or after that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { StoredPemblin } from '../../model/Pemblin';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setTranslationConfig, translate } from '../../translations/translate';
import { CreatePemblinScreenOnboarding, KEYBOARD_SETTLE_MS } from './CreatePemblinScreenOnboarding';

async function advance(ms: number) {
  // The async act also lets the promise behind the keyboard wait resolve, so the store and the
  // state are up to date on return.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderForm() {
  const onSave = jest.fn();
  const result = await renderWithProviders(<CreatePemblinScreenOnboarding onCancel={jest.fn()} onSave={onSave} />);
  const titles = () => (result.store.getState().pemblinReducer.pemblins as StoredPemblin[]).map((item) => item.title);
  return { ...result, onSave, titles };
}

const nameValue = () => screen.getByTestId('onboardingForm.name').props.value as string;
const ideasShown = () => screen.queryByTestId('ideas') !== null;
const openIdeas = () => fireEvent.press(screen.getByTestId('onboardingForm.inspiration', { includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The last test switches to Spanish; this puts the language back for whatever runs next.
  setTranslationConfig('en');
});

describe('after SAVE', () => {
  it('takes no presses while the keyboard goes: "Get Inspiration" opens no sheet over the closing page', async () => {
    const { onSave, titles } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('onboardingForm.name'), 'Walk');
    await fireEvent.press(screen.getByTestId('onboardingForm.save'));
    // The clock has not moved since SAVE, so the form is still saving and must ignore this press.
    await openIdeas();
    expect(ideasShown()).toBe(false);
    await advance(KEYBOARD_SETTLE_MS);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['Walk']);
    expect(ideasShown()).toBe(false);
  });

  it('takes presses again once it has handed over, for when it is brought back', async () => {
    const { onSave } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('onboardingForm.name'), 'Walk');
    await fireEvent.press(screen.getByTestId('onboardingForm.save'));
    await advance(KEYBOARD_SETTLE_MS);
    expect(onSave).toHaveBeenCalledTimes(1);
    // The hand-over has reset the saving state, so the same press now counts.
    await openIdeas();
    expect(ideasShown()).toBe(true);
  });
});

it('keeps a picked idea longer than 40 units whole when a character is typed after it', async () => {
  setTranslationConfig('es');
  await renderForm();
  await openIdeas();
  // Chosen by length: 44 units is over the limit of 40 for typed names.
  const idea = translate('ideasScreen.section1.items').find((text) => text.length === 44)!;
  await fireEvent.press(screen.getByText(`+ ${idea}`));
  await fireEvent.changeText(screen.getByTestId('onboardingForm.name'), `${idea}!`);
  // The typed text has 45 units. The result must be the whole 44-unit idea, neither cut to 40 nor
  // extended by the new character.
  expect(nameValue()).toBe(idea);
});
