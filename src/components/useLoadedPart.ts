import { useEffect, useRef, useState } from 'react';

import type { PartLoader } from './partLoader';

export type UseLoadedPartOptions = {
  /** Fetch only while true (a list that is not draggable needs no sortable list). */
  enabled?: boolean;
  /** A new value fetches again after a failure (a screen that is shown again). */
  attempt?: number;
  onError?: (error: unknown) => void;
};

/**
 * The part when it has arrived, else undefined while it is fetched. A part that is already
 * there is returned on the first drawing, so nothing waits for it: React holds back what a
 * suspended component reveals for a while, which a loaded part must not pay.
 */
export function useLoadedPart<T>(loader: PartLoader<T>, { enabled = true, attempt = 0, onError }: UseLoadedPartOptions = {}): T | undefined {
  const part = loader.loaded();
  const [, arrived] = useState(0);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  const missing = part === undefined;
  useEffect(() => {
    if (!enabled || !missing) return undefined;
    let live = true;
    loader.load().then(
      () => {
        if (live) arrived((count) => count + 1);
      },
      (error: unknown) => {
        if (live) onErrorRef.current?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, enabled, missing, attempt]);

  return part;
}
