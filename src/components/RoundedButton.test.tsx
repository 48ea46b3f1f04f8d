/*
 * Renders the button once per colour mode, checks the border on its inner circle, then presses the
 * icon text. The press starts at the child and must climb to the Touchable around it, so one run
 * covers both the look and the wiring of onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { DARK_RING_COLOR } from './roundedButtonStyles';
import { RoundedButton } from './RoundedButton';

describe('RoundedButton', () => {
  it.each<['light' | 'dark', boolean]>([
    ['dark', true],
    ['light', false],
  ])('in the %s appearance has the faint border: %p', async (mode, ring) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <RoundedButton onPress={onPress} size={50} testID="back">
        <Text>←</Text>
      </RoundedButton>,
      { mode },
    );
    const circle = screen.getByTestId('back.circle');
    // Reading borderWidth straight off props.style needs a single style object; on an array it
    // would be undefined whatever the border.
    if (ring) expect(circle).toHaveStyle({ borderWidth: 1, borderColor: DARK_RING_COLOR });
    else expect(circle.props.style.borderWidth).toBeUndefined();
    await fireEvent.press(screen.getByText('←'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
