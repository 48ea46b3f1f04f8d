/*
 * Draws one themed text line: the caller's text goes through headingText, and a NoScaleText shows
 * the result in the secondary colour of the current theme.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { normalizeSoft } from '../theme/normalize';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';

export type SubTitleProps = {
  text?: string;
  /**
   * Comes last in the style array, so a key given here replaces the built-in one: a
   * paddingVertical of 0 removes the default 20 above and below.
   */
  style?: StyleProp<TextStyle>;
  /** 0 shows every line. */
  numberOfLines?: number;
};

/** Secondary line under a heading. */
export function SubTitle({ text, style = {}, numberOfLines = 0 }: SubTitleProps) {
  const { colors } = useColors();
  return (
    <NoScaleText
      numberOfLines={numberOfLines}
      style={[
        {
          color: colors.secondaryText,
          fontSize: normalizeSoft(14),
          fontFamily: Fonts.pulp,
          paddingVertical: 20,
          paddingHorizontal: Layout.HORIZONTALSCREEN,
        },
        style,
      ]}
    >
      {headingText(text)}
    </NoScaleText>
  );
}

export default SubTitle;
