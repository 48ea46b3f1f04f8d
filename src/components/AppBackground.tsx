import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { Metrics } from '../theme/Metrics';
import { normalizeFont } from '../theme/normalize';

export type AppBackgroundProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Background colour; the theme background when null. */
  color?: string | null;
  /** Lets the content run down to the bottom edge, past the home indicator. */
  neverForceInsetBottom?: boolean;
};

/** Top padding of a page's content: Android content starts below the translucent status bar. */
export function contentTopPadding(os: typeof Platform.OS, statusbarHeight: number): number {
  return os === 'android' ? statusbarHeight + Math.min(10, normalizeFont(10)) : 20;
}

/** Background and top spacing of every full-screen page (insets as known at start). */
export function AppBackground({
  children,
  style = {},
  containerStyle = {},
  color = null,
  neverForceInsetBottom = false,
}: AppBackgroundProps) {
  const { colors } = useColors();
  return (
    <View
      style={[
        {
          flex: 1,
          paddingTop: Metrics.topInset,
          paddingBottom: neverForceInsetBottom ? 0 : Metrics.bottomInset,
          backgroundColor: color ?? colors.background,
        },
        containerStyle,
      ]}
    >
      <View
        style={[
          {
            flex: 1,
            paddingTop: contentTopPadding(Platform.OS, Metrics.getStatusbarHeight()),
            paddingBottom: 0,
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export default AppBackground;
