/** What scheduling after the next frame needs; the page's own functions unless a test gives others. */
export type IdleClock = {
  requestAnimationFrame(callback: () => void): unknown;
  cancelAnimationFrame(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Absent in some browsers (Safari). */
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};

/** An idle moment is waited for at most this long. */
export const IDLE_LIMIT_MS = 2000;
/** Without idle callbacks: this long after the frame. */
export const WITHOUT_IDLE_MS = 300;

const pageClock = (): IdleClock => {
  const page = globalThis as unknown as Partial<IdleClock>;
  return {
    requestAnimationFrame: (callback) =>
      page.requestAnimationFrame ? page.requestAnimationFrame(callback) : setTimeout(callback, 16),
    cancelAnimationFrame: (handle) => {
      if (page.cancelAnimationFrame) page.cancelAnimationFrame(handle);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    requestIdleCallback: page.requestIdleCallback?.bind(globalThis),
    cancelIdleCallback: page.cancelIdleCallback?.bind(globalThis),
  };
};

/**
 * Runs the task once the next frame has been drawn and the thread is idle, so work that can
 * wait (fetching code for later screens) never delays what the user sees or presses now.
 * Returns a function that cancels it.
 */
export function whenIdle(task: () => void, clock: IdleClock = pageClock()): () => void {
  let cancel = () => undefined as void;
  const frame = clock.requestAnimationFrame(() => {
    // The frame's callbacks run before it is painted; a timeout from there runs after.
    const painted = clock.setTimeout(() => {
      if (clock.requestIdleCallback) {
        const idle = clock.requestIdleCallback(task, { timeout: IDLE_LIMIT_MS });
        cancel = () => clock.cancelIdleCallback?.(idle);
      } else {
        const later = clock.setTimeout(task, WITHOUT_IDLE_MS);
        cancel = () => clock.clearTimeout(later);
      }
    }, 0);
    cancel = () => clock.clearTimeout(painted);
  });
  cancel = () => clock.cancelAnimationFrame(frame);
  return () => cancel();
}
