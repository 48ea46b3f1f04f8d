/*
 * Draws a themed form label through NoScaleText, running the text through headingText first; the
 * same look serves as a page title, where the heading flag adds the header role for screen
 * readers.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Layout } from '../theme/Layout';
import { normalizeSoft } from '../theme/normalize';
import { headingText } from './headingText';
import { NoScaleText } from './NoScaleText';

export type FieldTitleProps = {
  text?: string;
  /**
   * Applied after the label's own styles, so a colour, size or padding given here wins.
   */
  style?: StyleProp<TextStyle>;
  /** A page title drawn in the label's look (the settings pages) is a heading. */
  heading?: boolean;
};

/** Label of a form field. */
export function FieldTitle({ text, style = {}, heading = false }: FieldTitleProps) {
  const { colors } = useColors();
  return (
    <NoScaleText
      accessibilityRole={heading ? 'header' : undefined}
      style={[
        {
          color: colors.primaryText,
          fontSize: normalizeSoft(17),
          fontFamily: Fonts.pulpBold,
          paddingVertical: 5,
          paddingHorizontal: Layout.HORIZONTALSCREEN,
        },
        style,
      ]}
    >
      {headingText(text)}
    </NoScaleText>
  );
}

export default FieldTitle;
