/*
 * Drives the reminder sheet through its buttons and checks three results: the Redux store, the
 * scheduling call and onClose. The permission request, the alerts and the reminder service are
 * replaced, so each test decides how the permission is answered. The time picker is replaced too,
 * and tests call the props it was last given instead of touching a wheel. Because onClose is a
 * mock, visible stays true after a close, which lets tests read what the sheet holds afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FullScreenDatePickerProps } from '../../components/FullScreenDatePicker';
import { getHourFormattedTime } from '../../model/DateHelpers';
import { showAlert } from '../../services/AlertHelper';
import { NotificationManager } from '../../services/notifications/NotificationManager';
import { setReducerServices } from '../../state/reducerServices';
import { renderWithProviders, type TestState } from '../../test/renderWithProviders';
import { tapBackdrop } from '../../test/tapBackdrop';
import { SchedulePushModal } from './SchedulePushModal';

jest.mock('../../services/AlertHelper', () => ({ showAlert: jest.fn() }));

// The platform's picker is not drawn in jest; the stand-in keeps what the sheet hands it.
const mockPicker: { props: FullScreenDatePickerProps | null } = { props: null };
// Jest hoists this call above the imports and lets the factory use an outer variable because its
// name begins with mock. mockPicker is read only when the component renders, after the const has
// its value.
jest.mock('../../components/FullScreenDatePicker', () => ({
  FullScreenDatePicker: (props: FullScreenDatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const setReminder = jest.fn();
/**
 * Undoes the swap of reducer services made before each test, so the mock does not leak into the
 * next one.
 */
let restoreServices: () => void;
let permission: jest.SpyInstance<Promise<boolean>, []>;

beforeEach(() => {
  showAlertMock.mockReset();
  setReminder.mockReset();
  restoreServices = setReducerServices({ reminders: { setReminder, cancelNotifications: jest.fn() } });
  // Permission is granted by default; tests about a refusal, a failure or a slow answer override
  // this before rendering.
  permission = jest.spyOn(NotificationManager, 'checkAndRequestPermissionWithAlert').mockResolvedValue(true);
});

afterEach(() => {
  // Only the backdrop test turns on fake timers, but resetting here also covers the case where it
  // fails midway.
  jest.useRealTimers();
  restoreServices();
  permission.mockRestore();
});

/**
 * Months count from 0, so 5 is June. The day is arbitrary, since the tests compare hours and
 * minutes alone.
 */
const at = (hour: number, minute: number) => new Date(2026, 5, 15, hour, minute);

async function renderModal(state: TestState = {}) {
  const onClose = jest.fn();
  const result = await renderWithProviders(<SchedulePushModal onClose={onClose} visible />, { state });
  // A function rather than a value, so each call reads the store as it is at that moment.
  const reminder = () => result.store.getState().miscReducer.checkInReminderNotification as Record<string, unknown>;
  return { ...result, onClose, reminder };
}

const shownTime = () => screen.getByTestId('schedulePush.timeText');
const textValue = () => screen.getByTestId('schedulePush.text').props.value as string;

/**
 * Goes the user's way: press the time, check that the picker opened in time mode, select, and
 * check that it closed again. mockPicker.props is replaced on every render, so it has to be read
 * again after each step.
 */
async function pickTime(date: Date) {
  await fireEvent.press(screen.getByTestId('schedulePush.time'));
  expect(mockPicker.props).toMatchObject({ visible: true, mode: 'time', zeroHour: false });
  // onSelect is called outside of any fired event, so act is needed to apply the state updates
  // before the next check.
  await act(async () => mockPicker.props!.onSelect(date));
  expect(mockPicker.props!.visible).toBe(false);
}

describe('what the sheet starts with', () => {
  it('shows 21:00 and an empty text with the push placeholder when no reminder was ever set', async () => {
    await renderModal();
    expect(shownTime()).toHaveTextContent(getHourFormattedTime(at(21, 0)));
    expect(textValue()).toBe('');
    expect(screen.getByTestId('schedulePush.text')).toHaveProp('placeholder', "It's time to collect your Pemblins!");
  });

  // Hour 0 is the edge case: a stored 0:05 must show as such and not be taken for a missing hour
  // that falls back to 21:00.
  it.each([
    [0, 5],
    [12, 30],
  ])('shows a stored %p:%p', async (hour, minute) => {
    await renderModal({ miscReducer: { checkInReminderNotification: { hour, minute, text: 'Hey', active: true } } });
    expect(shownTime()).toHaveTextContent(getHourFormattedTime(at(hour, minute)));
    expect(textValue()).toBe('Hey');
  });
});

describe('SAVE', () => {
  it('stores the time and text as the active reminder, schedules it and closes', async () => {
    const { onClose, reminder } = await renderModal();
    await pickTime(at(7, 45));
    expect(shownTime()).toHaveTextContent(getHourFormattedTime(at(7, 45)));
    await fireEvent.changeText(screen.getByTestId('schedulePush.text'), 'Time for me');
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    expect(reminder()).toMatchObject({ hour: 7, minute: 45, text: 'Time for me', active: true });
    expect(setReminder).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The placeholder is not part of the field's value, so saving an untouched field has to fill in
  // the push text itself. The second sheet then receives it as real text, no longer as a
  // placeholder.
  it('stores the push text for an empty field, which the next sheet shows as its text', async () => {
    const first = await renderModal();
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    const stored = first.reminder();
    expect(stored.text).toBe("It's time to collect your Pemblins!");
    await first.unmount();

    await renderModal({ miscReducer: { checkInReminderNotification: stored as never } });
    expect(textValue()).toBe("It's time to collect your Pemblins!");
  });

  // SAVE remembers 8:00 before it asks for the permission, and the refusal does not undo that.
  // After 9:30 is picked, CANCEL therefore goes back to 8:00 and not to the 21:00 the sheet
  // started with.
  it('stores nothing and stays open when the permission is refused; CANCEL then returns to the time of that SAVE', async () => {
    permission.mockResolvedValue(false);
    const { onClose, reminder } = await renderModal();
    await pickTime(at(8, 0));
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    expect(reminder()).toEqual({});
    expect(onClose).not.toHaveBeenCalled();

    await pickTime(at(9, 30));
    await fireEvent.press(screen.getByTestId('schedulePush.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Read from the props of the latest render, which follow the date state that CANCEL has just
    // put back.
    const shown = mockPicker.props!.selectedDate;
    expect([shown.getHours(), shown.getMinutes()]).toEqual([8, 0]);
    expect(reminder()).toEqual({});
  });

  // A rejected request ends in the catch branch, which shows the error's own message and skips
  // both the store and onClose.
  it('shows the failure of the permission request and stays open', async () => {
    permission.mockRejectedValue(new Error('Notifications are unavailable'));
    const { onClose, reminder } = await renderModal();
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    expect(showAlertMock).toHaveBeenCalledWith('Notifications are unavailable');
    expect(onClose).not.toHaveBeenCalled();
    expect(reminder()).toEqual({});
  });

  it('asks for the permission once on a double tap', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, so the second press arrives while the
    // first save is still waiting.
    permission.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onClose } = await renderModal();
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    await fireEvent.press(screen.getByTestId('schedulePush.save'));
    await act(async () => answer(true));
    expect(permission).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing without SAVE', () => {
  it('a tap on the backdrop closes without storing or resetting', async () => {
    // Switched on before rendering, so that timers the sheet starts while sliding in can be
    // advanced by hand.
    jest.useFakeTimers();
    const { onClose, reminder } = await renderModal();
    // The backdrop takes taps once the sheet has slid in.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await pickTime(at(6, 15));
    // The backdrop calls onClose directly and not the cancel handler, so the picked 6:15 stays on
    // the sheet.
    await tapBackdrop('schedulePush.backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownTime()).toHaveTextContent(getHourFormattedTime(at(6, 15)));
    expect(reminder()).toEqual({});
  });

  // CANCEL puts back the time only; the typed text lives in its own state and is left alone.
  it('CANCEL keeps the typed text and stores nothing', async () => {
    const { onClose, reminder } = await renderModal();
    await fireEvent.changeText(screen.getByTestId('schedulePush.text'), 'Draft');
    await fireEvent.press(screen.getByTestId('schedulePush.cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(textValue()).toBe('Draft');
    expect(reminder()).toEqual({});
  });
});
