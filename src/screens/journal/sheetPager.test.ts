/*
 * Checks the arithmetic behind the day pages: which days the window holds, how screen and model
 * offsets map to each other, what a rest point means and when an older day is due. Model pages run
 * newest first while screen pages run oldest first, so many expected numbers are mirrored. The
 * functions are pure and take the page count as an argument, so no pager is rendered.
 */
import { generateCalendarKeyFormat } from '../../model/DateHelpers';
import {
  modelOffsetForScreen,
  nearOldEnd,
  pageAfterNewerDay,
  pagerRestDecision,
  pageWindowAround,
  screenOffsetForPage,
  withNewerDay,
  withOlderDay,
} from './sheetPager';

const W = 400;
const keys = (days: Date[]) => days.map(generateCalendarKeyFormat);

describe('the page window', () => {
  it.each([
    [new Date(2027, 2, 31, 19, 30), ['2027-04-01', '2027-03-31', '2027-03-30', '2027-03-29']],
    // Across the spring clock change in Europe and the US.
    [new Date(2027, 2, 29, 0, 10), ['2027-03-30', '2027-03-29', '2027-03-28', '2027-03-27']],
    [new Date(2027, 2, 15, 12), ['2027-03-16', '2027-03-15', '2027-03-14', '2027-03-13']],
    [new Date(2027, 0, 1, 12), ['2027-01-02', '2027-01-01', '2026-12-31', '2026-12-30']],
  ])('around %p is the day after, the day and the two before', (day, expected) => {
    const days = pageWindowAround(day);
    expect(keys(days)).toEqual(expected);
    // Noon leaves room on both sides for a clock change of an hour, so stepping by days cannot
    // slip into a neighbouring date.
    expect(days.every((d) => d.getHours() === 12)).toBe(true);
  });

  it('grows by a newer day in front and an older one at the end', () => {
    const days = pageWindowAround(new Date(2027, 2, 31, 12));
    expect(keys(withNewerDay(days))[0]).toBe('2027-04-02');
    expect(keys(withOlderDay(days)).at(-1)).toBe('2027-03-28');
    expect(withNewerDay(days)).toHaveLength(5);
  });
});

describe('screen offsets, oldest page first', () => {
  it.each([
    [0, 4, 1_200],
    [1, 4, 800],
    [3, 4, 0],
    [1, 5, 1_200],
  ])('model page %p of %p lies at screen offset %p', (index, count, offset) => {
    expect(screenOffsetForPage(index, count, W)).toBe(offset);
    // The mapping must also work backwards: page 1 of 4 lies at (4 - 1 - 1) × 400 = 800 on screen,
    // and 3 × 400 - 800 gives its model offset 400 again.
    expect(modelOffsetForScreen(offset, count, W)).toBe(index * W);
  });

  it('keeps the page in view on screen when a newer day goes in front', () => {
    // Resting on page 1 of 4; after the newer day it is page 2 of 5, at the same screen offset.
    expect(screenOffsetForPage(pageAfterNewerDay(1), 5, W)).toBe(screenOffsetForPage(1, 4, W));
  });
});

describe('a swipe coming to rest', () => {
  it.each([
    ['back to the selected day (W)', W, true, 1],
    ['on the day after (0)', 0, true, 0],
    ['on the day before (2W)', 2 * W, false, 2],
    ['on the oldest page (3W)', 3 * W, false, 3],
    ['half a pixel off a page', 2 * W + 0.5, false, 2],
    ['between two pages', 1.5 * W, false, null],
    ['past the end of the list', 4 * W, false, null],
  ])('%s: newer day %p, reports page %p', (_, offset, loadMoreOnTop, reportIndex) => {
    // Offset 800.5 is half a pixel from page 2, within the tolerance of 1. Offset 600 rounds to
    // page 2 but misses it by 200, so nothing is reported; 1600 would be page 4, outside a list
    // that ends at page 3.
    expect(pagerRestDecision(offset, W, 4)).toEqual({ loadMoreOnTop, reportIndex });
  });
});

describe('the oldest end', () => {
  it.each([
    [3 * W, 4, true],
    [2.8 * W, 4, true],
    [2.7 * W, 4, false],
    [W, 4, false],
  ])('model offset %p of %p pages is near it: %p', (offset, count, near) => {
    // With four pages the oldest lies at 1200 and the limit is 0.3 × 400 = 120. 2.8 W leaves 80
    // and is near; 2.7 W leaves exactly 120 and is not, as the comparison is strict.
    expect(nearOldEnd(offset, W, count)).toBe(near);
  });
});
