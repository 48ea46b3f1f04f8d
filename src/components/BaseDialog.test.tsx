/*
 * Checks which events reach the dialog's `onClose`: a tap on the dimmed area and the platform's
 * close request do, while a swipe or a press on the card does not. The callback is a fresh mock in
 * each render, which records calls but never changes `visible`, so the dialog stays rendered after
 * it has reported a close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { tapBackdrop } from '../test/tapBackdrop';
import { BaseDialog } from './BaseDialog';

async function renderDialog(visible = true) {
  const onClose = jest.fn();
  await renderWithProviders(
    <BaseDialog onClose={onClose} visible={visible}>
      <Text>Back up now?</Text>
    </BaseDialog>,
  );
  return onClose;
}

describe('BaseDialog', () => {
  it('closes on a tap on the dimmed area', async () => {
    const onClose = await renderDialog();
    await tapBackdrop('baseDialog.backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open when a finger swipes across the dimmed area', async () => {
    const onClose = await renderDialog();
    await tapBackdrop('baseDialog.backdrop', 60);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the dimmed area away from screen readers, and names the window', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <BaseDialog accessibilityLabel="Back up?" onClose={onClose} visible>
        <Text>Back up now?</Text>
      </BaseDialog>,
    );
    // The query leaves out elements hidden from accessibility, so null here means that the
    // backdrop is hidden, not that it is missing.
    expect(screen.queryByTestId('baseDialog.backdrop')).toBeNull();
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    expect(modal.props.accessibilityLabel).toBe('Back up?');
  });

  it('stays open on a tap on the card or its content', async () => {
    const onClose = await renderDialog();
    // A press climbs from the text through its ancestors in search of a handler. The backdrop is
    // the card's sibling, not its parent, so its tap handling is not on that path.
    await fireEvent.press(screen.getByText('Back up now?'));
    await fireEvent.press(screen.getByTestId('baseDialog.card'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes on the platform's close request (Android back, Escape on the web)", async () => {
    const onClose = await renderDialog();
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await renderDialog(false);
    expect(screen.queryByText('Back up now?')).toBeNull();
  });
});
