/*
 * Computes the two style objects of a round button: the visible circle and the area that takes the
 * touch. The circle is built once for all platforms, and only the touch area depends on the
 * platform. Nothing is kept between calls, so the caller must pass the palette and the mode that
 * belong together.
 */
import type { Platform, ViewStyle } from 'react-native';

import type { Palette } from '../theme/colors';
import { normalizeSoft } from '../theme/normalize';

export const DARK_RING_COLOR = 'rgba(154, 154, 154, 0.2)';

export type RoundedButtonStyles = { touch: ViewStyle; circle: ViewStyle };

/**
 * The white circle and its touch area. Android gets a larger square in the page
 * colour, pulled back by negative margins, so the small circle is easier to hit.
 */
export function roundedButtonStyles(
  os: typeof Platform.OS,
  size: number,
  isLeft: boolean,
  colors: Palette,
  mode: 'light' | 'dark' | null | undefined,
): RoundedButtonStyles {
  const side = normalizeSoft(size);
  // Half the size is scaled on its own; a size of 0 takes the scaled 30 in place of a zero radius.
  const radius = size === 0 ? normalizeSoft(30) : normalizeSoft(size / 2);
  const circle: ViewStyle = {
    width: side,
    height: side,
    borderRadius: radius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    shadowColor: '#000000',
    shadowRadius: 3,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    ...(mode === 'dark' ? { borderWidth: 1, borderColor: DARK_RING_COLOR } : null),
  };

  if (os === 'android') {
    // The 20 is added before scaling, while the margins below are plain numbers. Three sides are
    // pulled in by 10; the side facing the rest of the row keeps its full width.
    const square = normalizeSoft(size + 20);
    return {
      circle,
      touch: {
        width: square,
        height: square,
        backgroundColor: colors.background,
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: -10,
        marginBottom: -10,
        ...(isLeft ? { marginLeft: -10 } : { marginRight: -10 }),
      },
    };
  }

  return {
    circle,
    touch: { width: side, height: side, borderRadius: radius, backgroundColor: colors.white },
  };
}
