import { createContext, useContext } from 'react';
import { Appearance } from 'react-native';

import { ThemeColors, type Palette } from './colors';

export type ColorMode = 'light' | 'dark';

export type ColorContextValue = {
  colors: Palette;
  /** Which palette `colors` is; outside the root's provider, the system scheme (possibly none). */
  mode: ColorMode | null;
  /** Asks the root to evaluate the appearance setting again and redraw. */
  toggleAppChange: () => void;
};

/**
 * The value seen only by components drawn outside the root's provider: the light
 * palette with the system scheme as `mode`, so `mode` can say "dark" while the colours are light.
 */
export function defaultColorContextValue(
  scheme: ReturnType<typeof Appearance.getColorScheme> = Appearance.getColorScheme(),
): ColorContextValue {
  return {
    colors: ThemeColors.light,
    mode: scheme === 'light' || scheme === 'dark' ? scheme : null,
    toggleAppChange: () => undefined,
  };
}

// The system scheme is read once, when the palettes load.
export const ColorContext = createContext<ColorContextValue>(defaultColorContextValue());

export function useColors(): ColorContextValue {
  return useContext(ColorContext);
}
