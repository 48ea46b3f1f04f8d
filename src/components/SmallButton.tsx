/*
 * Draws a small pill button whose colours, press opacity and pressable state all come from
 * smallButtonLook. The component only lays the result out and passes it to the Touchable, so a
 * change to how the forms rank belongs in that function. The pill's style goes through
 * shadowStyleFor to suit its shadow to the platform.
 */
import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { normalizeSoft } from '../theme/normalize';
import { CARD_SHADOW, FAINT_BORDER_COLOR } from './buttonShadow';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';
import { shadowStyleFor } from './shadowStyle';
import { smallButtonLook } from './smallButtonLook';
import { Touchable } from './Touchable';

export type SmallButtonProps = {
  text?: string;
  onPress: () => void;
  enabled?: boolean;
  gray?: boolean;
  /**
   * Null means no colour of the caller's own. When enabled is false, this and textColor are both
   * overridden by the disabled colours.
   */
  color?: string | null;
  textColor?: string | null;
  /** Style of the outer row around the pill. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small pill of headers and sheets, with a disabled and a gray form. */
export function SmallButton({
  text,
  onPress,
  enabled = true,
  gray = false,
  color = null,
  textColor = null,
  style = {},
  testID,
}: SmallButtonProps) {
  const { colors } = useColors();
  // look.pressable is used three times below: for the accessibility state, for disabled and to
  // swap onPress for null. Keep them together, or a screen reader could announce something other
  // than what a press does.
  const look = smallButtonLook({ enabled, gray, color, textColor }, colors);
  // The row direction keeps the pill as wide as its content; in a column it would stretch across
  // the parent.
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      <Touchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !look.pressable }}
        activeOpacity={look.activeOpacity}
        disabled={!look.pressable}
        onPress={look.pressable ? onPress : null}
        style={shadowStyleFor(Platform.OS, {
          height: normalizeSoft(30),
          minWidth: normalizeSoft(80),
          paddingHorizontal: 10,
          paddingVertical: 5,
          borderRadius: normalizeSoft(10),
          borderWidth: 0.5,
          borderColor: FAINT_BORDER_COLOR,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: look.fill,
          ...CARD_SHADOW,
        })}
        testID={testID}
      >
        <NoScaleText style={{ fontSize: normalizeSoft(14), color: look.textColor }}>{headingText(text)}</NoScaleText>
      </Touchable>
    </View>
  );
}

export default SmallButton;
