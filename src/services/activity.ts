type ActivityListener = (busy: boolean) => void;

/** Long enough for the overlay to be drawn before heavy synchronous work takes the thread. */
export const ACTIVITY_PAINT_DELAY_MS = 50;

let running = 0;
const listeners = new Set<ActivityListener>();

function notify() {
  const busy = running > 0;
  listeners.forEach((listener) => {
    try {
      listener(busy);
    } catch {
      // A broken listener must not stop the work or the other listeners.
    }
  });
}

/** True while at least one `runWithActivity` call is working. */
export function isBusy(): boolean {
  return running > 0;
}

/** Calls `listener` with the busy state whenever it changes; returns the unsubscribe function. */
export function subscribeActivity(listener: ActivityListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows the activity overlay, waits one frame so it is painted, runs `fn` and hides the overlay
 * again, also when `fn` fails. Calls may overlap; the overlay stays until the last one ends.
 */
export async function runWithActivity<T>(fn: () => T | Promise<T>): Promise<T> {
  running += 1;
  if (running === 1) notify();
  try {
    await new Promise<void>((resolve) => setTimeout(resolve, ACTIVITY_PAINT_DELAY_MS));
    return await fn();
  } finally {
    running -= 1;
    if (running === 0) notify();
  }
}
