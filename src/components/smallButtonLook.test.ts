/*
 * Checks which colours and press behaviour a small button gets from its state and the palette.
 * Each case changes a few fields of one plain base state and compares the whole result, so a wrong
 * opacity or pressable flag fails as well as a wrong colour. Two cases set competing fields
 * together to pin the order of precedence.
 */
import { ThemeColors } from '../theme/colors';
import { smallButtonLook, type SmallButtonState } from './smallButtonLook';

const light = ThemeColors.light;
/**
 * Null colours mean the button has none of its own, so the palette's action and white apply.
 */
const base: SmallButtonState = { enabled: true, gray: false, color: null, textColor: null };

describe('smallButtonLook', () => {
  it.each<[string, Partial<SmallButtonState>, ReturnType<typeof smallButtonLook>]>([
    ['plain', {}, { fill: light.action, textColor: light.white, pressable: true, activeOpacity: 0.8 }],
    [
      'own colours',
      { color: '#123456', textColor: '#abcdef' },
      { fill: '#123456', textColor: '#abcdef', pressable: true, activeOpacity: 0.8 },
    ],
    [
      'gray wins over own colours',
      { gray: true, color: '#123456', textColor: '#abcdef' },
      { fill: light.smallButtonGray, textColor: light.primaryText, pressable: true, activeOpacity: 0.8 },
    ],
    [
      'disabled',
      { enabled: false },
      { fill: light.actionDisabled, textColor: light.white, pressable: false, activeOpacity: 1 },
    ],
    [
      'disabled wins over gray and own colours',
      { enabled: false, gray: true, color: '#123456', textColor: '#abcdef' },
      { fill: light.actionDisabled, textColor: light.white, pressable: false, activeOpacity: 1 },
    ],
  ])('%s', (_name, state, expected) => {
    // The case's fields are spread last, so they override the base.
    expect(smallButtonLook({ ...base, ...state }, light)).toEqual(expected);
  });

  it('takes the colours of the palette in effect', () => {
    const dark = ThemeColors.dark;
    expect(smallButtonLook({ ...base, gray: true }, dark).fill).toBe(dark.smallButtonGray);
    expect(smallButtonLook({ ...base, enabled: false }, dark).textColor).toBe(dark.white);
  });
});
