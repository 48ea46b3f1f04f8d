export type ReminderDraft = {
  text: string;
  /** Only its hour and minute are used. */
  date: Date;
};

export const DEFAULT_REMINDER_HOUR = 21;
export const DEFAULT_REMINDER_MINUTE = 0;

function ownField(stored: unknown, field: string): unknown {
  if (typeof stored !== 'object' || stored === null) return undefined;
  return Object.prototype.hasOwnProperty.call(stored, field) ? (stored as Record<string, unknown>)[field] : undefined;
}

function wholeIn(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/**
 * What the reminder sheet starts with: the stored text and time where the stored setting has them
 * as its own fields (an hour of 0 stays 0), else no text and 21:00. A damaged hour or minute falls
 * back to the default rather than giving an invalid time.
 */
export function initialReminderDraft(stored: unknown, now: Date): ReminderDraft {
  const text = ownField(stored, 'text');
  const hour = ownField(stored, 'hour');
  const minute = ownField(stored, 'minute');
  const date = new Date(now.getTime());
  date.setHours(wholeIn(hour, 23) ? hour : DEFAULT_REMINDER_HOUR, wholeIn(minute, 59) ? minute : DEFAULT_REMINDER_MINUTE);
  return { text: typeof text === 'string' ? text : '', date };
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
