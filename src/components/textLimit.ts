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
