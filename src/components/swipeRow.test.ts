/*
 * Checks the three rules of a swipeable row in the order a gesture uses them: whether to claim the
 * move, where the content sits meanwhile, and where it rests afterwards. Offsets run from 0
 * (closed) to -W (open).
 */
import { claimsSwipe, SWIPE_BUTTON_WIDTH, swipeRowOffset, swipeRowRest } from './swipeRow';

const W = SWIPE_BUTTON_WIDTH;

describe('swipe row rules', () => {
  // Both comparisons are strict: 3 sideways is not yet enough, and the tie of (-6, -6) is left
  // unclaimed.
  it.each([
    [0, 0, false],
    [3, 0, false],
    [-4, 1, true],
    [4, 0, true],
    [-6, -6, false],
    [-6, 10, false],
    [-20, 5, true],
  ])('a move of (%d, %d) is claimed: %s', (dx, dy, claimed) => {
    expect(claimsSwipe(dx, dy)).toBe(claimed);
  });

  it.each([
    ['closed row moved left a little', 0, -20, -20],
    ['closed row moved far left stops at the button', 0, -200, -W],
    ['closed row moved right stays closed', 0, 30, 0],
    ['open row moved right closes partway', -W, 20, -W + 20],
    ['open row moved further left stays open', -W, -30, -W],
    ['open row moved far right stops closed', -W, 300, 0],
  ])('%s', (_name, start, dx, expected) => {
    expect(swipeRowOffset(start, dx)).toBe(expected);
  });

  // With a width of 50, a pull to exactly -25 closes again and -26 opens. From open, moving right
  // by 26 ends at -24, which closes.
  it.each([
    ['a short pull springs back', 0, -W / 2, 0],
    ['past half the button opens', 0, -W / 2 - 1, -W],
    ['a long pull opens', 0, -300, -W],
    ['an open row nudged right stays open', -W, 20, -W],
    ['an open row pushed past half closes', -W, W / 2 + 1, 0],
    ['a rightward swipe on a closed row does nothing', 0, 80, 0],
  ])('%s', (_name, start, dx, expected) => {
    expect(swipeRowRest(start, dx)).toBe(expected);
  });

  it('keeps its place on an unreadable move', () => {
    // NaN passes through Math.min and Math.max, so without the finite check the row would get NaN
    // as its offset.
    expect(swipeRowOffset(-W, Number.NaN)).toBe(-W);
  });
});
