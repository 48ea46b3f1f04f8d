/*
 * Tests the picker window together with the real wheel inside it, by sending the scroll events a
 * device would send and checking which stops reach onChangeItem. Offsets are worked out from the
 * same geometry the window uses, so a row index can stand for a scroll position. The second group
 * opens the window from an input whose parent stores the selection, and the last one switches the
 * platform to web, where a timer instead of a scroll event decides that the wheel has come to
 * rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { modalAround } from '../test/modalAround';
import { CustomValuePickerInput } from './CustomValuePickerInput';
import { NoScaleText } from './NoScaleText';
import { TextPickerSelectModal } from './TextPickerSelectModal';
import { wheelGeometry } from './wheelGeometry';
import { normalizeFont } from '../theme/normalize';

const NAMES = ['English', 'Deutsch', 'Español'];
/**
 * Must use the same height that TextPickerSelectModal gives its wheel, normalizeFont(240); with
 * another height the offsets below would miss the rows.
 */
const { rowHeight } = wheelGeometry(normalizeFont(240));

/**
 * Builds a scroll event resting on a row: index 2 gives an offset of two row heights.
 */
const restAt = (index: number) => ({ nativeEvent: { contentOffset: { x: 0, y: index * rowHeight } } });

/**
 * The selection stays fixed here, since the mocks store nothing; the wheel must keep track of its
 * last stop by itself.
 */
async function openWheel(selectedValue: string, values = NAMES) {
  const onChangeItem = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <TextPickerSelectModal onChangeItem={onChangeItem} onClose={onClose} selectedValue={selectedValue} values={values} visible />,
  );
  return { onChangeItem, onClose };
}

describe('TextPickerSelectModal', () => {
  // Each row gives the selected text, the list and the expected start row. A text that is not in
  // the list starts on row 0, and one that occurs twice starts on its last place, here 2.
  it.each([
    ['Deutsch', NAMES, 1],
    ['Français', NAMES, 0],
    ['a', ['a', 'b', 'a'], 2],
  ])('with %s selected in %j the wheel starts on row %i', async (selected, values, index) => {
    await openWheel(selected, values);
    expect(screen.getByTestId('picker.wheel.scroll').props.contentOffset).toEqual({ x: 0, y: index * rowHeight });
    expect(screen.getByTestId(`picker.wheel.row.${index}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  // The visible prop is left out, which counts as hidden.
  it('draws nothing while hidden', async () => {
    await renderWithProviders(
      <TextPickerSelectModal onChangeItem={jest.fn()} onClose={jest.fn()} selectedValue="English" values={NAMES} />,
    );
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
  });

  it('reports every stop at once, once per row, and OK only closes', async () => {
    const { onChangeItem, onClose } = await openWheel('English');
    const scroll = screen.getByTestId('picker.wheel.scroll');
    await fireEvent(scroll, 'momentumScrollEnd', restAt(1));
    expect(onChangeItem).toHaveBeenLastCalledWith('Deutsch', 1);
    // Resting again where it rests is no new stop.
    await fireEvent(scroll, 'momentumScrollEnd', restAt(1));
    await fireEvent(scroll, 'momentumScrollEnd', restAt(2));
    // Three events give two reports: the second one rests on row 1 again, where the wheel already
    // was.
    expect(onChangeItem.mock.calls).toEqual([
      ['Deutsch', 1],
      ['Español', 2],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two after OK, so closing does not report the selection again.
    expect(onChangeItem).toHaveBeenCalledTimes(2);
  });

  // Each row gives the lift's velocity, its place in rows and the expected reports. Only a lift
  // with zero velocity exactly on a row counts as a stop. With speed 2.5 nothing is reported even
  // on row 1, because a momentum end is still to come, and at 0.5 rows the wheel has yet to snap.
  it.each([
    ['lifted without speed on a row: a stop', { x: 0, y: 0 }, 1, [['Deutsch', 1]]],
    ['lifted with speed: the momentum end tells', { x: 0, y: 2.5 }, 1, []],
    ['lifted between rows: the snap tells', { x: 0, y: 0 }, 0.5, []],
  ])('a finger %s', async (_name, velocity, rows, calls) => {
    const { onChangeItem } = await openWheel('English');
    await fireEvent(screen.getByTestId('picker.wheel.scroll'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: rows * rowHeight }, velocity },
    });
    expect(onChangeItem.mock.calls).toEqual(calls);
  });

  it('a tap on a row turns the wheel to it and reports the stop', async () => {
    const { onChangeItem } = await openWheel('English');
    // No scroll event is sent after the tap: off the web, the wheel reports the stop from the tap
    // itself.
    await fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(onChangeItem).toHaveBeenCalledWith('Español', 2);
  });

  it('the back button closes without a change', async () => {
    const { onChangeItem, onClose } = await openWheel('English');
    await fireEvent(modalAround(screen.getByTestId('picker.backdrop')), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChangeItem).not.toHaveBeenCalled();
  });
});

describe('CustomValuePickerInput', () => {
  // Stores the selection as a screen would, so every stop draws the open window again with a new
  // selectedValue.
  function LanguageRow({ onChange }: { onChange: (value: string, index: number) => void }) {
    const [value, setValue] = useState('English');
    return (
      <CustomValuePickerInput
        onChangeItem={(next, index) => {
          onChange(next, index);
          setValue(next);
        }}
        selectedValue={value}
        touchableViewContent={<NoScaleText testID="shown">{value}</NoScaleText>}
        values={NAMES}
      />
    );
  }

  it('opens the wheel, follows each stop while open, and closes on OK', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<LanguageRow onChange={onChange} />);
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker.input'));
    await fireEvent(screen.getByTestId('picker.wheel.scroll'), 'momentumScrollEnd', restAt(1));
    expect(onChange).toHaveBeenCalledWith('Deutsch', 1);
    expect(screen.getByTestId('shown')).toHaveTextContent('Deutsch');
    // The new selection is found at the same row again: the wheel does not report a stop back.
    expect(screen.getByTestId('picker.wheel.row.1').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
    // Still one call after the redraw and OK: neither the changed selectedValue nor closing counts
    // as a stop.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

// The wheel reads Platform.OS when it draws, so the platform has to be switched before openWheel
// runs.
describe('the wheel in a browser', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    jest.useFakeTimers();
  });
  // Both changes are global to the tests here, so the real platform and timers are put back after
  // each one.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.useRealTimers();
  });

  it('has no end-of-scroll event there: the stop is where the last scroll left it once scrolling is quiet', async () => {
    const { onChangeItem } = await openWheel('English');
    const scroll = screen.getByTestId('picker.wheel.scroll');
    expect(scroll).toHaveStyle({ scrollSnapType: 'y mandatory' } as object);
    // Passing row 1 on the way to row 2 is no stop.
    await fireEvent.scroll(scroll, restAt(1));
    // 50 ms is shorter than the wheel's quiet time of 140 ms, so the next scroll cancels the
    // pending stop on row 1.
    await act(async () => jest.advanceTimersByTime(50));
    await fireEvent.scroll(scroll, restAt(2));
    expect(onChangeItem).not.toHaveBeenCalled();
    // 300 ms passes the 140 ms, so the timer set by the last scroll fires and reports row 2 alone.
    await act(async () => jest.advanceTimersByTime(300));
    expect(onChangeItem.mock.calls).toEqual([['Español', 2]]);
  });
});
