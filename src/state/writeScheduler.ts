/** Runs a task later; returns what cancels it. */
export type Deferral = (task: () => void) => () => void;

export type FrameClock = {
  requestFrame: (callback: () => void) => unknown;
  cancelFrame: (handle: unknown) => void;
  setTimer: (callback: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
};

const hasFrames = typeof globalThis.requestAnimationFrame === 'function';

const globalClock: FrameClock = {
  // Without frames at all the timer below does the work.
  requestFrame: (callback) => (hasFrames ? globalThis.requestAnimationFrame(callback) : null),
  cancelFrame: (handle) => {
    if (hasFrames && handle !== null) globalThis.cancelAnimationFrame(handle as number);
  },
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// A hidden page draws no frames; its writes must still go out.
export const FRAMELESS_FALLBACK_MS = 200;

/**
 * Runs the task once the next frame has been drawn: a timer set from the frame callback fires
 * after that frame is painted. Without frames (a hidden page) a timer runs it instead.
 */
export function afterNextPaint(task: () => void, clock: FrameClock = globalClock): () => void {
  let done = false;
  let paintTimer: unknown = null;
  const run = () => {
    if (done) return;
    done = true;
    clock.clearTimer(fallback);
    if (paintTimer !== null) clock.clearTimer(paintTimer);
    task();
  };
  const frame = clock.requestFrame(() => {
    if (!done) paintTimer = clock.setTimer(run, 0);
  });
  const fallback = clock.setTimer(run, FRAMELESS_FALLBACK_MS);
  return () => {
    if (done) return;
    done = true;
    clock.cancelFrame(frame);
    clock.clearTimer(fallback);
    if (paintTimer !== null) clock.clearTimer(paintTimer);
  };
}

/**
 * Holds the write of each key until the frame that shows the change has been drawn. A burst of
 * changes before that frame leaves one write, of the last state; `flush` writes at once.
 */
export function createWriteScheduler(defer: Deferral = afterNextPaint) {
  const waiting = new Map<string, () => void>();
  let cancel: (() => void) | null = null;

  function runWaiting() {
    cancel = null;
    const tasks = [...waiting.values()];
    waiting.clear();
    tasks.forEach((task) => task());
  }

  return {
    /** Runs the task after the next frame, in place of the key's task not yet run. */
    schedule(key: string, task: () => void): void {
      waiting.set(key, task);
      if (!cancel) cancel = defer(runWaiting);
    },
    /** Runs every waiting task now. */
    flush(): void {
      cancel?.();
      runWaiting();
    },
    /** Forgets the key's waiting task. */
    drop(key: string): void {
      waiting.delete(key);
      if (waiting.size === 0 && cancel) {
        cancel();
        cancel = null;
      }
    },
  };
}

export type WriteScheduler = ReturnType<typeof createWriteScheduler>;
