import { getDateFromStringOrDate, isValidDate } from '../../model/DateHelpers';
import { NotificationObject, type NotificationSource } from '../../model/NotificationObject';

export type DevMenuLine = { label: string; value: string };

/**
 * A stored date as ISO text in UTC. A restored file may carry any text there; a value that
 * is no valid date is shown as it stands instead of failing the whole menu.
 */
export function storedDateText(value: unknown): string {
  const date = getDateFromStringOrDate(value as Date | string | number);
  if (isValidDate(date)) return date.toISOString();
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The three pairs of lines under the menu's entries, computed when the menu draws. */
export function devMenuLines(now: Date, reminderSetting: unknown, lastCheckIn: unknown): DevMenuLine[] {
  const reminder =
    reminderSetting === null || reminderSetting === undefined
      ? 'no checkinReminder'
      : storedDateText(new NotificationObject(reminderSetting as NotificationSource).getDate());
  const last = lastCheckIn === null || lastCheckIn === undefined ? 'no last checkin' : storedDateText(lastCheckIn);
  return [
    { label: 'Now:', value: storedDateText(now) },
    { label: 'Notification Date:', value: reminder },
    { label: 'Last CheckIn', value: last },
  ];
}
