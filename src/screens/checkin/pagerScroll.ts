import { Platform } from 'react-native';

type Scrollable = { scrollTo: (options: { x: number; y: number; animated: boolean }) => void } | null | undefined;

/** How long a page change takes in the browser, whose own smooth scroll takes about 400 ms. */
export const WEB_PAGE_MS = 200;

/** Ease-out: fast away from the page, gently onto the next. */
export function easeOut(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/**
 * Moves the pager from one offset to another. Native platforms animate it themselves; the
 * browser is driven frame by frame so the next page is in view within `WEB_PAGE_MS`.
 * Returns a function that stops a move still running.
 */
export function scrollPagerTo(pager: Scrollable, fromX: number, toX: number): () => void {
  if (!pager) return () => undefined;
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function') {
    pager.scrollTo({ x: toX, y: 0, animated: true });
    return () => undefined;
  }
  let frame = 0;
  let start: number | null = null;
  const step = (now: number) => {
    if (start === null) start = now;
    const t = (now - start) / WEB_PAGE_MS;
    pager.scrollTo({ x: fromX + (toX - fromX) * easeOut(t), y: 0, animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
