import { cutToUnits, isCounted, remainingUnits } from './textLimit';

const FORTY = 'abcdefghij'.repeat(4);

describe('cutToUnits', () => {
  it.each<[string, string, number, string]>([
    ['a text within the limit', 'Read a book', 40, 'Read a book'],
    ['a text exactly at the limit', FORTY, 40, FORTY],
    ['a pasted text of 50 characters', FORTY + '0123456789', 40, FORTY],
    ['the empty text', '', 40, ''],
    ['an emoji wholly inside the limit', 'x'.repeat(38) + '😀', 40, 'x'.repeat(38) + '😀'],
    ['an emoji whose halves would straddle the limit', 'x'.repeat(39) + '😀', 40, 'x'.repeat(39)],
    ['an emoji just past the limit', 'x'.repeat(40) + '😀', 40, 'x'.repeat(40)],
    ['a run of emoji', '😀😀😀', 5, '😀😀'],
    ['a lone low surrogate at the cut (kept as typed)', 'ab\udc00cd', 3, 'ab\udc00'],
    ['a limit of 1 on an emoji', '😀', 1, ''],
    ['a fractional limit', 'abcdef', 3.7, 'abc'],
    ['a negative limit', 'abc', -2, ''],
  ])('%s', (_name, text, max, expected) => {
    const cut = cutToUnits(text, max);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(Math.max(0, Math.floor(max)));
  });

  it('never leaves a broken surrogate half at the end of a cut text', () => {
    const text = '😀a😀bb😀ccc😀';
    for (let max = 0; max <= text.length; max += 1) {
      const cut = cutToUnits(text, max);
      const last = cut.charCodeAt(cut.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
      expect(text.startsWith(cut)).toBe(true);
    }
  });
});

describe('isCounted', () => {
  it.each<[number | null | undefined, boolean]>([
    [40, true],
    [1, true],
    [0, false],
    [undefined, false],
    [null, false],
    [-5, false],
    [Number.NaN, false],
  ])('maxChars %p counts: %p', (maxChars, expected) => {
    expect(isCounted(maxChars)).toBe(expected);
  });
});

describe('remainingUnits', () => {
  it.each<[string, number, number]>([
    ['', 40, 40],
    [FORTY, 40, 0],
    ['😀', 40, 38],
    // A longer name stored whole elsewhere shows how far it runs over.
    ['x'.repeat(44), 40, -4],
  ])('%p of %p leaves %p', (text, max, expected) => {
    expect(remainingUnits(text, max)).toBe(expected);
  });
});
