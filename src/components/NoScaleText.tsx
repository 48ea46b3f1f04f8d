import React, { type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { normalizeNew } from '../theme/normalize';

export type NoScaleTextProps = {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** "header" makes the text a heading for screen readers. */
  accessibilityRole?: 'header';
  /** The heading's level in the browser; 1 when not given. */
  headingLevel?: number;
};

// Android draws fonts with extra padding and bold by weight; keep the padding and a
// plain weight so the typeface's own faces decide.
const ANDROID_BASE: TextStyle = {
  fontWeight: 'normal',
  includeFontPadding: true,
  textAlignVertical: 'bottom',
};

/** Every text of the app: the system font size setting never enlarges it. */
export function NoScaleText({ children, style = {}, numberOfLines, testID, accessibilityRole, headingLevel }: NoScaleTextProps) {
  const { colors } = useColors();
  const defaults: TextStyle = {
    fontSize: normalizeNew(16),
    color: colors.primaryText,
    fontFamily: Fonts.pulp,
  };
  return (
    <Text
      accessibilityRole={accessibilityRole}
      // Only the browser has heading levels; React Native's types leave the attribute out.
      {...(Platform.OS === 'web' && accessibilityRole === 'header' && headingLevel ? { 'aria-level': headingLevel } : null)}
      allowFontScaling={false}
      numberOfLines={numberOfLines !== undefined && numberOfLines > 0 ? numberOfLines : undefined}
      style={[Platform.OS === 'android' ? ANDROID_BASE : null, defaults, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

export default NoScaleText;
