/*
 * Joins a pressable value to a modal wheel of texts and keeps only whether that window is shown.
 * The chosen text belongs to the caller: it comes in as `selectedValue`, and a change goes out
 * through `onChangeItem`. Pressing the value opens the window, and the window asks to be closed
 * through its own `onClose`.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextPickerSelectModal } from './TextPickerSelectModal';
import { Touchable } from './Touchable';

export type CustomValuePickerInputProps = {
  touchableViewContent: ReactNode;
  /**
   * Reports a change without closing the window here; the caller has to pass the new text back as
   * `selectedValue` for the choice to show.
   */
  onChangeItem: (value: string, index: number) => void;
  values: readonly string[];
  selectedValue: string;
  selectViewContainerStyle?: StyleProp<ViewStyle>;
  spaceBetween?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The name of the window with the wheel. */
  pickerLabel?: string;
  /**
   * Pickers that leave this out share the default `picker.input`, so several on one page need
   * their own.
   */
  testID?: string;
};

/** A pressable value that opens a wheel of texts in a dimmed window. */
export function CustomValuePickerInput({
  touchableViewContent,
  onChangeItem,
  values,
  selectedValue,
  selectViewContainerStyle = {},
  spaceBetween = false,
  style,
  accessibilityLabel,
  pickerLabel,
  testID = 'picker.input',
}: CustomValuePickerInputProps) {
  // Separate from the selection, so opening and closing the window leaves the caller's value
  // untouched.
  const [modalVisible, setModalVisible] = useState(false);
  const open = () => setModalVisible(true);

  return (
    <View style={[styles.row, spaceBetween ? styles.spread : null, style]}>
      <Touchable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={open}
        style={[styles.press, selectViewContainerStyle]}
        testID={testID}
      >
        {touchableViewContent}
      </Touchable>
      <TextPickerSelectModal
        accessibilityLabel={pickerLabel}
        onChangeItem={(value, index) => onChangeItem(value, index)}
        onClose={() => setModalVisible(false)}
        selectedValue={selectedValue}
        values={values}
        visible={modalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  spread: {
    justifyContent: 'space-between',
  },
  press: {
    justifyContent: 'center',
  },
});

export default CustomValuePickerInput;
