/*
 * Checks the rules of a text field with a character limit: cutting a text, deciding whether a
 * limit applies, counting what is left and applying an edit. Lengths are UTF-16 units, as in a
 * string's length, so each emoji used here counts as 2. Cuts and edits must fit the limit without
 * splitting an emoji, except that a text already over it may be kept or edited down.
 */
import { cutToUnits, isCounted, limitedEdit, remainingUnits } from './textLimit';

const FORTY = 'abcdefghij'.repeat(4);

describe('cutToUnits', () => {
  // With 39 letters and an emoji, a cut at 40 would keep half of the pair, so the result has 39
  // units. A limit of 3.7 counts as 3 and a negative one as 0.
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
      // For an empty cut charCodeAt(-1) is NaN, which fails both comparisons below, so the check
      // passes. The range is that of first halves, which must not end a text.
      const last = cut.charCodeAt(cut.length - 1);
      expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
      expect(text.startsWith(cut)).toBe(true);
    }
  });
});

describe('isCounted', () => {
  // Only a limit above zero counts; zero, a negative, NaN or a missing value means the field has
  // no limit.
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
  // The result may go below zero: 44 units against 40 leave -4.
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

describe('limitedEdit', () => {
  // A Spanish idea of 44 units, taken whole from the ideas sheet.
  const IDEA = 'Escribir en mi diario de gratitud cada día 📖';
  // Text that was there before takes precedence over what is inserted. With 20 and 15 letters
  // around a paste, 5 units are free, so "01234" goes in and both ends stay. Replacing "zz" after
  // 36 letters frees its 2 units, which leaves room for 4. A text already over 40 takes edits that
  // don't lengthen it, but no additions.
  it.each<[string, string, string, string]>([
    ['typing within the limit', 'Rea', 'Read', 'Read'],
    ['a 41st character typed', FORTY, FORTY + 'x', FORTY],
    ['a character typed into a picked idea over the limit', IDEA, IDEA + 'x', IDEA],
    ['a character typed into the middle of a picked idea', IDEA, 'E' + IDEA, IDEA],
    ['a deletion from a picked idea', IDEA, IDEA.slice(0, -2), IDEA.slice(0, -2)],
    ['a letter of a picked idea replaced by another', IDEA, 'e' + IDEA.slice(1), 'e' + IDEA.slice(1)],
    ['a picked idea replaced whole by a short name', IDEA, 'Yoga', 'Yoga'],
    ['a paste of 50 characters into the empty field', '', FORTY + '0123456789', FORTY],
    ['a paste at the end cut to what still fits', 'x'.repeat(30), 'x'.repeat(30) + '0123456789abc', 'x'.repeat(30) + '0123456789'],
    ['a paste at the start keeps the text already there', 'y'.repeat(30), '0123456789abc' + 'y'.repeat(30), '0123456789' + 'y'.repeat(30)],
    ['a paste in the middle keeps both ends', 'a'.repeat(20) + 'b'.repeat(15), 'a'.repeat(20) + '0123456789' + 'b'.repeat(15), 'a'.repeat(20) + '01234' + 'b'.repeat(15)],
    ['a paste over a selection counts what it replaced', 'a'.repeat(36) + 'zz', 'a'.repeat(36) + '0123456', 'a'.repeat(36) + '0123'],
    ['an emoji that would straddle the limit', 'x'.repeat(39), 'x'.repeat(39) + '😀', 'x'.repeat(39)],
    ['an emoji changed for another sharing its first unit', 'x'.repeat(39) + '😀', 'x'.repeat(39) + '😁', 'x'.repeat(39) + '😁'],
    ['an emoji inserted beside one already there', 'x'.repeat(37) + '😀', 'x'.repeat(37) + '😀😁', 'x'.repeat(37) + '😀'],
  ])('%s', (_name, previous, next, expected) => {
    expect(limitedEdit(previous, next, 40)).toBe(expected);
  });

  it('never leaves a broken surrogate half, wherever an emoji is pasted', () => {
    // These are 20 + 15 = 35 units, so of the three pasted emoji, 6 units in all, at most two fit.
    const previous = '😀'.repeat(10) + 'x'.repeat(15);
    // Steps of 2 keep the paste point between whole emoji in the first 20 units.
    for (let at = 0; at <= previous.length; at += 2) {
      const kept = limitedEdit(previous, previous.slice(0, at) + '😁😂🙂' + previous.slice(at), 40);
      // Without the u flag the pattern sees single units: a first half with no second after it, or
      // a second half with no first before it.
      expect(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(kept)).toBe(false);
      expect(kept.length).toBeLessThanOrEqual(40);
      // The pasted emoji differ from the one in the old text, so removing them must give back
      // exactly that text.
      expect(kept.replace(/😁|😂|🙂/g, '')).toBe(previous);
    }
  });
});
