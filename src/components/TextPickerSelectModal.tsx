/*
 * Shows a dimmed window with a wheel of texts and an OK button. The selected text is turned into a
 * start row, the wheel reports each stop as a position, and that position is turned back into a
 * text for onChangeItem. The window holds no selection of its own, so the caller has to store each
 * reported value. OK and the window's close request both run onClose and nothing else, which means
 * that stops already reported stay in force.
 */
import React from 'react';
import { PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Metrics } from '../theme/Metrics';
import { normalizeFont } from '../theme/normalize';
import { DimmedModal } from './DimmedModal';
import { NoScaleText } from './NoScaleText';
import { Touchable } from './Touchable';
import { normalizeAndroidPicker, wheelStartIndex } from './wheelGeometry';
import { WheelPicker, type WheelStop } from './WheelPicker';

export type TextPickerSelectModalProps = {
  values: readonly string[];
  selectedValue: string;
  /**
   * May run several times while the window is open, once for each new row the wheel rests on.
   */
  onChangeItem: (value: string, index: number) => void;
  onClose: () => void;
  visible?: boolean;
  /** The window's and the wheel's name, which a screen reader says. */
  accessibilityLabel?: string;
};

/** The wheel's text size for this device, in device pixels. */
export function pickerTextSize(): number {
  // The result is in device pixels; the wheel's fontSize is in layout units, so the caller below
  // divides it by PixelRatio.get(). At a ratio of 3, a result of 60 becomes 20.
  return normalizeAndroidPicker({
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    windowWidth: Metrics.getWidth(),
  });
}

/** A dimmed window with a wheel of texts; every stop is reported at once, OK only closes. */
export function TextPickerSelectModal({
  values,
  selectedValue,
  onChangeItem,
  onClose,
  visible = false,
  accessibilityLabel,
}: TextPickerSelectModalProps) {
  const { colors, mode } = useColors();
  // Returning without the wheel unmounts it, so the next opening starts afresh on the row of the
  // current selectedValue. The hook above has to stay before this return, because React needs the
  // same hooks on each drawing.
  if (!visible) return <View />;

  // The start row, the wheel's rows and the lookup in setText all use this one list, so a position
  // means the same text in each.
  const selectableValues = [...values];
  // An unknown text gives row 0 and a repeated one its last place. The row changes as the caller
  // stores new stops, but the wheel scrolls to its start row only once, when first laid out.
  const selectedIndex = wheelStartIndex(selectableValues, selectedValue);
  const dark = mode === 'dark';

  const setText = (stop: WheelStop) => {
    const value = selectableValues[stop.position];
    // A position with no text behind it, as in an empty list, is dropped instead of being handed
    // on as undefined.
    if (value !== undefined) onChangeItem(value, stop.position);
  };

  // Android API level 19 gets square corners; other systems get a radius of 20. The platform is
  // checked first because Version means something different on each one.
  const lowAndroid = Platform.OS === 'android' && Number(Platform.Version) === 19;

  return (
    <DimmedModal accessibilityLabel={accessibilityLabel} onRequestClose={onClose} testID="picker.backdrop" visible>
      <View
        style={[styles.box, { backgroundColor: colors.white, borderRadius: lowAndroid ? 0 : 20 }]}
        testID="picker.box"
      >
        <View style={styles.wheelFrame}>
          <WheelPicker
            accessibilityLabel={accessibilityLabel}
            focusOnStart
            fontSize={pickerTextSize() / PixelRatio.get()}
            height={normalizeFont(240)}
            indicatorColor={dark ? '#c7c7c7' : '#a4a4a4'}
            onStop={setText}
            selectedTextColor={dark ? '#FFFFFF' : '#3b3851'}
            startIndex={selectedIndex}
            testID="picker.wheel"
            textColor={colors.secondaryText}
            values={selectableValues}
            width={normalizeFont(220)}
          />
        </View>
        <View style={[styles.strip, { borderTopColor: colors.secondaryText }]}>
          <Touchable accessibilityRole="button" activeOpacity={0.7} onPress={onClose} style={styles.ok} testID="picker.ok">
            <NoScaleText style={{ color: colors.primaryText, fontSize: normalizeFont(15), textAlign: 'center' }}>
              OK
            </NoScaleText>
          </Touchable>
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  wheelFrame: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  strip: {
    borderTopWidth: 1,
  },
  ok: {
    padding: 10,
    alignItems: 'center',
  },
});

export default TextPickerSelectModal;
