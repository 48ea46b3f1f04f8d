import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { tapBackdrop } from '../test/tapBackdrop';
import { ModalSheet } from './ModalSheet';

describe('ModalSheet', () => {
  it('reports backdrop taps and the close request, over the status bar', async () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <ModalSheet onBackdropPress={onBackdropPress} onRequestClose={onRequestClose} testID="sheet" visible>
        <Text>Inside</Text>
      </ModalSheet>,
    );
    await tapBackdrop('sheet.backdrop');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The window's close request reaches the modal from anything inside it.
    await fireEvent(screen.getByText('Inside'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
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
    expect(screen.queryByText('Inside')).toBeNull();
  });
});
