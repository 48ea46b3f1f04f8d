import { useMemo, useRef } from 'react';

export type BrowserPan = {
  /** Spread on the gesture area: the browser cancels a pointer when it scrolls with it. */
  handlers: { onPointerCancel: () => void };
  /** Call when a new finger goes down in the area. */
  reset: () => void;
  /** Whether the browser scrolls with the current finger, which is then no longer the app's. */
  taken: () => boolean;
};

/**
 * Watches for the browser taking the finger of a gesture area (a vertical scroll in a sideways
 * swipe area). After that the touch moves it still reports are no gesture of the app's: Chromium
 * even reports one with the last position of an earlier finger.
 */
export function useBrowserPan(): BrowserPan {
  const taken = useRef(false);
  return useMemo(
    () => ({
      handlers: {
        onPointerCancel: () => {
          taken.current = true;
        },
      },
      reset: () => {
        taken.current = false;
      },
      taken: () => taken.current,
    }),
    [],
  );
}
