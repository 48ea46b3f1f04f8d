/*
 * Shows the native date or time picker: a system dialog on Android, a modal sheet elsewhere. Both
 * variants take the same props and end in onPick, with a value passed through clampToMaximum, or
 * in onCancel. The Android dialog is opened by a call in a mount effect and answers through
 * callbacks, while the sheet keeps a draft in state until confirm is pressed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceUses24HourClock } from '../model/DateHelpers';
import { useColors } from '../theme/ColorContext';
import { DatePickerFrame } from './DatePickerFrame';
import { clampToMaximum } from './datePickerRules';
import type { DatePickerSurfaceComponent, DatePickerSurfaceProps } from './datePickerTypes';
import { Touchable } from './Touchable';

/**
 * Best effort: the try covers a synchronous throw and the catch on the promise covers a rejection,
 * so closing can't break an unmount.
 */
function closeDialog(mode: DatePickerSurfaceProps['mode']): void {
  try {
    Promise.resolve(DateTimePickerAndroid.dismiss(mode)).catch(() => undefined);
  } catch {
    // Nothing open to close.
  }
}

/** Android: the system dialog; a set value picks, any other ending cancels. */
export function AndroidDatePickerDialog({ date, mode, maximumDate, onPick, onCancel }: DatePickerSurfaceProps) {
  const handlers = useRef({ onPick, onCancel });
  // Has no dependency list, so it runs after every render. The dialog's callbacks are registered
  // once at mount and would otherwise keep calling the onPick and onCancel of the first render.
  useEffect(() => {
    handlers.current = { onPick, onCancel };
  });

  // Opens once per mount; the owner remounts this after each pick.
  useEffect(() => {
    // The first ending wins. If a value is set and a dismiss event follows, answered is already
    // true and onCancel isn't called after onPick.
    let answered = false;
    let unmounted = false;
    const answer = (action: () => void) => {
      if (answered || unmounted) return;
      answered = true;
      action();
    };
    // Takes date, mode and maximumDate from the first render; later changes of these props don't
    // reach the open dialog.
    DateTimePickerAndroid.open({
      value: date,
      mode,
      display: 'default',
      maximumDate: maximumDate ?? undefined,
      is24Hour: deviceUses24HourClock(),
      onValueChange: (_event, value) =>
        answer(() => handlers.current.onPick(clampToMaximum(value, maximumDate, mode))),
      onDismiss: () => answer(() => handlers.current.onCancel()),
      onNeutralButtonPress: () => answer(() => handlers.current.onCancel()),
      onError: () => answer(() => handlers.current.onCancel()),
    });
    return () => {
      // Set before closing, so a dismiss event caused by closeDialog isn't passed to the owner as
      // a cancel.
      unmounted = true;
      if (!answered) closeDialog(mode);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog isn't part of the React tree, so there is nothing to draw.
  return <View />;
}

/** iOS: the wheel picker in a sheet of our own, with a header and confirm and cancel buttons. */
export function IosDatePickerSheet({ date, mode, maximumDate, onPick, onCancel }: DatePickerSurfaceProps) {
  const { colors, mode: appearance } = useColors();
  const insets = useSafeAreaInsets();
  // Read from date at mount only. Turning the wheels changes this draft alone; cancelling drops it
  // without telling the owner.
  const [draft, setDraft] = useState(date);

  return (
    <Modal animationType="fade" onRequestClose={onCancel} statusBarTranslucent transparent visible>
      <View style={styles.cover}>
        <Touchable activeOpacity={1} onPress={onCancel} style={StyleSheet.absoluteFill} testID="datePicker.backdrop" />
        <View style={[styles.sheet, { backgroundColor: colors.white, paddingBottom: 16 + insets.bottom }]}>
          <DatePickerFrame onCancel={onCancel} onConfirm={() => onPick(clampToMaximum(draft, maximumDate, mode))}>
            <DateTimePicker
              display="spinner"
              // UIDatePicker follows the device's 12/24-hour setting by itself.
              is24Hour={deviceUses24HourClock()}
              maximumDate={maximumDate ?? undefined}
              mode={mode}
              onValueChange={(_event, value) => setDraft(value)}
              testID="datePicker.input"
              textColor={colors.datePickerText}
              themeVariant={appearance === 'dark' ? 'dark' : 'light'}
              value={draft}
            />
          </DatePickerFrame>
        </View>
      </View>
    </Modal>
  );
}

export const DatePickerSurface: DatePickerSurfaceComponent = (props) =>
  Platform.OS === 'android' ? <AndroidDatePickerDialog {...props} /> : <IosDatePickerSheet {...props} />;

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingTop: 18,
    paddingHorizontal: 20,
  },
});
