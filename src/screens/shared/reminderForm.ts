import { NotificationObject } from '../../model/NotificationObject';

export type ReminderDraft = {
  text: string;
  /** Only its hour and minute are used. */
  date: Date;
};

function ownText(stored: unknown): string {
  if (typeof stored !== 'object' || stored === null) return '';
  if (!Object.prototype.hasOwnProperty.call(stored, 'text')) return '';
  const text = (stored as { text?: unknown }).text;
  return typeof text === 'string' ? text : '';
}

/**
 * What the reminder sheet starts with: the stored text where the stored setting has one as its own
 * field, else no text; the time as the reminder setting reads it (own fields only, an hour of 0
 * stays 0, a damaged hour or minute falls back to 21:00).
 */
export function initialReminderDraft(stored: unknown, now: Date): ReminderDraft {
  const setting = new NotificationObject(typeof stored === 'object' && stored !== null ? stored : null);
  const date = new Date(now.getTime());
  date.setHours(setting.hour, setting.minute);
  return { text: ownText(stored), date };
}

/** The setting SAVE stores: the text as typed and the shown time's hour and minute. */
export function reminderSetting(text: string, date: Date): { text: string; hour: number; minute: number } {
  return { text, hour: date.getHours(), minute: date.getMinutes() };
}

/** The message of a failed permission request, never empty. */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
