import { getCalendars } from 'expo-localization';

import { getActiveLanguage, translate } from '../translations/translate';
import { getLocaleDateTimeFormat } from './LocaleDateTimeFormatter';

/** What stored state and route params hold for a date: a date, ISO text or ms. */
export type DateLike = Date | string | number | null;

/** True for a date object whose time is a real instant (not an Invalid Date). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * A new date at 12:00 local time on the local day of `date` (today when null or absent).
 * Noon exists on every day, daylight-saving change days included.
 */
export function createNewDateWith0Hours(date?: Date | null): Date {
  const source = date ?? new Date();
  // A copy moved to noon keeps years below 100, which the Date(y, m, d) form would read as 19xx.
  const noon = new Date(source.getTime());
  noon.setHours(12, 0, 0, 0);
  return noon;
}

/** `date` moved by whole calendar days in local time, keeping its clock time. */
export function getDateWithDayOffset(date: Date, days = 0): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/**
 * Reads a date value the way a date would be built from it; an absent value gives the
 * fallback. A date comes back unchanged. The result can be an Invalid Date for
 * unreadable input: check it with `isValidDate`.
 */
export function getDateFromStringOrDate(value: DateLike): Date;
export function getDateFromStringOrDate<F = null>(value: DateLike | undefined, fallback?: F): Date | F;
export function getDateFromStringOrDate<F = null>(value: DateLike | undefined, fallback: F | null = null): Date | F | null {
  if (value === undefined) return fallback;
  if (value instanceof Date) return value;
  // null gives the epoch, as `new Date(null)` would; anything else is parsed as given.
  return new Date((value ?? 0) as string | number);
}

export type DayParams = { forDate?: DateLike } | null | undefined;

/**
 * The `forDate` route parameter as a noon date; the fallback when it is missing
 * or unreadable, so a damaged parameter never turns into an Invalid Date on screen.
 */
export function getDateFromNavParams<F = null>(params: DayParams, fallback?: F): Date | F;
export function getDateFromNavParams<F = null>(params: DayParams, fallback: F | null = null): Date | F | null {
  const forDate = params?.forDate;
  if (forDate === undefined || forDate === null) return fallback;
  const date = getDateFromStringOrDate(forDate);
  return isValidDate(date) ? createNewDateWith0Hours(date) : fallback;
}

export function datesAreOnSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The number with a leading "0" below 10. */
export function getTwoDigitFormat(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** The day key "YYYY-MM-DD" of the LOCAL calendar date (never a UTC slice). */
export function generateCalendarKeyFormat(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${getTwoDigitFormat(date.getMonth() + 1)}-${getTwoDigitFormat(date.getDate())}`;
}

/** Full month name in the active language. */
export function translatedMonth(date: Date): string {
  return translate(`common.longMonth.${date.getMonth()}`);
}

function englishOrdinalSuffix(day: number): string {
  if (day === 11 || day === 12 || day === 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Day of the month with its suffix: "3rd" in English, "3." in the other languages. */
export function translatedDay(date: Date): string {
  const day = date.getDate();
  if (!getActiveLanguage().includes('en')) return `${day}.`;
  return `${day}${englishOrdinalSuffix(day)}`;
}

/** Whether the device shows a 24-hour clock; the web has no setting, so the locale decides. */
export function deviceUses24HourClock(): boolean {
  let setting: boolean | null | undefined;
  try {
    setting = getCalendars()?.[0]?.uses24hourClock;
  } catch {
    setting = undefined;
  }
  if (typeof setting === 'boolean') return setting;
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/**
 * "HH:MM" on a 24-hour device, else "hh:MM AM"/"hh:MM PM" (12 for midnight and noon).
 * `uses24HourClock` overrides the device setting (tests, previews).
 */
export function getHourFormattedTime(date: Date, uses24HourClock: boolean = deviceUses24HourClock()): string {
  const hour = date.getHours();
  const minute = getTwoDigitFormat(date.getMinutes());
  if (uses24HourClock) return `${getTwoDigitFormat(hour)}:${minute}`;
  const suffix = hour < 12 ? 'AM' : 'PM';
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${getTwoDigitFormat(clockHour)}:${minute} ${suffix}`;
}

/** The time alone, short style, in the device's locale. */
export function getTimeFormatted(date: Date): Promise<string> {
  return getLocaleDateTimeFormat(String(date.getTime()), 'none', 'short');
}

/** Long date and short time in the device's locale. */
export function getDateTimeFormatted(date: Date): Promise<string> {
  return getLocaleDateTimeFormat(String(date.getTime()), 'long', 'short');
}
