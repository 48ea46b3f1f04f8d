// Days and months as the month calendar hands them over, turned into the app's noon dates.

/** A day as the calendar widget reports it: local year, month 1-12 and day of the month. */
export type CalendarDay = { year: number; month: number; day: number };

/**
 * Noon of the widget's day in local time. Built from year, month and day, never from the
 * widget's timestamp, which is UTC midnight and so the day before west of UTC.
 */
export function dateFromCalendarDay(day: CalendarDay): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(day.year, day.month - 1, day.day);
  return date;
}

/** Noon of the 1st of the widget's month: a reported month change carries a day number that means nothing. */
export function monthStartFromCalendarDay(day: CalendarDay): Date {
  return dateFromCalendarDay({ year: day.year, month: day.month, day: 1 });
}

/**
 * Noon of the 1st of the month `months` calendar months away from the month of `date`.
 * Stepping from the 1st means the day number never spills over: from 31 March one back is
 * February, from 31 January one on is February.
 */
export function addMonths(date: Date, months: number): Date {
  const result = new Date(date.getTime());
  result.setHours(12, 0, 0, 0);
  result.setDate(1);
  result.setMonth(result.getMonth() + Math.trunc(months));
  return result;
}
