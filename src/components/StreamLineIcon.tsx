// The direct path keeps the stock icon sets' glyph maps out of the bundle.
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import React, { type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ColorContext';
import { normalizeFont, normalizeMargin } from '../theme/normalize';
import { StreamlineGlyphs, type StreamlineGlyphName } from '../theme/StreamlineGlyphs';

/** The one icon component of the "Streamline" font, built once. */
export const StreamlineFont = createIconSetFromIcoMoon(
  StreamlineGlyphs,
  'Streamline',
  require('../assets/fonts/Streamline.ttf'),
);

type FontIconProps = ComponentProps<typeof StreamlineFont>;

export type StreamLineIconProps = Omit<FontIconProps, 'name' | 'style'> & {
  name: StreamlineGlyphName;
  /** Fill of a round backdrop; the empty text draws none. */
  backdropColor?: string;
  style?: StyleProp<TextStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
};

/**
 * A line icon of the app's icon font, alone or on a round backdrop. The glyph is a private-use
 * character that means nothing read out: it is hidden from screen readers, and the control it
 * sits in carries the name.
 */
export function StreamLineIcon({
  name,
  backdropColor = '',
  style = {},
  backdropStyle = {},
  ...iconProps
}: StreamLineIconProps) {
  const { colors } = useColors();
  if (backdropColor === '') {
    return <StreamlineFont {...iconProps} aria-hidden name={name} style={[{ color: colors.primaryText }, style]} />;
  }
  return (
    <View
      style={[{ backgroundColor: backdropColor, padding: normalizeMargin(10), borderRadius: 100 }, backdropStyle]}
      testID="streamLineIcon.backdrop"
    >
      <StreamlineFont
        {...iconProps}
        aria-hidden
        name={name}
        style={[{ color: colors.action, fontSize: normalizeFont(15) }, style]}
      />
    </View>
  );
}

export default StreamLineIcon;
