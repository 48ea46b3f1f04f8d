// The direct path loads Ionicons alone, with the screens that draw it, not every stock set.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { normalizeFont } from '../theme/normalize';
import { RoundedButton } from './RoundedButton';

export type StockIconName = 'chevron-back' | 'chevron-down' | 'chevron-forward' | 'close';

export type StockIconButtonProps = {
  name: StockIconName;
  onPress: () => void;
  /** What a screen reader says: the button shows only its icon. */
  label: string;
  isLeft?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Nudges the glyph inside the circle. */
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A round header button with one stock glyph, as the check-in pages use for back and close. */
export function StockIconButton({
  name,
  onPress,
  label,
  isLeft = true,
  containerStyle,
  iconStyle,
  testID,
}: StockIconButtonProps) {
  const { colors } = useColors();
  return (
    <RoundedButton
      accessibilityLabel={label}
      containerStyle={containerStyle}
      isLeft={isLeft}
      onPress={onPress}
      size={50}
      testID={testID}
    >
      <Ionicons color={colors.secondaryText} name={name} size={normalizeFont(35)} style={iconStyle} />
    </RoundedButton>
  );
}

export default StockIconButton;
