/*
 * Checks the date picker on both platforms: the iOS wheel sheet is driven through a stateful
 * caller, the Android dialog through a stubbed system picker. In the sheet tests a change event
 * moves the wheel, then confirm or cancel ends the visit and the caller normally hides the picker.
 * A pick reaches onSelect at once but becomes the shown date only 100 ms later, so tests either
 * wait that out in real time or step fake timers across it. The dialog tests record the arguments
 * of each open call and invoke the callbacks found there, because the stub never answers by
 * itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import * as DateHelpers from '../model/DateHelpers';
import { renderWithProviders } from '../test/renderWithProviders';
import { AndroidDatePickerDialog } from './DatePickerSurface.native';
import { PICK_HIDE_DELAY_MS } from './datePickerRules';
import { FullScreenDatePicker } from './FullScreenDatePicker';
import type { FullScreenDatePickerProps } from './datePickerTypes';

/**
 * Months count from 1 here while Date counts them from 0, so at(2024, 3, 10) is midnight on 10
 * March 2024, local time.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min, 0, 0);

type HarnessProps = Partial<FullScreenDatePickerProps> & {
  /** Whether the caller hides the picker in its handlers, as every caller of the app does. */
  hides?: boolean;
  /**
   * The date harness.move stores as selectedDate, to show whether the picker follows it.
   */
  later?: Date;
};

/** A caller holding `visible` and `selectedDate`, with switches to show it and move the date. */
function Harness({ hides = true, later = at(2024, 1, 1, 9), onSelect, onCancel, ...props }: HarnessProps) {
  // Starts shown. The state is passed after the props spread, so a `visible` given to the harness
  // has no effect.
  const [visible, setVisible] = useState(true);
  // A selectedDate prop only seeds this state; from then on harness.move alone changes it.
  const [selectedDate, setSelectedDate] = useState(props.selectedDate ?? at(2024, 3, 14, 8, 30));
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="harness.show" />
      <Pressable onPress={() => setSelectedDate(later)} testID="harness.move" />
      <FullScreenDatePicker
        {...props}
        onCancel={() => {
          onCancel?.();
          if (hides) setVisible(false);
        }}
        onSelect={(date) => {
          onSelect?.(date);
          if (hides) setVisible(false);
        }}
        selectedDate={selectedDate}
        visible={visible}
      />
    </>
  );
}

/**
 * Throws when no wheel is on screen, so tests for its absence use queryByTestId instead.
 */
const wheel = () => screen.getByTestId('datePicker.input');
/**
 * The wheel holds its date as milliseconds, hence the getTime() in every comparison with it.
 */
const shownTime = () => wheel().props.date as number;

async function spinTo(date: Date) {
  await fireEvent(wheel(), 'change', { nativeEvent: { timestamp: date.getTime() } });
}

/** A kept-mounted picker takes a pick in PICK_HIDE_DELAY_MS; let that run inside act. */
async function pickSettles() {
  // This timer is set after the picker's own and lasts as long, so the picker's fires first. It
  // needs real timers: under fake ones the promise would stay pending until someone advanced them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, PICK_HIDE_DELAY_MS));
  });
}

// Fake timers left on by one test would hang pickSettles in a later one.
afterEach(() => jest.useRealTimers());

describe('FullScreenDatePicker (iOS sheet)', () => {
  // Both rows spin to 10 March 8:30; only zeroHour decides whether the caller gets 12:00 or 8:30.
  it.each<[string, boolean, Date]>([
    ['with zeroHour hands noon of the chosen day', true, at(2024, 3, 10, 12)],
    ['without zeroHour hands the chosen time', false, at(2024, 3, 10, 8, 30)],
  ])('%s', async (_name, zeroHour, expected) => {
    const onSelect = jest.fn();
    await renderWithProviders(<Harness mode="date" onSelect={onSelect} zeroHour={zeroHour} />);
    expect(screen.getByText('Pick a date')).toBeTruthy();
    await spinTo(at(2024, 3, 10, 8, 30));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect((onSelect.mock.calls[0][0] as Date).getTime()).toBe(expected.getTime());
    // Lets the delayed state change happen before the test ends, rather than outside act.
    await pickSettles();
  });

  it.each(['datePicker.cancel', 'datePicker.backdrop'])('%s cancels without a pick', async (testID) => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(<Harness onCancel={onCancel} onSelect={onSelect} />);
    // Moves the wheel first, so there is a changed value that a faulty cancel could hand over.
    await spinTo(at(2024, 3, 10, 7));
    await fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.input')).toBeNull();
  });

  it('opens on the date it was created with, not on a later selectedDate', async () => {
    await renderWithProviders(<Harness zeroHour={false} />);
    await fireEvent.press(screen.getByTestId('datePicker.cancel'));
    // Changes selectedDate to 1 January 9:00 while the picker is hidden; on showing again it must
    // still open on 14 March 8:30.
    await fireEvent.press(screen.getByTestId('harness.move'));
    await fireEvent.press(screen.getByTestId('harness.show'));
    expect(shownTime()).toBe(at(2024, 3, 14, 8, 30).getTime());
  });

  it('opens again on the date last picked, 100 ms after the pick', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<Harness mode="date" zeroHour />);
    await spinTo(at(2024, 2, 2, 18));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // Moves selectedDate before the delay has run out, so the reopened wheel could show 1 January.
    // The pick wins: 2 February 18:00, turned into 12:00 by zeroHour.
    await fireEvent.press(screen.getByTestId('harness.move'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await fireEvent.press(screen.getByTestId('harness.show'));
    expect(shownTime()).toBe(at(2024, 2, 2, 12).getTime());
  });

  it('calls onSelect at once and takes the picked date only 100 ms later when kept visible', async () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    await renderWithProviders(<Harness hides={false} onSelect={onSelect} zeroHour={false} />);
    await spinTo(at(2024, 3, 14, 21, 15));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onSelect).toHaveBeenCalledTimes(1);

    await act(async () => {
      // One millisecond short of the delay, to pin down the exact moment of the change.
      jest.advanceTimersByTime(99);
    });
    // Still the sheet the user spun, not yet reopened.
    expect(shownTime()).toBe(at(2024, 3, 14, 21, 15).getTime());
    // Spins away from the pick to 6:00. Without this the wheel would read 21:15 before and after
    // the delay, and the last check could not tell a fresh sheet from an untouched one.
    await spinTo(at(2024, 3, 14, 6));
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Shows again, afresh, on the picked date.
    expect(shownTime()).toBe(at(2024, 3, 14, 21, 15).getTime());
  });

  it('draws an empty view while not shown', async () => {
    // Rendered without the harness, which always starts out visible.
    await renderWithProviders(
      <FullScreenDatePicker onCancel={jest.fn()} onSelect={jest.fn()} selectedDate={new Date()} visible={false} />,
    );
    expect(screen.queryByTestId('datePicker.input')).toBeNull();
    expect(screen.queryByText('Pick a date')).toBeNull();
  });

  it('hands the wheel the maximum date and follows the dark look', async () => {
    const max = at(2024, 3, 20, 10);
    await renderWithProviders(<Harness maximumDate={max} mode="date" />, { mode: 'dark' });
    expect(wheel().props.maximumDate).toBe(max.getTime());
    expect(wheel().props.themeVariant).toBe('dark');
    expect(wheel().props.textColor).toBe('#FFFFFF');
  });

  it('refuses a day after the maximum even if the wheel reports one', async () => {
    const onSelect = jest.fn();
    // The maximum is 20 March 10:00 and the wheel reports 25 March, yet the pick is 20 March
    // 12:00. The limit therefore holds for the day, not the hour: noon is the zeroHour default and
    // may lie after the maximum's own time.
    await renderWithProviders(<Harness maximumDate={at(2024, 3, 20, 10)} mode="date" onSelect={onSelect} />);
    await spinTo(at(2024, 3, 25, 9));
    await fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect((onSelect.mock.calls[0][0] as Date).getTime()).toBe(at(2024, 3, 20, 12).getTime());
    await pickSettles();
  });
});

describe('AndroidDatePickerDialog', () => {
  type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
  // One entry per call to open, so its length tells how often the dialog was opened and its
  // entries carry the callbacks to answer with.
  let opened: OpenArgs[];

  beforeEach(() => {
    // Restored here rather than after each test: the renderer unmounts after our hooks run.
    jest.restoreAllMocks();
    opened = [];
    // Records the call and shows nothing, leaving each test to choose how and when the dialog
    // ends.
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      opened.push(args);
    });
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });

  // Mounts the dialog without FullScreenDatePicker around it, so onPick receives the raw value,
  // before any zeroHour change or delay.
  async function renderDialog(maximumDate: Date | null = null) {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    const result = await renderWithProviders(
      <AndroidDatePickerDialog
        date={at(2024, 3, 14, 12)}
        maximumDate={maximumDate}
        mode="date"
        onCancel={onCancel}
        onPick={onPick}
      />,
    );
    return { onPick, onCancel, result };
  }

  // The timestamp of 0 matches none of the expected dates, so a passing pick must have come from
  // the callback's second argument.
  const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };

  it('opens the system dialog once with the shown date, mode, maximum and clock', async () => {
    // Set before rendering, because the dialog opens as soon as it is mounted.
    jest.spyOn(DateHelpers, 'deviceUses24HourClock').mockReturnValue(true);
    const max = at(2024, 3, 20);
    await renderDialog(max);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'date', maximumDate: max, is24Hour: true, display: 'default' });
    expect(opened[0].value.getTime()).toBe(at(2024, 3, 14, 12).getTime());
  });

  it('picks a set value', async () => {
    const { onPick, onCancel } = await renderDialog();
    await act(async () => opened[0].onValueChange?.(event, at(2024, 3, 2, 8)));
    // The hour stays 8:00 here; the move to noon happens outside the dialog, as the reopening test
    // below shows.
    expect(onPick).toHaveBeenCalledWith(at(2024, 3, 2, 8));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each(['onDismiss', 'onNeutralButtonPress', 'onError'] as const)('cancels on %s', async (ending) => {
    const { onPick, onCancel } = await renderDialog();
    // The cast gives the three callbacks one signature, so a single call fits them all. An error
    // has to end as a cancel too, or the caller would keep a picker visible that never opened.
    await act(async () => (opened[0][ending] as (error?: Error) => void)(new Error('no activity')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('closes an unanswered dialog when it goes away, and ignores a late answer', async () => {
    const { onPick, onCancel, result } = await renderDialog();
    await result.unmount();
    // The system dialog lives outside the React tree, so unmounting has to dismiss it explicitly,
    // by the mode it was opened with.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    // Answers arriving after the unmount must reach neither handler, since the caller has already
    // moved on.
    opened[0].onDismiss?.();
    opened[0].onValueChange?.(event, new Date());
    expect(onCancel).not.toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });

  it('reopens the dialog on the picked date when the caller keeps it visible, 100 ms after the pick', async () => {
    jest.useFakeTimers();
    // Must come before rendering, so the picker takes its Android path; restoreAllMocks in
    // beforeEach puts the platform back for the next test.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onSelect = jest.fn();
    await renderWithProviders(<Harness hides={false} mode="date" onSelect={onSelect} />);
    expect(opened).toHaveLength(1);
    await act(async () => opened[0].onValueChange?.(event, at(2024, 3, 3, 7)));
    // The harness passes no zeroHour, so the default applies and 7:00 arrives as 12:00.
    expect(onSelect).toHaveBeenCalledWith(at(2024, 3, 3, 12));
    await act(async () => {
      jest.advanceTimersByTime(99);
    });
    expect(opened).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The new session key remounts the surface, which opens a second dialog, now on the picked
    // date.
    expect(opened).toHaveLength(2);
    expect(opened[1].value.getTime()).toBe(at(2024, 3, 3, 12).getTime());
  });

  it('opens nothing more when the caller hides it in onSelect', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithProviders(<Harness mode="date" />);
    await act(async () => opened[0].onValueChange?.(event, at(2024, 3, 3, 7)));
    await act(async () => {
      // Far beyond the 100 ms delay, so a reopening that was merely late would still be caught.
      jest.advanceTimersByTime(500);
    });
    expect(opened).toHaveLength(1);
  });
});

