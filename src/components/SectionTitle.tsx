/*
 * Renders a level-two heading in theme colours, passing its text through headingText first.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { normalizeSoft } from '../theme/normalize';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';

export type SectionTitleProps = {
  /**
   * May be left out: headingText then supplies a placeholder caption instead of an empty heading.
   */
  text?: string;
  /**
   * Comes last in the style array, so it overrides the defaults property by property; a
   * marginVertical of 0 leaves the horizontal margin alone.
   */
  style?: StyleProp<TextStyle>;
};

/** Heading of a group inside a page. */
export function SectionTitle({ text, style = {} }: SectionTitleProps) {
  const { colors } = useColors();
  return (
    <NoScaleText
      accessibilityRole="header"
      headingLevel={2}
      style={[
        {
          color: colors.thirdPurple,
          fontSize: normalizeSoft(18),
          fontFamily: Fonts.pulpBold,
          marginVertical: 5,
          marginHorizontal: Layout.HORIZONTALSCREEN,
        },
        style,
      ]}
    >
      {headingText(text)}
    </NoScaleText>
  );
}

export default SectionTitle;
