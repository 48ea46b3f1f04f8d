/*
 * Draws a screen heading from the caller's text, passed through headingText, in the theme's
 * primary colour and bold face, and announces it to screen readers as a header.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { normalizeSoft } from '../theme/normalize';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';

export type TitleProps = {
  text?: string;
  /**
   * Applied after the built-in look, so it can replace single keys. A heading outside a row may
   * need another flex here, since the default of 1 takes the free space along the parent's main
   * axis.
   */
  style?: StyleProp<TextStyle>;
};

/** Screen heading: takes the free space of its row and wraps. */
export function Title({ text, style = {} }: TitleProps) {
  const { colors } = useColors();
  return (
    <NoScaleText
      accessibilityRole="header"
      style={[
        {
          color: colors.primaryText,
          fontSize: normalizeSoft(32),
          fontFamily: Fonts.pulpBold,
          flex: 1,
          paddingVertical: normalizeSoft(10),
          marginHorizontal: Layout.HORIZONTALSCREEN,
        },
        style,
      ]}
    >
      {headingText(text)}
    </NoScaleText>
  );
}

export default Title;
