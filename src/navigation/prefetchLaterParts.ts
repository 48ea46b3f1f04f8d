import { laterParts } from './lazyScreen';

/**
 * Fetches what the later screens need (with the sheet library their backup sheets use), so
 * their first open costs what a second one does. A failure is left to the one who needs the
 * part: it fetches again when asked.
 */
export function prefetchLaterParts(): void {
  laterParts.load().catch(() => undefined);
}
