/**
 * How long after a check-in's end presses do nothing. The second press of a double press on
 * DONE or SAVE comes within it, and would land on whatever the journal tab shows under the finger.
 */
export const ROAD_END_HOLD_MS = 500;

export type RoadEndHold = {
  /** A road ends at `now`; false while the end of another is still held, so a road ends once. */
  begin(now: number): boolean;
  isHeld(now: number): boolean;
  /** Whether presses are held now: the snapshot a covering view draws from. */
  shown(): boolean;
  subscribe(listener: () => void): () => void;
};

export function createRoadEndHold(holdMs = ROAD_END_HOLD_MS): RoadEndHold {
  let until = Number.NEGATIVE_INFINITY;
  let shown = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<() => void>();
  const show = (next: boolean) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };

  return {
    begin(now) {
      if (now < until) return false;
      until = now + holdMs;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        show(false);
      }, holdMs);
      show(true);
      return true;
    },
    isHeld: (now) => now < until,
    shown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one hold, begun by every check-in's end. */
export const roadEndHold = createRoadEndHold();
