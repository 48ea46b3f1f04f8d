/*
 * Exercises the choice between light, dark and following the system, checking the store, the
 * switch and the redraw callback together. Each test renders the screen with a palette in use and
 * stored settings that are given separately, since a followed system can be dark while the manual
 * choice is light. Presses then go through the real controls, and the results are read back from
 * the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SettingsScreenProps } from '../../navigation/routeParams';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppearanceScreen } from './AppearanceScreen';

/**
 * mode is the palette being drawn; the two flags are what the store holds. Nothing ties them
 * together here, so a test has to pass a combination that makes sense.
 */
async function renderAppearance(mode: 'light' | 'dark', darkModeUseSystem: boolean, useDarkMode = false) {
  const toggleAppChange = jest.fn();
  const navigation = { goBack: jest.fn() };
  const rendered = await renderWithProviders(
    <AppearanceScreen
      navigation={navigation as unknown as SettingsScreenProps<'Appearance'>['navigation']}
      route={{ key: 'ap', name: 'Appearance' } as SettingsScreenProps<'Appearance'>['route']}
    />,
    { mode, toggleAppChange, state: { miscReducer: { darkModeUseSystem, useDarkMode } } },
  );
  return { ...rendered, toggleAppChange, navigation };
}

/**
 * A function, so each call finds the switch as it is after the latest render.
 */
const useSystemSwitch = () => screen.getByTestId('appearance.useSystem.switch');
/**
 * Picks out the two flags, so toEqual is not affected by other fields of the reducer.
 */
const stored = (store: { getState(): { miscReducer: { darkModeUseSystem: boolean; useDarkMode: boolean } } }) => {
  const { darkModeUseSystem, useDarkMode } = store.getState().miscReducer;
  return { darkModeUseSystem, useDarkMode };
};

describe('AppearanceScreen', () => {
  it.each(['light', 'dark'] as const)('the badge of the palette in use (%s) is filled', async (mode) => {
    // With following on and the manual choice left at light, the dark case shows that the badge
    // goes by the palette and not by useDarkMode.
    await renderAppearance(mode, true);
    const other = mode === 'light' ? 'dark' : 'light';
    expect(screen.getByTestId(`appearance.${mode}.badge.filled`)).toBeTruthy();
    expect(screen.queryByTestId(`appearance.${other}.badge.filled`)).toBeNull();
    expect(useSystemSwitch().props.value).toBe(true);
  });

  it('Light while following a dark system ends following and asks the root to redraw', async () => {
    // The stored manual choice is already light, so following is the one flag the press has to
    // change.
    const view = await renderAppearance('dark', true);
    await fireEvent.press(screen.getByTestId('appearance.light'));
    expect(stored(view.store)).toEqual({ darkModeUseSystem: false, useDarkMode: false });
    expect(useSystemSwitch().props.value).toBe(false);
    // A single press accounts for both calls.
    expect(view.toggleAppChange).toHaveBeenCalledTimes(2);
  });

  it('following again keeps the manual choice; not following, Dark leaves the switch off', async () => {
    const view = await renderAppearance('light', false, false);
    await fireEvent.press(screen.getByTestId('appearance.dark'));
    expect(stored(view.store)).toEqual({ darkModeUseSystem: false, useDarkMode: true });
    expect(useSystemSwitch().props.value).toBe(false);
    // Sends the switch's own event with the new value. useDarkMode stays true afterwards, so the
    // manual choice is still there when following ends.
    await fireEvent(useSystemSwitch(), 'valueChange', true);
    expect(stored(view.store)).toEqual({ darkModeUseSystem: true, useDarkMode: true });
    expect(useSystemSwitch().props.value).toBe(true);
    // The total for the whole test, covering the Dark press and the switch.
    expect(view.toggleAppChange).toHaveBeenCalledTimes(2);
  });

  it('back goes back one step', async () => {
    const view = await renderAppearance('light', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
