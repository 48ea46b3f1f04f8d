/*
 * Draws a notice with an icon, a title and a hint that fills its parent and offers nothing to
 * press. The texts depend on the platform and the background on the colour context, while the text
 * colours are fixed light tones.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { NoScaleText } from '../components/NoScaleText';
import { useColors } from '../theme/ColorContext';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { normalizeMargin, normalizeNew } from '../theme/normalize';
import { lockedScreenText } from '../translations/extraTexts';

/** What is left after a failed unlock: the app says it is locked, and nothing lies behind it. */
export function LockedScreen() {
  const { colors } = useColors();
  const { title, hint } = lockedScreenText(Platform.OS);
  return (
    <View
      accessibilityRole="alert"
      style={[styles.fill, { backgroundColor: colors.startBackground }]}
      testID="lockedScreen"
    >
      <Image source={Images.DarkModePicker.dark} style={styles.icon} />
      <NoScaleText style={[styles.title, { fontSize: normalizeNew(24) }]}>{title}</NoScaleText>
      <NoScaleText style={[styles.hint, { fontSize: normalizeNew(16) }]}>{hint}</NoScaleText>
    </View>
  );
}

/**
 * With all four sides at 0, the absolute position covers the parent without moving its other
 * children. The padding is scaled once, when the module loads, whereas the font sizes above are
 * worked out on each drawing.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalizeMargin(40),
  },
  icon: {
    width: 96,
    height: 96,
    marginBottom: 24,
  },
  title: {
    color: '#ffffff',
    fontFamily: Fonts.pulpBold,
    textAlign: 'center',
    marginBottom: 12,
  },
  hint: {
    color: 'rgba(255,255,255,0.75)',
    textAlign: 'center',
  },
});

export default LockedScreen;
