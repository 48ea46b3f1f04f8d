function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/**
 * The text cut to at most `max` UTF-16 units. A character made of a surrogate pair
 * (most emoji) whose two units would straddle the limit is left out whole rather
 * than split into a broken half.
 */
export function cutToUnits(text: string, max: number): string {
  const limit = Number.isFinite(max) ? Math.max(0, Math.floor(max)) : text.length;
  if (text.length <= limit) return text;
  if (limit > 0 && isHighSurrogate(text.charCodeAt(limit - 1)) && isLowSurrogate(text.charCodeAt(limit))) {
    return text.slice(0, limit - 1);
  }
  return text.slice(0, limit);
}

/** Whether a field counts characters: a positive limit was given. */
export function isCounted(maxChars: number | null | undefined): maxChars is number {
  return typeof maxChars === 'number' && Number.isFinite(maxChars) && maxChars > 0;
}

/** What the counter shows: the units still free (negative when a longer text was passed in). */
export function remainingUnits(text: string, max: number): number {
  return Math.floor(max) - text.length;
}

/**
 * What a counted field keeps of an edit from `previous` to `next`. Text that is already there is
 * never cut: an edit that shortens the text or keeps its length is taken whole, also when the text
 * is longer than `max` (a picked idea may be); one that lengthens a text already at or over `max`
 * is refused. Otherwise only what was typed or pasted is cut, to what still fits.
 */
export function limitedEdit(previous: string, next: string, max: number): string {
  const limit = Number.isFinite(max) ? Math.max(0, Math.floor(max)) : next.length;
  if (next.length <= limit || next.length <= previous.length) return next;
  if (previous.length >= limit) return previous;

  // The edit replaced previous[start, previous.length - end) by next[start, next.length - end),
  // never splitting a surrogate pair between the kept text and the new one.
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous.charCodeAt(start) === next.charCodeAt(start)) start += 1;
  if (start > 0 && isHighSurrogate(next.charCodeAt(start - 1))) start -= 1;
  let end = 0;
  while (
    end < shorter - start &&
    previous.charCodeAt(previous.length - 1 - end) === next.charCodeAt(next.length - 1 - end)
  ) {
    end += 1;
  }
  if (end > 0 && isLowSurrogate(next.charCodeAt(next.length - end))) end -= 1;

  const kept = start + end;
  const inserted = next.slice(start, next.length - end);
  return next.slice(0, start) + cutToUnits(inserted, limit - kept) + next.slice(next.length - end);
}
