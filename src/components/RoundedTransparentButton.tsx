/*
 * Draws a pressable translucent circle, centres its children in it and wraps it in a plain outer
 * View. The caller's style reaches that outer View alone, so it can place the button but not
 * restyle the circle.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { normalizeSoft } from '../theme/normalize';
import { Touchable } from './Touchable';

export type RoundedTransparentButtonProps = {
  onPress?: () => void;
  /** For the outer view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Read out in place of the icon, which may have no text of its own.
   */
  accessibilityLabel?: string;
  /** The icon. */
  children?: ReactNode;
};

/**
 * Default for an omitted onPress, so the Touchable still gets a function. Being at module level,
 * it is the same function on every render.
 */
const doNothing = () => undefined;

/** A translucent round button over a coloured header; it neither dims nor plays a haptic. */
export function RoundedTransparentButton({
  onPress = doNothing,
  style = {},
  testID,
  accessibilityLabel,
  children,
}: RoundedTransparentButtonProps) {
  return (
    <View style={style}>
      <Touchable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        onPress={onPress}
        style={{
          width: normalizeSoft(40),
          height: normalizeSoft(40),
          borderRadius: normalizeSoft(22),
          backgroundColor: 'rgba(255,255,255,0.3)',
          marginHorizontal: 10,
          marginVertical: 5,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID}
      >
        {children}
      </Touchable>
    </View>
  );
}

export default RoundedTransparentButton;
