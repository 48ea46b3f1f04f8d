import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { roundedButtonStyles } from './roundedButtonStyles';
import { ShadowView } from './ShadowView';
import { Touchable } from './Touchable';

export type RoundedButtonProps = {
  /** The icon. */
  children: ReactNode;
  onPress: () => void;
  /** Design size of the circle. */
  size?: number;
  /** The button sits at the left end of its row. */
  isLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The round white header button around a back arrow or another icon. */
export function RoundedButton({
  children,
  onPress,
  size = 60,
  isLeft = true,
  style = {},
  containerStyle = {},
  testID,
  accessibilityLabel,
}: RoundedButtonProps) {
  const { colors, mode } = useColors();
  const looks = roundedButtonStyles(Platform.OS, size, isLeft, colors, mode);
  return (
    <View style={containerStyle}>
      <Touchable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        activeOpacity={1}
        onPress={onPress}
        style={[looks.touch, style]}
        testID={testID}
      >
        <ShadowView style={looks.circle} testID={testID ? `${testID}.circle` : undefined}>
          {children}
        </ShadowView>
      </Touchable>
    </View>
  );
}

export default RoundedButton;
