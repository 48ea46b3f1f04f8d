import { TAP_SLOP } from '../../components/tapRule';

export type HabitList = 'today' | 'all';

/**
 * Horizontal travel after which the swipe takes the touch away from the cells. No farther than a
 * tap may wander, so a move the swipe takes never also presses the cell under it.
 */
export const SWIPE_CAPTURE_DISTANCE = TAP_SLOP;

/**
 * The screen takes the touch once it has moved more than 20 px sideways, unless a Pemblin is
 * dragged or the browser already scrolls the list with this finger (it then owns the touch, and
 * the moves it still reports can carry the position of an earlier finger).
 */
export function shouldCaptureSwipe(dx: number, dragging: boolean, browserPanning = false): boolean {
  return !dragging && !browserPanning && Math.abs(dx) > SWIPE_CAPTURE_DISTANCE;
}

/** Where the swipe counts from: the touch's x at the grant, never negative. */
export function swipeTouchOffset(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/**
 * The list's shift while the finger moves `d` px from where the swipe began: half the distance,
 * only toward the other list. Null keeps the current shift (Android never follows the finger).
 */
export function swipeFollowOffset(list: HabitList, d: number, os: string, dragging: boolean): number | null {
  if (os === 'android' || dragging) return null;
  const half = d / 2;
  if (list === 'today') return half < 0 ? half : null;
  return half >= 0 ? half : null;
}

export type SwipeRelease = 'switch' | 'springBack';

/** A release beyond a third of the window width toward the other list switches; anything less springs back. */
export function swipeReleaseDecision(list: HabitList, d: number, width: number): SwipeRelease {
  const third = width / 3;
  if (list === 'today') return -d > third ? 'switch' : 'springBack';
  return d > third ? 'switch' : 'springBack';
}

/**
 * How long after a swipe ends a press still belongs to it: the browser reports the mouse's release
 * over the check-in picture as a press, which must not start a check-in.
 */
export const PRESS_AFTER_SWIPE_MS = 400;

export function isPressAfterSwipe(now: number, swipeEndedAt: number): boolean {
  return now - swipeEndedAt < PRESS_AFTER_SWIPE_MS;
}
