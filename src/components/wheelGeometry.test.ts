/*
 * Checks the wheel's arithmetic with plain numbers, without drawing one. The geometry fixes row
 * height and padding, and the offset rules then turn a scroll position back into a row. Most rows
 * use a height of 240 with 5 rows, which gives rows of 48.
 */
import { normalizeAndroidPicker, wheelGeometry, wheelIndexAt, wheelRestsOnRow, wheelStartIndex } from './wheelGeometry';

// With duplicates the last one wins ('a' at 0 and 2 gives 2); an unknown value or an empty list
// falls back to 0.
describe('wheelStartIndex', () => {
  it.each([
    [['English', 'Deutsch', 'Español'], 'Deutsch', 1],
    [['English', 'Deutsch', 'Español'], 'Español', 2],
    [['English', 'Deutsch', 'Español'], 'Français', 0],
    [['a', 'b', 'a', 'c'], 'a', 2],
    [[], 'a', 0],
  ])('%j with %s selected starts at %i', (values, selected, index) => {
    expect(wheelStartIndex(values, selected)).toBe(index);
  });
});

describe('wheelGeometry', () => {
  // An even count is raised to the next odd one, so 4 rows give the same result as 5. A height of
  // 241 gives 48.2, rounded to 48.
  it.each([
    // height, rows -> row height, padding that lets the first and last row reach the middle
    [240, 5, 48, 96],
    [240, 4, 48, 96],
    [241, 5, 48, 96],
    [210, 7, 30, 90],
    [30, 1, 30, 0],
  ])('a wheel %i high showing %i rows has rows of %i and %i at each end', (height, rows, rowHeight, edgePadding) => {
    expect(wheelGeometry(height, rows)).toEqual({ rowHeight, edgePadding });
  });

  // For row 1 the centre is 96 + 48 + 24 = 168; scrolled by 48 it sits at 120, half of the 240
  // window.
  it('centres every row: the offset of row i puts it in the middle of the window', () => {
    const height = 240;
    const { rowHeight, edgePadding } = wheelGeometry(height);
    for (const index of [0, 1, 2]) {
      const rowCentre = edgePadding + index * rowHeight + rowHeight / 2;
      expect(rowCentre - index * rowHeight).toBeCloseTo((rowHeight * 5) / 2);
    }
  });
});

describe('wheelIndexAt', () => {
  // The switch lies at half a row: 23 / 48 rounds to 0 and 25 / 48 to 1. An offset of 500 would be
  // row 10 and is held at the last, 2.
  it.each([
    [0, 0],
    [23, 0],
    [25, 1],
    [48, 1],
    [96, 2],
    // overscroll past either end
    [-40, 0],
    [500, 2],
    [Number.NaN, 0],
  ])('offset %d rests on row %i of three 48 high', (offset, index) => {
    expect(wheelIndexAt(offset, 48, 3)).toBe(index);
  });

  it('an empty wheel rests on row 0', () => {
    expect(wheelIndexAt(100, 48, 0)).toBe(0);
  });
});

// The half point is inclusive: 95.5 is 0.5 from 96 and rests, 95.4 is 0.6 away and does not.
describe('wheelRestsOnRow', () => {
  it.each([
    [0, true],
    [48, true],
    [96.4, true],
    [95.5, true],
    [95.4, false],
    [24, false],
    [Number.NaN, false],
  ])('offset %d lies on a row of 48: %s', (offset, onRow) => {
    expect(wheelRestsOnRow(offset, 48)).toBe(onRow);
  });
});

describe('normalizeAndroidPicker', () => {
  // Both roundings go up: 16 / 1.3 becomes 13, times 3 is 39, doubled to 78 from a width of 900.
  // At 0.85 the base is 19, and 19 * 2.625 = 49.875 becomes 50. The width 1366 is already outside
  // the doubled range.
  it.each([
    [1.3, 3, 400, 39],
    [1.3, 3, 900, 78],
    [1.3, 3, 1365, 78],
    [1.3, 3, 1366, 39],
    [1, 2, 390, 32],
    [0.85, 2.625, 411, 50],
    [1, 1, 899, 16],
  ])('font scale %d, pixel ratio %d, window %i wide: %i device pixels', (fontScale, pixelRatio, windowWidth, size) => {
    expect(normalizeAndroidPicker({ fontScale, pixelRatio, windowWidth })).toBe(size);
  });
});
