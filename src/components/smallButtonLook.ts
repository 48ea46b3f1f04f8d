/*
 * Maps a small button's state and the current palette to its fill, text colour, press permission
 * and press opacity. The checks return early, so their order is the precedence, and moving one
 * changes which state wins.
 */
import type { Palette } from '../theme/colors';

export type SmallButtonState = {
  enabled: boolean;
  gray: boolean;
  /**
   * Null falls back to the palette; ignored while the button is gray or disabled.
   */
  color: string | null;
  textColor: string | null;
};

export type SmallButtonLook = {
  fill: string;
  textColor: string;
  pressable: boolean;
  activeOpacity: number;
};

/** The first state that applies wins: disabled, then gray, then coloured. */
export function smallButtonLook(state: SmallButtonState, colors: Palette): SmallButtonLook {
  // An activeOpacity of 1 leaves the button without a fade on touch, in step with pressable being
  // false.
  if (!state.enabled) {
    return { fill: colors.actionDisabled, textColor: colors.white, pressable: false, activeOpacity: 1 };
  }
  if (state.gray) {
    return { fill: colors.smallButtonGray, textColor: colors.primaryText, pressable: true, activeOpacity: 0.8 };
  }
  return {
    fill: state.color ?? colors.action,
    textColor: state.textColor ?? colors.white,
    pressable: true,
    activeOpacity: 0.8,
  };
}
