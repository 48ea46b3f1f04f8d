import { ThemeColors } from '../theme/colors';
import { generateCalendarKeyFormat, isValidDate } from './DateHelpers';
import { getAllPemblinBucketsFromMonthAndYearForCalendar, type DayBucketMap } from './DayBuckets';
import { DonePemblin, type DonePemblinSource } from './DonePemblin';
import { NOJOURNALID } from './Feeling';

/** How one day of the month calendar is drawn; a day without a mark is drawn plain. */
export type CalendarMark = {
  backgroundColor?: string;
  textColor?: string;
  /** The outlined day. */
  isSelected?: boolean;
  /** Today: its number is bold. */
  isToday?: boolean;
  /** What the day holds, for its spoken name: a Pemblin's entry, or only the journal note. */
  entries?: 'pemblin' | 'journal';
};

export type CalendarMarks = Record<string, CalendarMark>;

export type MarkRequest = {
  pemblinMode: boolean;
  /** A date in the month shown (journal mode). */
  monthDate: Date;
  /** Day buckets (journal mode). */
  buckets: DayBucketMap | null | undefined;
  /** The selected day. */
  selectedDate: Date;
  /** Now; its day is today. */
  now: Date;
  /** Pemblin mode: the entries to fill. */
  donePemblins?: readonly DonePemblinSource[] | null;
  /** Pemblin mode: the fill of those days. */
  markedColor?: string | null;
  /** Pemblin mode: the outlined day; the selected day when absent. */
  selectedMarkerDate?: Date | null;
};

// Marks keep the light palette in both colour modes.
const LIGHT = ThemeColors.light;

function keyOf(date: Date | null | undefined): string | null {
  return isValidDate(date) ? generateCalendarKeyFormat(date) : null;
}

function outline(marks: CalendarMarks, key: string | null): void {
  if (key === null) return;
  const mark = marks[key];
  marks[key] = mark
    ? { ...mark, isSelected: true }
    : { backgroundColor: LIGHT.white, textColor: LIGHT.primaryText, isSelected: true };
}

function holdsPemblinEntry(entries: readonly unknown[]): boolean {
  return entries.some((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const id = (entry as { pemblinId?: unknown }).pemblinId;
    // A missing id reads as the journal marker, as a rebuilt entry would.
    return typeof id === 'string' && id !== '' && id !== NOJOURNALID;
  });
}

const isEntryObject = (entry: unknown) => typeof entry === 'object' && entry !== null;

/**
 * The day marks of the month calendar. Journal mode: the days of the month with entries are
 * filled (`action` when a Pemblin was done, `secondaryPurple` for a journal note alone), the
 * selected day is outlined and today is flagged. Pemblin mode: the days of the given entries
 * are filled in `markedColor` and the marker day is outlined; today is not flagged.
 */
export function getMarkedDates(request: MarkRequest): CalendarMarks {
  const marks: CalendarMarks = {};
  const selectedKey = keyOf(request.selectedDate);

  if (request.pemblinMode) {
    const fill = request.markedColor ?? LIGHT.action;
    for (const source of request.donePemblins ?? []) {
      if (!isEntryObject(source)) continue;
      const key = keyOf(new DonePemblin(source).getDoneDate());
      if (key !== null) marks[key] = { backgroundColor: fill, textColor: LIGHT.white, entries: 'pemblin' };
    }
    outline(marks, request.selectedMarkerDate ? keyOf(request.selectedMarkerDate) : selectedKey);
    return marks;
  }

  if (isValidDate(request.monthDate)) {
    const days = getAllPemblinBucketsFromMonthAndYearForCalendar(request.buckets, request.monthDate);
    for (const [key, entries] of Object.entries(days)) {
      if (!entries.some(isEntryObject)) continue;
      const pemblinDay = holdsPemblinEntry(entries);
      marks[key] = {
        backgroundColor: pemblinDay ? LIGHT.action : LIGHT.secondaryPurple,
        textColor: LIGHT.primaryText,
        entries: pemblinDay ? 'pemblin' : 'journal',
      };
    }
  }
  outline(marks, selectedKey);
  const todayKey = keyOf(request.now);
  if (todayKey !== null) marks[todayKey] = { ...marks[todayKey], isToday: true };
  return marks;
}
