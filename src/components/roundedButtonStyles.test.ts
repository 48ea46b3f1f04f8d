/*
 * Checks the pure style function behind the round button for each platform, with no component
 * rendered. Sizes are compared through the same normalizeSoft the function uses, so the
 * expectations hold whatever the scale of the screen. Android cases look at the separate square
 * and its margins, iOS and web cases at a touch area that matches the circle, and the rest at the
 * radius and the dark ring.
 */
import { ThemeColors } from '../theme/colors';
import { normalizeSoft } from '../theme/normalize';
import { DARK_RING_COLOR, roundedButtonStyles } from './roundedButtonStyles';

const light = ThemeColors.light;

describe('roundedButtonStyles', () => {
  it('gives Android a larger touch square around the unchanged circle', () => {
    const { touch, circle } = roundedButtonStyles('android', 50, true, light, 'light');
    expect([circle.width, circle.height]).toEqual([normalizeSoft(50), normalizeSoft(50)]);
    // The touch square is the size plus 20, added before scaling: 50 becomes normalizeSoft(70).
    expect([touch.width, touch.height]).toEqual([normalizeSoft(70), normalizeSoft(70)]);
    expect(touch.backgroundColor).toBe(light.background);
  });

  it.each<[boolean, Record<string, number>]>([
    [true, { marginTop: -10, marginBottom: -10, marginLeft: -10 }],
    [false, { marginTop: -10, marginBottom: -10, marginRight: -10 }],
  ])('pulls the Android square back on the row end (isLeft %p)', (isLeft, margins) => {
    const { touch } = roundedButtonStyles('android', 50, isLeft, light, 'light');
    expect(touch).toMatchObject(margins);
    // toMatchObject ignores extra keys, so the margin on the other side has to be ruled out
    // separately.
    expect(touch).not.toHaveProperty(isLeft ? 'marginRight' : 'marginLeft');
  });

  it.each(['ios', 'web'] as const)('makes the %s touch area the circle itself', (os) => {
    const { touch, circle } = roundedButtonStyles(os, 50, true, light, 'light');
    // toEqual also proves that no margins and no square in the page colour leak in from the
    // Android branch.
    expect(touch).toEqual({
      width: circle.width,
      height: circle.height,
      borderRadius: circle.borderRadius,
      backgroundColor: light.white,
    });
  });

  // Width and radius are scaled in separate calls, so this holds only while normalizeSoft keeps
  // proportions. The odd size 7, with a half of 3.5, would show up any rounding.
  it.each([60, 50, 36, 7])('draws size %p as a circle (radius is half the side)', (size) => {
    const { circle } = roundedButtonStyles('ios', size, true, light, 'light');
    expect(circle.borderRadius as number).toBeCloseTo((circle.width as number) / 2, 10);
  });

  it('uses the 30 design radius for a size of 0', () => {
    expect(roundedButtonStyles('ios', 0, true, light, 'light').circle.borderRadius).toBe(normalizeSoft(30));
  });

  it.each<['light' | 'dark' | null, boolean]>([
    ['dark', true],
    ['light', false],
    [null, false],
  ])('in the %p appearance has the faint ring: %p', (mode, ring) => {
    const { circle } = roundedButtonStyles('ios', 50, true, mode === 'dark' ? ThemeColors.dark : light, mode);
    if (ring) expect(circle).toMatchObject({ borderWidth: 1, borderColor: DARK_RING_COLOR });
    else expect(circle).not.toHaveProperty('borderWidth');
  });
});
