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

  const guard = useMemo(() => {
    const stopClearing = () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = null;
    };
    // Wherever the pointer is lifted, its click comes in the same turn; later presses (keys) start clean.
    const release = () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      stopClearing();
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        track.current = null;
      }, 0);
    };
    const dispose = () => {
      window.removeEventListener('pointerup', release, true);
      window.removeEventListener('pointercancel', release, true);
      stopClearing();
    };
    const tapGuard: TapGuard = {
      handlers: {
        onPointerDown: (event: unknown) => {
          stopClearing();
          const point = eventPoint(event);
          track.current = point ? startPressTrack(point) : null;
          window.addEventListener('pointerup', release, true);
          window.addEventListener('pointercancel', release, true);
        },
        onPointerMove: (event: unknown) => {
          const point = eventPoint(event);
          if (point) track.current = followPressTrack(track.current, point);
        },
      },
      allows: (event: unknown) => isTap(track.current, eventPoint(event)),
    };
    return { tapGuard, dispose };
  }, []);

  useEffect(() => guard.dispose, [guard]);

  return guard.tapGuard;
}
