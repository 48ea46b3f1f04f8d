import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { normalizeMargin, normalizeSoft } from '../theme/normalize';
import { CARD_SHADOW, FAINT_BORDER_COLOR } from './buttonShadow';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';
import { ShadowView } from './ShadowView';
import { Touchable } from './Touchable';

export type BigButtonProps = {
  text?: string;
  onPress: () => void;
  /** Fill; the theme accent when null. */
  color?: string | null;
  /** Text colour; the theme surface colour when null. */
  textColor?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn before the text. */
  icon?: ReactNode;
  testID?: string;
};

/** On narrow windows a fraction of the width, else the scaled design width. */
export function bigButtonMinWidth(windowWidth: number): number {
  return Math.min(windowWidth / 2.7, normalizeSoft(150));
}

/** The large accent button of forms, dialogs and the check-in pages. */
export function BigButton({
  text,
  onPress,
  color = null,
  textColor = null,
  style = {},
  textStyle = {},
  containerStyle = {},
  icon = null,
  testID,
}: BigButtonProps) {
  const { colors } = useColors();
  const height = normalizeSoft(70);
  const minWidth = bigButtonMinWidth(Metrics.getWidth());
  return (
    <ShadowView
      style={[
        {
          flexDirection: 'column',
          height,
          minWidth,
          borderRadius: 10,
          borderWidth: 0.5,
          borderColor: FAINT_BORDER_COLOR,
          backgroundColor: color ?? colors.action,
          ...CARD_SHADOW,
        },
        containerStyle,
      ]}
    >
      <Touchable
        // Named by its text alone: an icon drawn before it must not open the name.
        accessibilityLabel={headingText(text)}
        accessibilityRole="button"
        activeOpacity={1}
        onPress={onPress}
        style={[
          {
            height,
            minWidth,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: normalizeMargin(20),
            paddingVertical: 5,
          },
          style,
        ]}
        testID={testID}
      >
        {icon}
        <NoScaleText
          style={[{ fontSize: normalizeSoft(26), fontFamily: Fonts.pulp, color: textColor ?? colors.white }, textStyle]}
        >
          {headingText(text)}
        </NoScaleText>
      </Touchable>
    </ShadowView>
  );
}

export default BigButton;
