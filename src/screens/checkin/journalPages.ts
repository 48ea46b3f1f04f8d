import { datesAreOnSameDay, getDateFromStringOrDate, isValidDate } from '../../model/DateHelpers';
import type { BucketEntry } from '../../model/DayBuckets';
import { NOJOURNALID } from '../../model/Feeling';
import { translate } from '../../translations/translate';

/** The day's entries by `pemblinId`, in bucket order; a later entry replaces an earlier one. The journal entry is under `NOJOURNALID`. */
export function entriesByPemblinId(entries: readonly unknown[]): Record<string, BucketEntry> {
  const map: Record<string, BucketEntry> = {};
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (typeof entry !== 'object' || entry === null) continue;
    const record = entry as BucketEntry;
    map[record.pemblinId ? record.pemblinId : NOJOURNALID] = record;
  }
  return map;
}

/** The success page follows the entry pages for today's first completed check-in (every one of today's in the developer build). */
export function showsSuccessPage(
  forDate: Date,
  lastTodayCheckInDoneDate: Date | string | number | null | undefined,
  isDev: boolean,
  now: Date = new Date(),
): boolean {
  if (!datesAreOnSameDay(forDate, now)) return false;
  if (isDev) return true;
  if (lastTodayCheckInDoneDate === null || lastTodayCheckInDoneDate === undefined) return true;
  const last = getDateFromStringOrDate(lastTodayCheckInDoneDate);
  return !(isValidDate(last) && datesAreOnSameDay(last, now));
}

export type ForwardStep = { kind: 'finish' } | { kind: 'page'; page: number; reachesSuccess: boolean };

/** After SAVE or SKIP on `currentPage`: the next page, or the end when no page is left. */
export function forwardStep(currentPage: number, pageCount: number, showSuccess: boolean): ForwardStep {
  const next = currentPage + 1;
  const last = showSuccess ? pageCount : pageCount - 1;
  if (next > last) return { kind: 'finish' };
  return { kind: 'page', page: next, reachesSuccess: showSuccess && next === pageCount };
}

const STREAK_TITLES = new Set([5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65]);

export type SuccessTitleFacts = {
  isFirstTodayCheckInDone: boolean;
  currentStreak: number;
  /** Distinct `pemblinId`s of the day, the journal entry counting as one. */
  entriesToday: number;
};

/** The success page's title; a list's text is drawn at random at each drawing. */
export function successTitle({ isFirstTodayCheckInDone, currentStreak, entriesToday }: SuccessTitleFacts): string {
  if (!isFirstTodayCheckInDone) return translate('checkInJournalScreen.firstTitle');
  if (STREAK_TITLES.has(currentStreak)) return translate('checkInJournalScreen.inARowTitles', { currentStreak }, true);
  if (entriesToday >= 6) return translate('checkInJournalScreen.moreThanTitles', { pemblinsToday: entriesToday }, true);
  return translate('checkInJournalScreen.titles', {}, true);
}

/** The very first completion without any reminder setting stored asks for one first. */
export function needsReminderSetup(isFirstTodayCheckInDone: boolean, reminder: unknown): boolean {
  if (isFirstTodayCheckInDone) return false;
  if (reminder === null || reminder === undefined) return true;
  return typeof reminder === 'object' && Object.keys(reminder).length === 0;
}

/** The route's Pemblins to fill out, or null when the list is missing, not a list or empty. */
export function readPemblinsToFillOut(value: unknown): { id: string }[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every((item) => typeof item === 'object' && item !== null && typeof item.id === 'string') ? value : null;
}
