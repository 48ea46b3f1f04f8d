/*
 * Drives the settings pages through the whole app instead of rendering them alone. The app gets
 * stubbed services and a store that is past onboarding, and navigationRef then moves it from
 * outside the component tree. Each step is checked twice over where it matters: by what is on
 * screen and by the name of the current route. The second test follows the footer's tap count
 * across a close and a reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { PemblinApp, type PemblinAppServices } from '../../navigation/PemblinApp';
import { renderWithProviders } from '../../test/renderWithProviders';

// Jest runs no code-split chunks: the stack the root loads on first use is handed in directly.
// (The browser tests open the real, split-off one.)
jest.mock('../../navigation/routes', () => {
  const actual = jest.requireActual<typeof import('../../navigation/routes')>('../../navigation/routes');
  const { SettingsStack } = jest.requireActual<typeof import('./SettingsStack')>('./SettingsStack');
  // Spreading the real module and its rootScreens keeps the other routes as they are; only the
  // SettingsStack entry is swapped for the directly required component.
  return { ...actual, rootScreens: { ...actual.rootScreens, SettingsStack } };
});

jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The lock type request of the settings list answers "none" here, as in a browser.
jest.mock('../../services/auth/LocalAuthentication', () => ({
  LocalAuthentication: {
    getBiometricType: async () => false,
    unlock: (onSuccess: () => void) => onSuccess(),
  },
}));

const services: Partial<PemblinAppServices> = {
  checkNotification: async () => undefined,
  registerNotificationAction: () => 0,
  unRegisterNotificationAction: () => undefined,
  appState: { current: () => 'active', subscribe: () => () => undefined },
  logEvent: () => undefined,
};

async function renderApp() {
  await renderWithProviders(<PemblinApp services={services} />, {
    state: { miscReducer: { onboardingDone: true, checkInOnboardingDone: true, language: 'en' } },
  });
  // The empty async act lets promises and state updates started by the first render settle before
  // a test looks at the screen.
  await act(async () => undefined);
}

describe('the settings stack', () => {
  it('opens on the settings list from the root navigation, goes to a page and back, and closes', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('SettingsStack'));
    expect(await screen.findByTestId('settings.list')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    expect(screen.queryByTestId('actionMenu.main')).toBeNull();

    await fireEvent.press(screen.getByTestId('settings.appearance.press'));
    expect(await screen.findByTestId('appearance.header')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Appearance');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('Settings');
    // Closing has to take the whole nested stack off the root, not merely change the page, so Main
    // is the one route left there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('opening the settings anew starts the tap count again', async () => {
    await renderApp();
    // Looked up anew for each press, because closing and reopening the settings mounts a new
    // footer and an element kept from before would be stale.
    const footer = () => screen.getByTestId('settings.footer');
    await act(async () => navigationRef.navigate('SettingsStack'));
    await screen.findByTestId('settings.list');
    for (let i = 0; i < 3; i += 1) await fireEvent.press(footer());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => navigationRef.navigate('SettingsStack'));
    await screen.findByTestId('settings.list');
    await fireEvent.press(footer());
    // Three taps before closing and one after add up to four, the count that lets the hold open
    // the menu further down. A count that survived the closing would therefore show devMenu here.
    await fireEvent(footer(), 'longPress');
    expect(screen.queryByTestId('devMenu')).toBeNull();
    // Four taps since opening, and the hold opens it.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(footer());
    // The hold that opened nothing has not reset the count: one tap before it and three after it
    // make the four.
    await fireEvent(footer(), 'longPress');
    expect(await screen.findByTestId('devMenu')).toBeTruthy();
  });
});
