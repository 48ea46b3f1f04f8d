// The two fixed palettes. Both name the same colours in the same order; the item
// colours (pemblinColor1..16) are identical so an item keeps its colour in dark mode.

const light = {
  background: '#FBFBFB',
  datePickerText: '#000000',
  shadowColor: '#000000',
  startBackground: '#302E42',
  startBackgroundRGBA: 'rgba(48,46,66, 0.8)',
  startBackgroundRGBAOnboardung: 'rgba(28,26,46, 0.9)',
  primaryText: '#3b3851',
  unselectedPemblinText: 'rgba(48,46,66, 0.8)',
  secondaryText: '#a4a4a4',
  thirdText: '#a4a4a4',
  secondaryPurple: '#D0CDE1',
  thirdPurple: '#575A89',
  action: '#FF6F5E',
  actionDisabled: 'rgba(255,111,94,0.4)',
  pemblinBlue: '#575A89',
  modalBackground: '#EBEAF3',
  swipeableBackground: '#EBEAF3',
  white: '#ffffff',
  textGrey: '#6c6c6c',
  seperatorGrey: '#e7e7e7',
  textAreaBorder: '#c7c7c7',
  infoBox: '#F4F4F4',
  smallButtonGray: '#E0E0E0',
  switchThumb: '#FFFFFF',
  switchDisabled: '#40404020',
  listItemBackground: 'rgba(255, 111, 94, 0.1)',
  donePemblinCell: '#ffffff',
  pemblinColor1: '#A42C4B',
  pemblinColor2: '#DD5B52',
  pemblinColor3: '#EDA054',
  pemblinColor4: '#F0D132',
  pemblinColor5: '#9BA14D',
  pemblinColor6: '#83B560',
  pemblinColor7: '#3D8248',
  pemblinColor8: '#40BFC1',
  pemblinColor9: '#CF6898',
  pemblinColor10: '#E0A5E0',
  pemblinColor11: '#9751BC',
  pemblinColor12: '#946EDF',
  pemblinColor13: '#698AE6',
  pemblinColor14: '#99C6EC',
  pemblinColor15: '#3EA8DD',
  pemblinColor16: '#2E8194',
};

/**
 * The light palette is the source of the names: a colour added there becomes part of this union,
 * and `dark` stops compiling until it has the colour too.
 */
export type ColorName = keyof typeof light;
/**
 * Values are plain strings, so the type guarantees that a colour exists but not that its text is a
 * valid colour; the test checks the syntax.
 */
export type Palette = Readonly<Record<ColorName, string>>;

/**
 * Typed as `Palette`, so a missing or extra name is a compile error, while the order is held only
 * by the test. Item colours are read from `light`, so a change there reaches both modes. Other
 * shared colours, such as `action`, are written out twice and must be changed in both places.
 */
const dark: Palette = {
  background: 'rgba(64,64,64,1)',
  datePickerText: '#FFFFFF',
  shadowColor: '#FFFFFF',
  startBackground: '#302E42',
  startBackgroundRGBA: 'rgba(48,46,66, 0.8)',
  startBackgroundRGBAOnboardung: 'rgba(28,26,46, 0.9)',
  primaryText: 'rgba(255,255,255,1)',
  unselectedPemblinText: 'rgba(255,255,255,0.75)',
  secondaryText: 'rgba(255,255,255,0.75)',
  thirdText: 'rgba(255,255,255,0.45)',
  secondaryPurple: '#D0CDE1',
  thirdPurple: '#575A89',
  action: '#FF6F5E',
  actionDisabled: 'rgba(255,111,94,0.4)',
  pemblinBlue: '#575A89',
  modalBackground: 'rgba(48,46,66, 1)',
  swipeableBackground: 'rgb(50,50,50)',
  // The surface role, not a literal white.
  white: 'rgb(50,50,50)',
  textGrey: '#6c6c6c',
  seperatorGrey: '#e7e7e7',
  textAreaBorder: '#c7c7c7',
  infoBox: 'rgba(50,50,50, 0.3)',
  smallButtonGray: 'rgba(255,255,255,0.45)',
  switchThumb: '#FFFFFF',
  switchDisabled: '#FFFFFF20',
  listItemBackground: '#5B5B5B',
  donePemblinCell: 'rgb(30,30,30)',
  pemblinColor1: light.pemblinColor1,
  pemblinColor2: light.pemblinColor2,
  pemblinColor3: light.pemblinColor3,
  pemblinColor4: light.pemblinColor4,
  pemblinColor5: light.pemblinColor5,
  pemblinColor6: light.pemblinColor6,
  pemblinColor7: light.pemblinColor7,
  pemblinColor8: light.pemblinColor8,
  pemblinColor9: light.pemblinColor9,
  pemblinColor10: light.pemblinColor10,
  pemblinColor11: light.pemblinColor11,
  pemblinColor12: light.pemblinColor12,
  pemblinColor13: light.pemblinColor13,
  pemblinColor14: light.pemblinColor14,
  pemblinColor15: light.pemblinColor15,
  pemblinColor16: light.pemblinColor16,
};

/**
 * Both modes have the same type, so code that has picked a palette can use any `ColorName` without
 * knowing which mode it is in.
 */
export type ThemeColorsType = Readonly<{ light: Palette; dark: Palette }>;

/**
 * `Object.freeze` works in place and returns the same object, so the `light` read further down is
 * this frozen palette. The inner calls are needed because freezing is shallow: without them
 * `ThemeColors.light.action` could still be reassigned.
 */
export const ThemeColors: ThemeColorsType = Object.freeze({
  light: Object.freeze(light),
  dark: Object.freeze(dark),
});

/** Names of the 16 item colours; the position is the index a Pemblin stores in `color`. */
export const PemblinColorNames = Object.freeze([
  'pemblinColor1',
  'pemblinColor2',
  'pemblinColor3',
  'pemblinColor4',
  'pemblinColor5',
  'pemblinColor6',
  'pemblinColor7',
  'pemblinColor8',
  'pemblinColor9',
  'pemblinColor10',
  'pemblinColor11',
  'pemblinColor12',
  'pemblinColor13',
  'pemblinColor14',
  'pemblinColor15',
  'pemblinColor16',
] as const satisfies readonly ColorName[]);

/**
 * `as const` keeps the literal names, so this is a union of the 16 names rather than plain string.
 * Appending a name extends it and leaves existing indexes alone. Inserting or reordering shifts
 * them: index 3 means `pemblinColor4` now, but would mean `pemblinColor3` if a name were put in
 * front, and items holding that index would change colour.
 */
export type PemblinColorName = (typeof PemblinColorNames)[number];

/** The 16 item colour values in index order, read from the light palette (used in dark mode too). */
export const PemblinColorValues: readonly string[] = Object.freeze(PemblinColorNames.map((name) => light[name]));
