/*
 * Pins the rules of the swipe between the two lists: when it takes the touch, where it counts
 * from, how far the list follows and what a release does. The cases sit mostly at the edges of
 * each rule. One group runs the tap rule on the same move, to show that a swipe and a press do not
 * both claim it.
 */
import { followPressTrack, isTap, startPressTrack } from '../../components/tapRule';
import {
  shouldCaptureSwipe,
  swipeFollowOffset,
  swipeReleaseDecision,
  swipeTouchOffset,
  type HabitList,
} from './habitSwipe';

describe('taking the touch from the cells', () => {
  // The limit is strict: exactly 20 px stays with the cells and 20.5 is taken. Dragging wins over
  // any distance, even 200.
  it.each([
    [0, false, false],
    [20, false, false],
    [-20, false, false],
    [20.5, false, true],
    [-21, false, true],
    [200, true, false],
    [-200, true, false],
  ])('a sideways move of %p (dragging %p) captures: %p', (dx, dragging, expected) => {
    expect(shouldCaptureSwipe(dx, dragging)).toBe(expected);
  });

  it.each([21, -180])('leaves a move of %p to the browser once it scrolls the list with that finger', (dx) => {
    expect(shouldCaptureSwipe(dx, false, true)).toBe(false);
  });
});

describe('a swipe is never also a press', () => {
  // For 20.5 the finger goes from x 200 to 179.5. Both rules have to agree on the limit, so
  // loosening the tap rule alone fails here.
  it.each([20.5, 21, 60, 300])('a sideways move of %p px that the swipe takes is no tap either', (dx) => {
    expect(shouldCaptureSwipe(dx, false)).toBe(true);
    const track = followPressTrack(startPressTrack({ x: 200, y: 400 }), { x: 200 - dx, y: 400 });
    expect(isTap(track, { x: 200 - dx, y: 400 })).toBe(false);
  });
});

describe('where the swipe counts from', () => {
  it.each([
    [120, 120],
    [0, 0],
    [-15, 0],
    [Number.NaN, 0],
  ])('a grant at x %p counts from %p', (x, expected) => {
    expect(swipeTouchOffset(x)).toBe(expected);
  });
});

describe('following the finger', () => {
  it.each<[HabitList, number, string, boolean, number | null]>([
    // Today follows leftwards only, at half the distance.
    ['today', -100, 'ios', false, -50],
    ['today', 100, 'ios', false, null],
    ['today', 0, 'ios', false, null],
    // All follows rightwards only; no move at all still counts as rightwards.
    ['all', 100, 'ios', false, 50],
    ['all', 0, 'web', false, 0],
    ['all', -100, 'ios', false, null],
    // Android never follows; nobody follows while a Pemblin is dragged.
    ['today', -100, 'android', false, null],
    ['all', 100, 'android', false, null],
    ['all', 100, 'ios', true, null],
  ])('%s list, d %p on %s (dragging %p) → %p', (list, d, os, dragging, expected) => {
    expect(swipeFollowOffset(list, d, os, dragging)).toBe(expected);
  });
});

describe('letting go', () => {
  // A third of 390 is exactly 130, and since the comparison is strict, a release at 130 still
  // springs back.
  const width = 390;
  it.each<[HabitList, number, 'switch' | 'springBack']>([
    ['today', -130, 'springBack'], // exactly a third
    ['today', -130.5, 'switch'],
    ['today', 300, 'springBack'], // to the right: Today has nothing on its left
    ['all', 130, 'springBack'],
    ['all', 131, 'switch'],
    ['all', -300, 'springBack'],
  ])('%s list released at d %p → %s', (list, d, expected) => {
    expect(swipeReleaseDecision(list, d, width)).toBe(expected);
  });
});
