import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { PemblinTabs } from './PemblinTabs';

// The journal loads on its own in the app; here it is there at once.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  return { ...actual, tabScreens: { ...actual.tabScreens, Journal: jest.requireActual('../screens/journal/JournalScreen').JournalScreen } };
});

describe('PemblinTabs', () => {
  it('draws a cell for each tab and switches to the journal', async () => {
    await renderWithProviders(
      <NavigationContainer>
        <PemblinTabs />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('tab-Habit')).toBeTruthy();
    expect(screen.getByTestId('tab-Journal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-Journal'));
    expect(await screen.findByTestId('journal.calendarBlock')).toBeTruthy();
    expect(screen.getByTestId('tab-Journal').props.accessibilityState).toMatchObject({ selected: true });
    // The tab view ends the switch on a 32 ms timer; let it run inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});
