import type { ColorValue, Platform, ViewStyle } from 'react-native';

const SHADOW_KEYS = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'] as const;

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function clampOpacity(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()", black and white as [r, g, b, a]. */
export function parseColor(color: string): [number, number, number, number] | null {
  const text = color.trim().toLowerCase();
  if (text === 'black') return [0, 0, 0, 1];
  if (text === 'white') return [255, 255, 255, 1];
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) {
    const alpha = fn[4] === undefined ? 1 : Number(fn[4]);
    return [Number(fn[1]), Number(fn[2]), Number(fn[3]), clampOpacity(alpha)];
  }
  return null;
}

/** The shadow colour with the shadow's opacity folded into its alpha. */
export function shadowRgba(color: ColorValue | undefined, opacity: number): string {
  const parsed = parseColor(typeof color === 'string' ? color : 'black');
  if (!parsed) return String(color);
  const [r, g, b, a] = parsed;
  return `rgba(${r},${g},${b},${round(a * opacity)})`;
}

/**
 * Rewrites the shadow of a flat style for the platform that draws it:
 * iOS draws the shadow props as they are; Android only knows elevation, so the
 * blur radius or the drop, whichever is larger, stands in for it; the web takes a boxShadow.
 */
export function shadowStyleFor(os: typeof Platform.OS, style: ViewStyle): ViewStyle {
  const hasShadow = SHADOW_KEYS.some((key) => style[key] !== undefined);
  if (!hasShadow || os === 'ios') return style;

  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius, ...rest } = style;
  const opacity = clampOpacity(shadowOpacity);
  const radius = typeof shadowRadius === 'number' && Number.isFinite(shadowRadius) ? Math.max(0, shadowRadius) : 0;
  const dx = shadowOffset?.width ?? 0;
  const dy = shadowOffset?.height ?? 0;

  if (os === 'android') {
    if (rest.elevation !== undefined) return { ...rest, shadowColor };
    const elevation = opacity === 0 ? 0 : Math.round(Math.max(radius, Math.abs(dy)));
    return { ...rest, elevation, shadowColor };
  }

  if (rest.boxShadow !== undefined || opacity === 0) return rest;
  return { ...rest, boxShadow: `${dx}px ${dy}px ${radius}px ${shadowRgba(shadowColor, opacity)}` };
}
