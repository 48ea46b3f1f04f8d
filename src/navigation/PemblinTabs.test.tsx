/*
 * Renders the tabs in a real navigation container with the app's providers and checks switching,
 * hiding and labels through test ids, roles and accessibility props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { PemblinTabs } from './PemblinTabs';

// The journal loads on its own in the app; here it is there at once.
jest.mock('./routes', () => {
  // The real module is loaded inside the factory because jest lifts the mock above the imports.
  // Only the Journal entry is replaced; the other routes stay as they are.
  const actual = jest.requireActual('./routes');
  return { ...actual, tabScreens: { ...actual.tabScreens, Journal: jest.requireActual('../screens/journal/JournalScreen').JournalScreen } };
});

const renderTabs = () =>
  renderWithProviders(
    <NavigationContainer>
      <PemblinTabs />
    </NavigationContainer>,
  );

describe('PemblinTabs', () => {
  it('draws a cell for each tab and switches to the journal', async () => {
    await renderTabs();
    expect(screen.getByTestId('tab-Habit')).toBeTruthy();
    expect(screen.getByTestId('tab-Journal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-Journal'));
    // Waits for the journal's content to appear, since the switch need not be finished when the
    // press returns.
    expect(await screen.findByTestId('journal.calendarBlock')).toBeTruthy();
    expect(screen.getByTestId('tab-Journal').props.accessibilityState).toMatchObject({ selected: true });
    // The habit tab stays in the tree, out of reach.
    const [habit, journal] = screen.getAllByTestId('tabScene', { includeHiddenElements: true });
    // The scenes come in tree order, habit first. The hidden one is found only because the query
    // includes hidden elements.
    expect(habit.props).toMatchObject({ accessibilityElementsHidden: true, pointerEvents: 'none' });
    expect(journal.props).toMatchObject({ accessibilityElementsHidden: false, pointerEvents: 'auto' });
    // The tab view ends the switch on a 32 ms timer; let it run inside act.
    await act(async () => {
      // 50 ms outlasts the 32 ms timer, so its update lands before the test ends.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('names its icon-only tabs after their screens, in the language in use', async () => {
    const { store } = await renderTabs();
    expect(screen.getByTestId('tabBar').props.accessibilityRole).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'My Pemblins' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: 'Pemblin Journal' }).props.accessibilityState).toMatchObject({ selected: false });

    // Inside act the new language is rendered before the next queries; the same mounted tabs must
    // change their names without a remount.
    await act(async () => {
      store.dispatch({ type: 'CHANGE_LANGUAGE', language: 'de' });
    });
    expect(screen.getByRole('tab', { name: 'Meine Pemblins' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pemblin-Tagebuch' })).toBeTruthy();
  });
});
