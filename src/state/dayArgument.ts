import { getDateFromStringOrDate, isValidDate } from '../model/DateHelpers';

/**
 * The day an action is for: a date, ISO text or ms as given; only an absent or unreadable
 * value means now, so a stored date never files an entry on today by accident.
 */
export function dayArgument(value?: Date | string | number | null): Date {
  if (value === undefined || value === null) return new Date();
  const date = getDateFromStringOrDate(value);
  return date instanceof Date && isValidDate(date) ? date : new Date();
}
