/*
 * Checks the pager's arithmetic and step decisions as plain functions, without rendering the
 * screen. The tables cover both sides of each boundary: half a page, overscroll, the last page,
 * and tall and short windows. The background mapping is run through an Animated value, so the
 * library's own interpolation is part of what is tested.
 */
import { Animated } from 'react-native';

import {
  backStep,
  backgroundInterpolation,
  nextButtonActive,
  nextStep,
  pageForOffset,
  pagerTopPadding,
  pictureOffsetFor,
} from './onboardingPager';

/**
 * Half a page is 195, so the 0.49 and 0.51 rows fall just either side of the turn.
 */
const W = 390;

describe('the page a scroll offset shows', () => {
  it.each([
    [0, 0],
    [W * 0.49, 0],
    [W * 0.51, 1],
    [W, 1],
    [W * 2.5, 3],
    [W * 3, 3],
    // Overscroll and bounce never leave the four pages.
    [W * 3.6, 3],
    [-40, 0],
    [Number.NaN, 0],
  ])('offset %p gives page %p', (offset, page) => {
    expect(pageForOffset(offset, W)).toBe(page);
  });

  it('divides by the width the scroll view reports', () => {
    expect(pageForOffset(400, 400)).toBe(1);
    // A width of 0 must give the first page, not the result of a division by zero.
    expect(pageForOffset(400, 0)).toBe(0);
  });

  // toBe tells 0 from -0, so the first row also requires that page 0 does not come out as -0.
  it.each([
    [0, 0],
    [1, -W],
    [3, -3 * W],
  ])('pictures of page %p rest at %p', (page, offset) => {
    expect(pictureOffsetFor(page, W)).toBe(offset);
  });
});

describe('the background colour', () => {
  // Driven through Animated itself, so a clamped or wrongly ranged mapping shows.
  const colourAt = (offset: number) => {
    const value = new Animated.Value(offset);
    const colour = value.interpolate(backgroundInterpolation(W, '#302E42'));
    return (colour as unknown as { __getValue(): string }).__getValue();
  };

  // The red channel runs from 48 to 68 over two pages, so one page adds 10: 58, 68, then 78 on
  // page 4. Clamping would hold that last row at 68.
  it.each([
    [0, 'rgba(48, 46, 66, 1)'],
    // Halfway at rest on page 2.
    [W, 'rgba(58, 57, 84, 1)'],
    [2 * W, 'rgba(68, 68, 102, 1)'],
    // Not clamped: page 4 is lighter still, at the same rate.
    [3 * W, 'rgba(78, 79, 120, 1)'],
  ])('at offset %p is %s', (offset, colour) => {
    expect(colourAt(offset)).toBe(colour);
  });
});

describe('NEXT and CREATE', () => {
  it.each([
    [0, { kind: 'scroll', page: 1 }, true],
    [1, { kind: 'scroll', page: 2 }, true],
    [2, { kind: 'scroll', page: 3 }, true],
    [3, { kind: 'create' }, false],
  ])('on page index %p: %j, NEXT active %p', (page, step, active) => {
    expect(nextStep(page)).toEqual(step);
    expect(nextButtonActive(page)).toBe(active);
  });
});

describe('the pages sit below the pictures', () => {
  // At 844 half the height less 50 is 372, above 241 + 100. At 500 it is just 200, so 143 + 100
  // wins.
  it.each([
    ['a tall window: half the height', 844, 241, 100, 372],
    ['a short window: below the strip', 500, 143, 100, 243],
  ])('%s', (_name, height, picture, margin, padding) => {
    expect(pagerTopPadding(height, picture, margin)).toBe(padding);
  });
});

describe('Android back', () => {
  // The fifth row fixes the order of the checks: with the form up and the closing page set, the
  // form closes first.
  it.each([
    ['the first page', { currentPage: 0, formUp: false, showClosingPage: false }, { kind: 'platform' }],
    ['page 2', { currentPage: 1, formUp: false, showClosingPage: false }, { kind: 'scroll', page: 0 }],
    ['page 4', { currentPage: 3, formUp: false, showClosingPage: false }, { kind: 'scroll', page: 2 }],
    ['the form up over page 4', { currentPage: 3, formUp: true, showClosingPage: false }, { kind: 'closeForm' }],
    ['the form up again over the closing page', { currentPage: 3, formUp: true, showClosingPage: true }, { kind: 'closeForm' }],
    ['the closing page', { currentPage: 3, formUp: false, showClosingPage: true }, { kind: 'reopenForm' }],
  ])('on %s', (_name, context, step) => {
    expect(backStep(context)).toEqual(step);
  });
});
