/*
 * Checks the palette's order, its protection from callers and the fallback to the first colour.
 */
import { ThemeColors } from '../theme/colors';
import { PemblinColors } from './PemblinColors';

describe('PemblinColors', () => {
  it('lists the 16 item colours of the light palette in index order', () => {
    const all = PemblinColors.getAll();
    expect(all).toHaveLength(16);
    expect(all[0]).toBe('#A42C4B');
    expect(all[15]).toBe('#2E8194');
    all.forEach((value, index) => {
      // Theme keys count from 1 and indexes from 0, so index 15 pairs with pemblinColor16.
      expect(value).toBe(ThemeColors.light[`pemblinColor${index + 1}` as keyof typeof ThemeColors.light]);
    });
  });

  it('gives a copy, so callers cannot change the palette', () => {
    PemblinColors.getAll().splice(0, 16);
    expect(PemblinColors.getAll()).toHaveLength(16);
  });

  // 16 is one past the end, and the text '3' is not converted to a number, so both give the first
  // colour.
  it.each([
    [3, '#F0D132'],
    [15, '#2E8194'],
    [16, '#A42C4B'],
    [-1, '#A42C4B'],
    [1.5, '#A42C4B'],
    [NaN, '#A42C4B'],
    ['3', '#A42C4B'],
    [null, '#A42C4B'],
    [undefined, '#A42C4B'],
  ])('getColorById(%p) is %p', (index, value) => {
    expect(PemblinColors.getColorById(index)).toBe(value);
  });
});
