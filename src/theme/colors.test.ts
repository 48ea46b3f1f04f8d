/*
 * Pins down the two palettes: the same names in the same order, values in an accepted syntax, and
 * a list of colours that must be equal in light and dark. Some exact values are spelled out as
 * well, so a deliberate change to one of those has to be made here too.
 */
import { PemblinColorNames, PemblinColorValues, ThemeColors, type ColorName } from './colors';

/**
 * Takes six or eight hex digits, `rgb` with three numbers, or `rgba` with an alpha of 0, 1 or a
 * decimal such as 0.8 or .8. Three-digit hex is refused.
 */
const COLOUR_SYNTAX =
  /^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{8}|rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\))$/;

describe('ThemeColors', () => {
  it('names the same 43 colours in the same order in both palettes', () => {
    const names = Object.keys(ThemeColors.light);
    expect(names).toHaveLength(43);
    expect(Object.keys(ThemeColors.dark)).toEqual(names);
    expect(names.slice(0, 3)).toEqual(['background', 'datePickerText', 'shadowColor']);
    // Index 26 is the last general colour and 27 the first item colour: 27 + 16 = 43 names.
    expect(names.slice(26, 28)).toEqual(['donePemblinCell', 'pemblinColor1']);
    expect(names.slice(27)).toEqual([...PemblinColorNames]);
  });

  it.each(['light', 'dark'] as const)('writes every %s value in a platform colour syntax', (mode) => {
    for (const value of Object.values(ThemeColors[mode])) expect(value).toMatch(COLOUR_SYNTAX);
  });

  // Names left out here, such as `white` and `background`, are free to differ between the
  // palettes.
  const shared: ColorName[] = [
    'startBackground',
    'startBackgroundRGBA',
    'startBackgroundRGBAOnboardung',
    'action',
    'actionDisabled',
    'pemblinBlue',
    'secondaryPurple',
    'thirdPurple',
    'textGrey',
    'seperatorGrey',
    'textAreaBorder',
    'switchThumb',
    ...PemblinColorNames,
  ];
  it.each(shared)('%s does not change with the appearance', (name) => {
    expect(ThemeColors.dark[name]).toBe(ThemeColors.light[name]);
  });

  it.each<[ColorName, string, string]>([
    ['white', '#ffffff', 'rgb(50,50,50)'],
    ['swipeableBackground', '#EBEAF3', 'rgb(50,50,50)'],
    ['modalBackground', '#EBEAF3', 'rgba(48,46,66, 1)'],
    ['switchDisabled', '#40404020', '#FFFFFF20'],
    ['background', '#FBFBFB', 'rgba(64,64,64,1)'],
    ['primaryText', '#3b3851', 'rgba(255,255,255,1)'],
    ['donePemblinCell', '#ffffff', 'rgb(30,30,30)'],
  ])('%s is %s in light and %s in dark', (name, light, dark) => {
    expect([ThemeColors.light[name], ThemeColors.dark[name]]).toEqual([light, dark]);
  });

  it('lists the item colour values of the light palette in index order', () => {
    expect(PemblinColorValues).toEqual(PemblinColorNames.map((name) => ThemeColors.light[name]));
    // Index and name are one apart: 0 is `pemblinColor1` and 15 is `pemblinColor16`.
    expect(PemblinColorValues[0]).toBe('#A42C4B');
    expect(PemblinColorValues[15]).toBe('#2E8194');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ThemeColors.light)).toBe(true);
    expect(Object.isFrozen(ThemeColors.dark)).toBe(true);
  });
});
