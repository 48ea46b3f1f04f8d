/*
 * Checks how the appearance settings and the system scheme decide between dark and light, first
 * through the bare function and then through the mounted app. The root screen is replaced by a
 * text that prints the mode and background it receives and redraws the app when pressed. The app
 * and the store are required inside the tests, so that the first test can fill the storage
 * beforehand. The second test sets both settings by dispatch instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isDarkModeActive } from './isDarkModeActive';

// The root screen stands in as a probe of the colour context it is given.
jest.mock('./PemblinApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The real context module, so the probe reads the value App provides.
  const { useColors } = jest.requireActual<typeof import('../theme/ColorContext')>('../theme/ColorContext');
  return {
    PemblinApp: () => {
      const { mode, colors, toggleAppChange } = useColors();
      // Written again on each drawing of the probe. It sits on globalThis because the mock factory
      // runs before the rest of this module and cannot hand the function out directly.
      (globalThis as { __probeToggle?: () => void }).__probeToggle = toggleAppChange;
      return (
        <Text onPress={toggleAppChange} testID="probe">
          {`${mode} ${colors.background}`}
        </Text>
      );
    },
  };
});
jest.mock('./fontGate', () => ({
  // Fonts count as ready at once, so only the stored state can hold the root screen back. The
  // inner function is the unsubscribe that useSyncExternalStore expects from subscribe.
  startFontLoading: () => ({ isReady: () => true, subscribe: () => () => undefined }),
}));
jest.mock('../services/notifications/NotificationManager', () => ({
  NotificationManager: { createChannel: jest.fn(), setReminder: jest.fn() },
}));

const captured = () => ({ toggleAppChange: (globalThis as { __probeToggle?: () => void }).__probeToggle ?? (() => undefined) });

describe('isDarkModeActive', () => {
  // While the system is followed, the stored flag has no say: the second row has it set to true
  // and still expects light. A system scheme of null counts as light.
  it.each([
    [true, false, 'dark', true],
    [true, true, 'light', false],
    [true, false, null, false],
    [false, true, 'light', true],
    [false, false, 'dark', false],
  ])('following the system %s, set to dark %s, system %s: dark %s', (darkModeUseSystem, useDarkMode, system, dark) => {
    expect(isDarkModeActive({ darkModeUseSystem, useDarkMode }, system)).toBe(dark);
  });
});

describe('App', () => {
  // The store writes a change once the next frame is drawn; that write ends inside the test.
  afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('draws the root screen in the stored appearance from the first drawing on, and reads a change only when asked', async () => {
    await AsyncStorage.setItem('root', JSON.stringify({ miscReducer: { darkModeUseSystem: false, useDarkMode: true } }));
    // Loaded only now, so the store starts on the stored state above.
    const App: React.ComponentType = require('./App').default;
    const { store } = require('../state/store') as typeof import('../state/store');
    await render(<App />);

    expect(await screen.findByTestId('probe')).toHaveTextContent('dark rgba(64,64,64,1)');
    await act(async () => {
      // App reads the settings with getState while drawing and does not subscribe to them, so this
      // dispatch alone leaves the probe dark. The press below runs toggleAppChange, and that
      // drawing picks up the new value.
      store.dispatch({ type: 'CHANGE_DARK_MODE', useDarkMode: false });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark/);
    await fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FBFBFB');
  });

  it('two redraw requests in one press still draw again: Dark while following a light system turns dark', async () => {
    const App: React.ComponentType = require('./App').default;
    const { store } = require('../state/store') as typeof import('../state/store');
    await act(async () => {
      store.dispatch({ type: 'DARK_MODE_USE_SYSTEM', darkModeUseSystem: true });
      store.dispatch({ type: 'CHANGE_DARK_MODE', useDarkMode: false });
    });
    await render(<App />);
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^light/);
    // What the appearance screen does for Dark while following: two requests, then the store.
    const { toggleAppChange } = captured();
    // All four steps share one act, so the drawing checked below comes after the last dispatch,
    // with following off and dark set.
    await act(async () => {
      toggleAppChange();
      store.dispatch({ type: 'DARK_MODE_USE_SYSTEM', darkModeUseSystem: false });
      toggleAppChange();
      store.dispatch({ type: 'CHANGE_DARK_MODE', useDarkMode: true });
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('dark rgba(64,64,64,1)');
  });
});
