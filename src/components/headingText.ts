/** Shown by a heading or button that was given no text, so the gap is easy to spot. */
export const MISSING_TITLE_TEXT = 'Title text has to be set';

export function headingText(text: string | null | undefined): string {
  return text ?? MISSING_TITLE_TEXT;
}
