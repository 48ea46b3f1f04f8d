/*
 * Pushes alerts into a queue and checks what the host draws and which handler runs when the alert
 * is closed by the backdrop or by a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildAlert } from '../services/AlertHelper';
import { createAlertQueue } from '../services/alertQueue';
import { renderWithProviders } from '../test/renderWithProviders';
import { tapBackdrop } from '../test/tapBackdrop';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('shows title, message and buttons in order, and a tap outside closes it without a handler', async () => {
    // A queue of its own takes the place of the shared default, so no alert from elsewhere can
    // show up here.
    const queue = createAlertQueue();
    const onDelete = jest.fn();
    await renderWithProviders(<AlertHost queue={queue} />);
    expect(screen.queryByTestId('alert.card')).toBeNull();

    await act(async () => queue.push(buildAlert('All gone?', { title: 'Sure?', action: onDelete, actionTitle: 'Delete' })));
    expect(screen.getByText('Sure?')).toBeTruthy();
    expect(screen.getByText('All gone?')).toBeTruthy();
    // Only Delete was passed in; Cancel is expected ahead of it, at index 0.
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Delete');

    await tapBackdrop('alert.backdrop');
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.card')).toBeNull();

    // The backdrop closed the first alert, so the button needs a second one.
    await act(async () => queue.push(buildAlert('Again?', { action: onDelete, actionTitle: 'Delete' })));
    await fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
