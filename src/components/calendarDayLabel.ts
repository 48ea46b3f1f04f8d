import type { CalendarMark } from '../model/calendarMarks';
import { translate } from '../translations/translate';

/**
 * What a reader says for a day of a calendar: the date in words in the language in use, whether
 * it is today, and whether it holds entries or only the journal note.
 */
export function calendarDayLabel(date: Date, mark?: CalendarMark | null): string {
  let label = translate('calendar.dayName', {
    day: translate(`common.dayNamesLong.${date.getDay()}`),
    month: translate(`common.longMonth.${date.getMonth()}`),
    date: date.getDate(),
    year: date.getFullYear(),
  });
  if (mark?.isToday) label = translate('calendar.dayToday', { date: label });
  if (mark?.entries === 'pemblin') return translate('calendar.dayWithEntries', { date: label });
  if (mark?.entries === 'journal') return translate('calendar.dayWithJournalNote', { date: label });
  return label;
}
