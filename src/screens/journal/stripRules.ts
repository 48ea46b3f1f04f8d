import { createNewDateWith0Hours } from '../../model/DateHelpers';

/** Space around each circle of the strip. */
export const STRIP_CIRCLE_MARGIN = 5;
/** The strip scrolls to the selected day once more this long after it appeared. */
export const STRIP_SECOND_SCROLL_MS = 1_200;

/** The noon dates of every day of the date's month, first to last. */
export function calculateAllDaysForMonth(date: Date): Date[] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const days: Date[] = [];
  for (let day = 1; day <= 31; day += 1) {
    const noon = createNewDateWith0Hours(date);
    noon.setDate(day);
    if (noon.getMonth() !== month || noon.getFullYear() !== year) break;
    days.push(noon);
  }
  return days;
}

export type StripScroll = {
  /** Day number of the selected day. */
  day: number;
  /** Day number of the month's last day. */
  lastDay: number;
  windowWidth: number;
  diameter: number;
};

/**
 * The row offset that brings the selected day into view: the start for the first half window
 * of days, past the end for the last five days (the row stops at its end), else the day a half
 * window in.
 */
export function stripScrollTarget({ day, lastDay, windowWidth, diameter }: StripScroll): number {
  const pitch = diameter + 2 * STRIP_CIRCLE_MARGIN;
  const half = windowWidth / pitch / 2;
  if (day <= half) return 0;
  if (day >= lastDay - 4) return pitch * lastDay;
  return (day - half) * pitch + 5;
}
