/*
 * Checks the developer menu under a frozen clock: its entries and date lines, the backup dialog
 * opened over it, both ways of closing it and its fixed light colours. Each test draws the open
 * menu through renderMenu, which fills the misc state and hands back the close mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestState } from '../../test/renderWithProviders';
import { modalAround } from '../../test/modalAround';
import { DevComponent } from './DevComponent';

/**
 * Built from local parts, with months counted from 0, so this is 15 June at 10:00 in whichever
 * zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);

async function renderMenu(state: TestState['miscReducer'] = {}) {
  const onClose = jest.fn();
  await renderWithProviders(<DevComponent onClose={onClose} visible />, { state: { miscReducer: state }, mode: 'dark' });
  return { onClose };
}

describe('DevComponent', () => {
  beforeEach(() => {
    // The menu reads the clock while drawing, so the Now line can only be compared exactly if time
    // stands still.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists the three entries, and with nothing set, 21:00 today and no last check-in', async () => {
    await renderMenu();
    const labels = ['Show RateApp Dialog', 'Show Backup Reminder', 'Schedule Push in 10 seconds'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('devMenu.Now:')).toHaveTextContent(NOW.toISOString());
    expect(screen.getByTestId('devMenu.Notification Date:')).toHaveTextContent(new Date(2026, 5, 15, 21, 0, 0).toISOString());
    expect(screen.getByTestId('devMenu.Last CheckIn')).toHaveTextContent('no last checkin');
  });

  // The second text gives an Invalid Date, on which toISOString would throw a RangeError; it has
  // to come through as stored.
  it.each([
    ['a stored date', '2026-06-14T10:00:00.000Z', '2026-06-14T10:00:00.000Z'],
    ['a text a restored file brought that is no date', '14.06.2026', '14.06.2026'],
  ])('shows %s for the last check-in without failing', async (_name, stored, shown) => {
    await renderMenu({ lastTodayCheckInDoneDate: stored });
    expect(screen.getByTestId('devMenu.Last CheckIn')).toHaveTextContent(shown);
  });

  it('"Show Backup Reminder" opens the dialog over the menu; closing it leaves the menu open', async () => {
    await renderMenu();
    await fireEvent.press(screen.getByText('Show Backup Reminder'));
    expect(screen.getByTestId('backupReminder')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('backupReminder.tomorrow'));
    expect(screen.queryByTestId('backupReminder')).toBeNull();
    expect(screen.getByTestId('devMenu')).toBeTruthy();
  });

  it('the header back button and the platform close request both close it', async () => {
    const { onClose } = await renderMenu();
    await fireEvent.press(screen.getByTestId('devMenu.header.back'));
    // The mock leaves visible at true, so the menu is still there for this second way of closing.
    await fireEvent(modalAround(screen.getByTestId('devMenu')), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is drawn in the light palette on its white page, also when the app is dark', async () => {
    await renderMenu();
    // renderMenu asks for dark mode, so this colour can only come from the menu's own override.
    expect(screen.getByText('Now:')).toHaveStyle({ color: '#3b3851' });
  });
});
