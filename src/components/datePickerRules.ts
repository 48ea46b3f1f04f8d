import { createNewDateWith0Hours } from '../model/DateHelpers';

export type DatePickerMode = 'date' | 'time';

/** After a pick the picker waits this long before it takes the date and hides. */
export const PICK_HIDE_DELAY_MS = 100;

/** The date a picker opens on when created. */
export function initialShownDate(selectedDate: Date, zeroHour: boolean): Date {
  return zeroHour ? createNewDateWith0Hours(selectedDate) : new Date(selectedDate.getTime());
}

/** The date handed to the caller for a picked value. */
export function pickedDate(value: Date, zeroHour: boolean): Date {
  return zeroHour ? createNewDateWith0Hours(value) : new Date(value.getTime());
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local "yyyy-mm-dd": the form of a browser date input and of its `max`. */
export function localDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local "HH:MM": the form of a browser time input. */
export function localTimeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function inputText(date: Date, mode: DatePickerMode): string {
  return mode === 'date' ? localDayText(date) : localTimeText(date);
}

/**
 * A browser input value read onto `base`: a date input sets the local day and keeps the
 * clock time, a time input sets hour and minute on base's day. Null for an empty or
 * malformed value (the browser reports a half-typed date as "").
 */
export function parseInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const result = new Date(base.getTime());
    // setFullYear, unlike the Date constructor, keeps years below 100 as they are.
    result.setFullYear(year, month - 1, day);
    if (result.getFullYear() !== year || result.getMonth() !== month - 1 || result.getDate() !== day) return null;
    return result;
  }
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const result = new Date(base.getTime());
  result.setHours(hours, minutes, 0, 0);
  return result;
}

/**
 * Keeps a value within `maximumDate`. In date mode a later day moves back to the
 * maximum's day with its own clock time (any time of the last allowed day is fine);
 * in time mode the value itself is capped.
 */
export function clampToMaximum(value: Date, maximumDate: Date | null | undefined, mode: DatePickerMode): Date {
  if (!maximumDate || Number.isNaN(maximumDate.getTime())) return value;
  if (mode === 'date') {
    if (localDayText(value) <= localDayText(maximumDate)) return value;
    const result = new Date(value.getTime());
    result.setFullYear(maximumDate.getFullYear(), maximumDate.getMonth(), maximumDate.getDate());
    return result;
  }
  return value.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : value;
}
