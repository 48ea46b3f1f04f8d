import { useEffect, useMemo, useRef } from 'react';

import { eventPoint, followPressTrack, isTap, startPressTrack, type PressTrack } from './tapRule';
import type { TapGuard } from './tapGuardTypes';

/**
 * In the browser a press comes from the `click` event, which also follows a mouse drag that ends
 * on the element where it began, however far the pointer went in between. The guard follows the
 * pointer from the moment it goes down and lets only a tap through.
 */
export function useTapGuard(): TapGuard {
  const track = useRef<PressTrack | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  return useMemo(() => {
    const stopClearing = () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = null;
    };
    // The click of a lifted pointer comes in the same turn; later presses (keys) start clean.
    const clearSoon = () => {
      stopClearing();
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        track.current = null;
      }, 0);
    };
    return {
      handlers: {
        onPointerDown: (event: unknown) => {
          stopClearing();
          const point = eventPoint(event);
          track.current = point ? startPressTrack(point) : null;
        },
        onPointerMove: (event: unknown) => {
          const point = eventPoint(event);
          if (point) track.current = followPressTrack(track.current, point);
        },
        onPointerUp: clearSoon,
        onPointerCancel: clearSoon,
      },
      allows: (event: unknown) => isTap(track.current, eventPoint(event)),
    };
  }, []);
}
