import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { storedPemblin } from '../test/storedPemblin';
import { renderWithProviders } from '../test/renderWithProviders';
import { AllPemblinList } from './AllPemblinList';

// No stand-in for the sortable list here: under jest its dynamic import cannot run at all, which
// stands for a part of the web build that failed to load.
describe('a sortable list that cannot be loaded', () => {
  it('still shows its cells, in order, and "Add new"', async () => {
    await renderWithProviders(<AllPemblinList pemblins={[storedPemblin('a'), storedPemblin('b')]} />);
    await act(async () => {});
    expect(screen.getByTestId('pemblinList.static')).toBeTruthy();
    const ids = screen.getAllByTestId(/^pemblinCell\.[^.]+$/).map((cell) => cell.props.testID);
    expect(ids).toEqual(['pemblinCell.a', 'pemblinCell.b']);
    expect(screen.getByTestId('pemblinList.addNew')).toBeTruthy();
  });
});
