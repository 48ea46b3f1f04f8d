/*
 * Turns the day buckets of the selected day's month into calendar marks keyed by date. Bucket
 * colours are laid down first, then the selected and today flags are merged over them, so one day
 * can carry all three.
 */
import { generateCalendarKeyFormat } from '../../model/DateHelpers';
import { getAllPemblinBucketsFromMonthAndYearForCalendar, type DayBucketMap } from '../../model/DayBuckets';
import { NOJOURNALID } from '../../model/Feeling';
import { ThemeColors } from '../../theme/colors';

export type DayMark = { backgroundColor?: string; textColor?: string; isSelected?: boolean; isToday?: boolean };

/** Marks of the selected day's month in journal mode, in the light palette's colours. */
export function journalMonthMarks(selected: Date, buckets: DayBucketMap | null | undefined, now: Date): Record<string, DayMark> {
  const light = ThemeColors.light;
  const marks: Record<string, DayMark> = {};
  for (const [key, entries] of Object.entries(getAllPemblinBucketsFromMonthAndYearForCalendar(buckets, selected))) {
    // A missing or empty id counts as NOJOURNALID, so one entry with another id is enough for the
    // action colour.
    const withPemblin = entries.some((entry) => (entry?.pemblinId || NOJOURNALID) !== NOJOURNALID);
    marks[key] = { backgroundColor: withPemblin ? light.action : light.secondaryPurple, textColor: light.primaryText };
  }
  const selectedKey = generateCalendarKeyFormat(selected);
  marks[selectedKey] = marks[selectedKey]
    ? { ...marks[selectedKey], isSelected: true }
    : { backgroundColor: light.white, textColor: light.primaryText, isSelected: true };
  const todayKey = generateCalendarKeyFormat(now);
  // Spreading keeps the colours and selection already set; a day without a mark gets the flag
  // alone.
  marks[todayKey] = { ...marks[todayKey], isToday: true };
  return marks;
}
