import { getDateFromStringOrDate, isValidDate, type DateLike } from '../../model/DateHelpers';

/** How far the title row and the month calendar move up while the sheet is open. */
export const CALENDAR_BLOCK_OPEN_OFFSET = -600;

/** A request to open the sheet counts only while it is younger than this. */
export const OPEN_REQUEST_MAX_AGE_MS = 10_000;
export const OPEN_DELAY_MS = 1_000;
/** After the very first check-in the sheet waits a little longer. */
export const OPEN_DELAY_FIRST_TIME_MS = 1_250;

/** The quote manager's seen count at which an opening on request asks for a rating. */
export const RATE_PROMPT_SEEN_COUNT = 5;

/** Where the strip waits while the sheet is closed: below the window. */
export function stripClosedOffset(windowHeight: number): number {
  return windowHeight + 100;
}

export type JournalOpenParams = {
  firstTime?: unknown;
  sheetSelectedDate?: unknown;
  withSheetOpenSelectedDate?: unknown;
} | null | undefined;

export type SheetOpening = {
  /** The day the sheet opens on. */
  selectedDate: Date;
  delayMs: number;
};

function readDate(value: unknown): Date | null {
  if (value === undefined || value === null) return null;
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const date = getDateFromStringOrDate(value as DateLike);
  return isValidDate(date) ? date : null;
}

/**
 * What the journal's route parameters ask for: an opening of the sheet on a day, or nothing
 * when no request is there or it is 10 s old or older. A day that cannot be read, like a
 * missing one, gives the current time.
 */
export function sheetOpeningFor(params: JournalOpenParams, now: number): SheetOpening | null {
  const requested = readDate(params?.withSheetOpenSelectedDate);
  if (requested === null || !(requested.getTime() + OPEN_REQUEST_MAX_AGE_MS > now)) return null;
  const selectedDate = readDate(params?.sheetSelectedDate) ?? new Date(now);
  return { selectedDate, delayMs: params?.firstTime === true ? OPEN_DELAY_FIRST_TIME_MS : OPEN_DELAY_MS };
}

/** Whether the opening on request is followed by the rating prompt. */
export function ratePromptFollowsOpening(seenCount: number): boolean {
  return seenCount === RATE_PROMPT_SEEN_COUNT;
}
