// The rules of a row that slides left to show its delete button, kept apart from the view.

/** Width of the revealed button. */
export const SWIPE_BUTTON_WIDTH = 50;

/** A move counts as a swipe once it goes sideways more than this and more than it goes up or down. */
export const SWIPE_CLAIM_DISTANCE = 3;

/** Whether the row takes a gesture that moved by (dx, dy) from where it began. */
export function claimsSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > SWIPE_CLAIM_DISTANCE && Math.abs(dx) > Math.abs(dy);
}

/**
 * Where the content sits while the finger moves by `dx` from a row that began at `start`
 * (0 closed, -width open): it follows the finger between closed and open.
 */
export function swipeRowOffset(start: number, dx: number, width: number = SWIPE_BUTTON_WIDTH): number {
  const next = start + dx;
  if (!Number.isFinite(next)) return start;
  return Math.min(0, Math.max(-width, next));
}

/** Where the row comes to rest once the gesture ends: open when more than half the button shows. */
export function swipeRowRest(start: number, dx: number, width: number = SWIPE_BUTTON_WIDTH): number {
  return swipeRowOffset(start, dx, width) < -width / 2 ? -width : 0;
}
