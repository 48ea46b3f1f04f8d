/*
 * Checks when Touchable plays a haptic and when it runs its handlers. The function that plays the
 * haptic is replaced by a mock, so the tests can read which kind was asked for and in what order.
 * Presses, long presses and the Space key are sent to the rendered target, found by its testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { playHaptic } from '../theme/playHaptic';
import { Touchable } from './Touchable';

// Jest lifts this call above the imports, so Touchable's haptics already reach the mock when they
// load.
jest.mock('../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

const played = playHaptic as jest.Mock;

// Clears the recorded calls, so that a check for no haptic is not upset by an earlier test. An
// implementation set with mockImplementation is kept.
beforeEach(() => played.mockClear());

describe('Touchable', () => {
  it.each([
    ['press', 'onPress', fireEvent.press],
    ['long press', 'onLongPress', (element: Parameters<typeof fireEvent.press>[0]) => fireEvent(element, 'longPress')],
  ] as const)('plays the haptic before the handler on a %s when asked to', async (_name, prop, fire) => {
    // The haptic and the handler write to the same list, which makes their order visible; two
    // separate mocks would show only that both ran.
    const order: string[] = [];
    played.mockImplementation((kind: string) => order.push(`haptic:${kind}`));
    const handler = jest.fn(() => order.push('handler'));
    await render(
      <Touchable feedback="impactHeavy" withFeedback {...{ [prop]: handler }} testID="target">
        <Text>Tap</Text>
      </Touchable>,
    );
    await fire(screen.getByTestId('target'));
    expect(order).toEqual(['haptic:impactHeavy', 'handler']);
  });

  it('plays the light impact by default when asked for feedback', async () => {
    await render(<Touchable onPress={jest.fn()} testID="target" withFeedback />);
    await fireEvent.press(screen.getByTestId('target'));
    expect(played).toHaveBeenCalledWith('impactLight');
  });

  it('plays no haptic without withFeedback, whatever feedback names', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<Touchable feedback="impactHeavy" onLongPress={onLongPress} onPress={onPress} testID="target" />);
    await fireEvent.press(screen.getByTestId('target'));
    await fireEvent(screen.getByTestId('target'), 'longPress');
    // Both handlers must have run once; otherwise the missing haptic could simply mean that the
    // presses never arrived.
    expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
    expect(played).not.toHaveBeenCalled();
  });

  it('ignores presses and plays nothing without handlers', async () => {
    // With no handler Touchable passes on undefined for both presses, so withFeedback alone has
    // nothing to play for.
    await render(<Touchable testID="target" withFeedback />);
    await fireEvent.press(screen.getByTestId('target'));
    await fireEvent(screen.getByTestId('target'), 'longPress');
    expect(played).not.toHaveBeenCalled();
  });

  it('presses a radio on Space through the same handler and haptic as a tap', async () => {
    const onPress = jest.fn();
    await render(<Touchable accessibilityRole="radio" onPress={onPress} testID="target" withFeedback />);
    const target = screen.getByTestId('target');
    // The target and currentTarget are equal, as they are when the key event comes from the
    // element itself and not from something inside it.
    const space = { key: ' ', target: 'self', currentTarget: 'self', preventDefault: jest.fn() };
    await fireEvent(target, 'keyUp', space);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(played).toHaveBeenCalledWith('impactLight');
  });
});
