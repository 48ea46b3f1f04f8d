import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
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
    await fireEvent.press(screen.getByTestId('baseDialog.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the card or its content', async () => {
    const onClose = await renderDialog();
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
