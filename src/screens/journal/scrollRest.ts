/**
 * Tells user scrolls from the pager's own jumps where no end-of-scroll event comes (the web):
 * the offset the pager was last put at, or last came to rest at, starts no rest by itself; a
 * rest is reported only after the offset moved away from it since.
 */
export type ScrollRestTracker = {
  /** A scroll event at this screen offset; false when it only echoes the settled offset. */
  scrolled(offset: number): boolean;
  /** Scrolling has stopped at this offset: the rest point, or null when nothing moved. */
  quiet(offset: number): number | null;
  /** The pager was put at this offset without the user. */
  settle(offset: number): void;
};

const SAME_OFFSET = 1;

export function createScrollRestTracker(): ScrollRestTracker {
  let settled: number | null = null;
  let moved = false;
  return {
    scrolled(offset) {
      if (!moved && settled !== null && Math.abs(offset - settled) < SAME_OFFSET) return false;
      moved = true;
      return true;
    },
    quiet(offset) {
      if (!moved) return null;
      moved = false;
      settled = offset;
      return offset;
    },
    settle(offset) {
      settled = offset;
      moved = false;
    },
  };
}
