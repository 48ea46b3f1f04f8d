import { laterParts } from './lazyScreen';

/**
 * Fetches what the later screens need, so their first open costs what a second one does. A
 * failure is left to the screen that needs the part: it fetches again when opened.
 */
export function prefetchLaterParts(): void {
  laterParts.load().catch(() => undefined);
}
