import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { NoScaleText } from './NoScaleText';

export type BoldTextProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A bold run of text, also nested in another text, as the credited names are drawn. */
export function BoldText({ children, style = {} }: BoldTextProps) {
  const { colors } = useColors();
  return (
    <NoScaleText style={[{ fontSize: 16, color: colors.primaryText, fontFamily: Fonts.pulpBold }, style]}>
      {children}
    </NoScaleText>
  );
}

export default BoldText;
