export type Point = { x: number; y: number };

/** How far a pointer may wander from where it went down and still tap. */
export const TAP_SLOP = 20;

/** One pointer's way since it went down: where it began and the farthest it has been from there. */
export type PressTrack = { from: Point; farthest: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export function startPressTrack(point: Point): PressTrack {
  return { from: point, farthest: 0 };
}

/** The track after the pointer moved to `point`; no track stays none. */
export function followPressTrack(track: PressTrack | null, point: Point): PressTrack | null {
  if (!track) return null;
  const reach = distance(track.from, point);
  return reach > track.farthest ? { from: track.from, farthest: reach } : track;
}

/**
 * Whether a press that ends at `end` is a tap: a pointer that went farther than the slop at any
 * time (even when it came back) was swiping or dragging. A press with no pointer seen (a key,
 * a screen reader) is always one.
 */
export function isTap(track: PressTrack | null, end: Point | null, slop = TAP_SLOP): boolean {
  if (!track) return true;
  const reach = end ? Math.max(track.farthest, distance(track.from, end)) : track.farthest;
  return reach <= slop;
}

/** The page position an event carries, if any. */
export function eventPoint(event: unknown): Point | null {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null)?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}
