/*
 * Checks how ModalSheet opens, closes and guards its backdrop, with fake timers standing in for
 * the slide. Tests rerender with a changed `visible` and step time only where the slide has to
 * finish, so a check made without slideIn describes the sheet at the very start of a change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { modalAround } from '../test/modalAround';
import { tapBackdrop } from '../test/tapBackdrop';
import { ModalSheet } from './ModalSheet';

/**
 * 400 ms outlasts the 300 ms slide, so its completion callback has run and the backdrop accepts
 * taps.
 */
async function slideIn() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalSheet', () => {
  it('reports backdrop taps and the close request, over the status bar', async () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <ModalSheet onBackdropPress={onBackdropPress} onRequestClose={onRequestClose} testID="sheet" visible>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    await slideIn();
    await tapBackdrop('sheet.backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    await fireEvent(modalAround(screen.getByText('Inside')), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Still 1: a close request must not be reported as a backdrop tap as well.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('takes backdrop taps only once the sheet is in, each time it is shown', async () => {
    const onBackdropPress = jest.fn();
    const sheet = (visible: boolean) => (
      <ModalSheet onBackdropPress={onBackdropPress} testID="sheet" visible={visible}>
        <Text>Inside</Text>
      </ModalSheet>
    );
    const { rerender } = await renderWithProviders(sheet(true));
    // The second press of a double press on the button that opened it lands here at once.
    await tapBackdrop('sheet.backdrop');
    expect(onBackdropPress).not.toHaveBeenCalled();
    await slideIn();
    await tapBackdrop('sheet.backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    // Hiding and showing again restarts the slide and must close the guard too, so the tap that
    // follows leaves the count at 1.
    await rerender(sheet(false));
    await rerender(sheet(true));
    await tapBackdrop('sheet.backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('drops the backdrop at once on hiding', async () => {
    const { rerender } = await renderWithProviders(
      <ModalSheet testID="sheet" visible>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    await rerender(
      <ModalSheet testID="sheet" visible={false}>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    // Hidden elements are included so that null means the backdrop is gone, not just concealed
    // while the sheet slides out.
    expect(screen.queryByTestId('sheet.backdrop', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves at once when told to', async () => {
    const { rerender } = await renderWithProviders(
      <ModalSheet hideImmediately visible>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    await rerender(
      <ModalSheet hideImmediately visible={false}>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    // No time has been advanced, so the content left without waiting for a slide.
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
