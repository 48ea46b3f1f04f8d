/*
 * Tests the web date picker by changing its browser input and pressing the frame's buttons, then
 * checking what onPick or onCancel received. Most cases render the surface alone through
 * renderSurface; the last one runs it inside FullScreenDatePicker with fake timers. The mock below
 * makes that shell load the web surface.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { tapBackdrop } from '../test/tapBackdrop';
import { FullScreenDatePicker } from './FullScreenDatePicker';
import { DatePickerSurface } from './DatePickerSurface.web';

// The picker as the web build assembles it: the shared shell around the browser input.
jest.mock('./DatePickerSurface', () => jest.requireActual('./DatePickerSurface.web'));

/**
 * Builds a local time with months counted from 1: at(2024, 6, 5, 12) is noon on June 5, 2024.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);

/**
 * Searches the rendered tree itself because the input is a browser element marked with
 * data-testid, not the testID prop that getByTestId looks for. Gives undefined when no input is
 * drawn.
 */
const dateInput = () => {
  const [input] = screen.container.queryAll((node) => node.props['data-testid'] === 'datePicker.input');
  return input;
};

/**
 * Imitates a browser change event with target.value, the one part the surface's handler reads.
 */
async function type(value: string) {
  await fireEvent(dateInput(), 'change', { target: { value } });
}

/**
 * The given props are spread last, so a test can replace a default, including maximumDate with
 * null to lift the limit.
 */
async function renderSurface(props: Partial<Parameters<typeof DatePickerSurface>[0]> = {}) {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  await renderWithProviders(
    <DatePickerSurface
      date={at(2024, 6, 5, 12)}
      maximumDate={at(2024, 6, 10, 9, 30)}
      mode="date"
      onCancel={onCancel}
      onPick={onPick}
      {...props}
    />,
  );
  return { onPick, onCancel };
}

describe('DatePickerSurface on the web', () => {
  it('shows a browser date input on the shown day, limited to the maximum day', async () => {
    await renderSurface();
    expect(screen.getByText('Pick a date')).toBeTruthy();
    expect(dateInput().type).toBe('input');
    expect(dateInput().props).toMatchObject({ type: 'date', value: '2024-06-05', max: '2024-06-10' });
  });

  it('confirms the typed day', async () => {
    const { onPick } = await renderSurface();
    await type('2024-06-01');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // Only the day changes; the 12:00 comes from the date the surface was opened with.
    expect(onPick).toHaveBeenCalledWith(at(2024, 6, 1, 12));
  });

  it.each(['2024-06-11', '2031-01-01'])('moves a typed later day %p back to the last allowed day', async (typed) => {
    const { onPick } = await renderSurface();
    await type(typed);
    expect(dateInput().props.value).toBe('2024-06-10');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // The maximum is 9:30 on June 10, yet noon of that day is accepted: in date mode the limit
    // applies to the day, not the hour.
    expect(onPick).toHaveBeenCalledWith(at(2024, 6, 10, 12));
  });

  it('keeps the last full date while the browser reports a half-typed one', async () => {
    const { onPick } = await renderSurface();
    await type('');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // A value that doesn't parse leaves the draft alone, so the opening date is confirmed.
    expect(onPick).toHaveBeenCalledWith(at(2024, 6, 5, 12));
  });

  it('has no limit without a maximum', async () => {
    await renderSurface({ maximumDate: null });
    expect(dateInput().props.max).toBeUndefined();
    await type('2031-01-01');
    expect(dateInput().props.value).toBe('2031-01-01');
  });

  it('offers a time input in time mode', async () => {
    const { onPick } = await renderSurface({ mode: 'time', maximumDate: null, date: at(2024, 6, 5, 21, 0) });
    expect(dateInput().props).toMatchObject({ type: 'time', value: '21:00' });
    await type('07:45');
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // The reverse of date mode: June 5 stays and only the clock time is replaced.
    expect(onPick).toHaveBeenCalledWith(at(2024, 6, 5, 7, 45));
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('datePicker.cancel'))],
    ['a tap beside the card', () => tapBackdrop('baseDialog.backdrop')],
  ])('%s cancels', async (_way, cancel) => {
    const { onPick, onCancel } = await renderSurface();
    // Changes the draft first, so the test also shows that an unconfirmed change is dropped.
    await type('2024-06-01');
    await cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('runs the whole pick on the web: noon of the day at once, the picked day held 100 ms later', async () => {
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      await renderWithProviders(
        <FullScreenDatePicker
          maximumDate={at(2024, 6, 10, 9, 30)}
          mode="date"
          onCancel={jest.fn()}
          onSelect={onSelect}
          selectedDate={at(2024, 6, 5, 8)}
          visible
        />,
      );
      await type('2024-06-02');
      await fireEvent.press(screen.getByTestId('datePicker.confirm'));
      expect(onSelect).toHaveBeenCalledWith(at(2024, 6, 2, 12));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      // selectedDate is still June 5 here, as this test never updates it, so the input shows the
      // pick because the shell holds it.
      expect(dateInput().props.value).toBe('2024-06-02');
    } finally {
      // In a finally block, so a failed expectation doesn't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
