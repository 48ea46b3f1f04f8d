/*
 * Checks what `useColors` hands to a component with and without a provider above it, and how the
 * default value follows from a system scheme. `Probe` prints the palette's background and the mode
 * as one text for the tests to compare.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';

import { ColorContext, defaultColorContextValue, useColors, type ColorContextValue } from './ColorContext';
import { ThemeColors } from './colors';

function Probe() {
  const { colors, mode, toggleAppChange } = useColors();
  // Called while rendering, so a context value without a callable function fails the render
  // itself.
  toggleAppChange();
  return <Text testID="probe">{`${colors.background}|${String(mode)}`}</Text>;
}

describe('ColorContext', () => {
  it('gives what the root provides', async () => {
    const toggle = jest.fn();
    const value: ColorContextValue = { colors: ThemeColors.dark, mode: 'dark', toggleAppChange: toggle };
    await render(
      <ColorContext.Provider value={value}>
        <Probe />
      </ColorContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('rgba(64,64,64,1)|dark');
    expect(toggle).toHaveBeenCalled();
  });

  it('outside a provider gives the light palette and the scheme the system reported at load', async () => {
    const atLoad = defaultColorContextValue().mode;
    // A later change of the system scheme does not reach the default value.
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(atLoad === 'dark' ? 'light' : 'dark');
    try {
      await render(<Probe />);
      expect(screen.getByTestId('probe')).toHaveTextContent(`${ThemeColors.light.background}|${String(atLoad)}`);
    } finally {
      // Restored even when an expectation fails, or the following tests would get the mocked
      // scheme.
      spy.mockRestore();
    }
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, null],
    ['unspecified', null],
  ] as const)('default for system scheme %p: light colours with mode %p', (scheme, mode) => {
    // An explicit null does not trigger the parameter's default, so the system scheme is not asked
    // here; 'unspecified' becomes null because only light and dark pass through.
    const value = defaultColorContextValue(scheme);
    expect(value.colors).toBe(ThemeColors.light);
    expect(value.mode).toBe(mode);
    expect(value.toggleAppChange()).toBeUndefined();
  });
});
