/*
 * Checks how one flat style is rewritten for iOS, Android and the web, and how a shadow colour and
 * an opacity become a single rgba string. The cases follow the order of decisions in the function:
 * no shadow or iOS first, then elevation, then boxShadow. Rewritten styles are also checked for
 * leftover shadow keys.
 */
import type { ViewStyle } from 'react-native';

import { parseColor, shadowRgba, shadowStyleFor } from './shadowStyle';

const CARD: ViewStyle = {
  backgroundColor: '#ffffff',
  borderRadius: 10,
  shadowColor: '#000000',
  shadowRadius: 5,
  shadowOpacity: 0.13,
  shadowOffset: { width: 0, height: 4 },
};

describe('shadowStyleFor', () => {
  it('hands iOS the shadow props unchanged', () => {
    // toBe compares identity: iOS gets the very same object back, not a copy.
    expect(shadowStyleFor('ios', CARD)).toBe(CARD);
  });

  // Elevation is the larger of blur and drop: the card gives max(5, 4) = 5, the second row max(3,
  // 5) = 5. An opacity of 0 gives 0 even with a blur of 8.
  it.each<[string, ViewStyle, number]>([
    ['the card shadow', CARD, 5],
    ['a drop larger than the blur', { shadowColor: '#000', shadowRadius: 3, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 5 } }, 5],
    ['an invisible shadow', { shadowColor: '#000', shadowRadius: 8, shadowOpacity: 0 }, 0],
  ])('approximates %s by elevation on Android', (_name, style, elevation) => {
    const result = shadowStyleFor('android', style);
    expect(result.elevation).toBe(elevation);
    expect(result).not.toHaveProperty('shadowRadius');
    expect(result).not.toHaveProperty('shadowOffset');
    expect(result).not.toHaveProperty('shadowOpacity');
  });

  it('keeps an elevation the caller set on Android', () => {
    expect(shadowStyleFor('android', { ...CARD, elevation: 12 }).elevation).toBe(12);
  });

  it('draws a boxShadow on the web with the opacity folded into the colour', () => {
    const result = shadowStyleFor('web', CARD);
    // Offsets 0 and 4, blur 5, then the colour's own alpha 1 times the opacity 0.13.
    expect(result.boxShadow).toBe('0px 4px 5px rgba(0,0,0,0.13)');
    expect(result).not.toHaveProperty('shadowColor');
    expect(result.backgroundColor).toBe('#ffffff');
    expect(result.borderRadius).toBe(10);
  });

  it('leaves a style without shadow alone on every platform', () => {
    const plain: ViewStyle = { backgroundColor: 'red' };
    // With no shadow key set, the input object itself comes back on Android and the web too.
    expect(shadowStyleFor('android', plain)).toBe(plain);
    expect(shadowStyleFor('web', plain)).toBe(plain);
  });
});

describe('shadowRgba', () => {
  // The colour's own alpha is multiplied by the opacity and rounded to three decimals: 0x80 is 128
  // / 255 = 0.50196, so 0.502, and 0.8 times 0.5 is 0.4. A missing colour counts as black.
  it.each<[string | undefined, number, string]>([
    ['#000000', 0.13, 'rgba(0,0,0,0.13)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#FFFFFF80', 1, 'rgba(255,255,255,0.502)'],
    ['rgba(48,46,66, 0.8)', 0.5, 'rgba(48,46,66,0.4)'],
    ['rgb(50,50,50)', 0.2, 'rgba(50,50,50,0.2)'],
    [undefined, 0.3, 'rgba(0,0,0,0.3)'],
  ])('%p at opacity %p gives %p', (color, opacity, expected) => {
    expect(shadowRgba(color, opacity)).toBe(expected);
  });

  it('hands an unknown colour through rather than inventing one', () => {
    expect(parseColor('papayawhip')).toBeNull();
    // For a colour it can't parse, the function returns the name as it is, so the opacity of 0.2
    // is not applied.
    expect(shadowRgba('papayawhip', 0.2)).toBe('papayawhip');
  });
});
