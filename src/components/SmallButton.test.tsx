/*
 * Checks the pill in its disabled and enabled forms, by what a press does and by the theme colours
 * it ends up with. Colours are compared with the light theme, which the render helper is expected
 * to use when no mode is passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeColors } from '../theme/colors';
import { renderWithProviders } from '../test/renderWithProviders';
import { SmallButton } from './SmallButton';

const light = ThemeColors.light;

describe('SmallButton', () => {
  // Disabled has to win over every other look: even with color #123456 and textColor #abcdef, the
  // fill is actionDisabled and the text white.
  it.each([
    ['plain', {}],
    ['gray', { gray: true }],
    ['coloured', { color: '#123456', textColor: '#abcdef' }],
  ])('a disabled %s button ignores presses and is drawn disabled', async (_name, extra) => {
    const onPress = jest.fn();
    await renderWithProviders(<SmallButton enabled={false} onPress={onPress} testID="small" text="Save" {...extra} />);
    await fireEvent.press(screen.getByTestId('small'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('small')).toHaveStyle({ backgroundColor: light.actionDisabled });
    expect(screen.getByText('Save')).toHaveStyle({ color: light.white });
  });

  it('an enabled button calls onPress once per press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SmallButton onPress={onPress} testID="small" text="Save" />);
    await fireEvent.press(screen.getByTestId('small'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The fill is checked here as well, so the disabled colour can't leak into the normal state.
    expect(screen.getByTestId('small')).toHaveStyle({ backgroundColor: light.action });
  });
});
