/**
 * Timeouts are collected in one set, and each takes itself out as it fires, so clearAll cancels
 * just those still waiting.
 */
export type TimerSet = {
  later(run: () => void, ms: number): void;
  clearAll(): void;
};

/** Plain timers that all go when their owner goes. */
export function createTimerSet(): TimerSet {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(run, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    clearAll() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
