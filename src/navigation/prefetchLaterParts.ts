import { actionSheetPart } from './actionSheetPart';
import { laterParts } from './lazyScreen';

/**
 * Fetches what the later screens need, so their first open costs what a second one does, and
 * the sheet library their backup sheets use. A failure is left to the one who needs the part:
 * it fetches again when asked.
 */
export function prefetchLaterParts(): void {
  laterParts.load().catch(() => undefined);
  actionSheetPart.load().catch(() => undefined);
}
