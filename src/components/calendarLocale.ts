import XDate from 'xdate';

import { getActiveLanguage, getCalendarNameSets, isLanguageLoaded, type CalendarNameSets } from '../translations/translate';

export type CalendarLocale = keyof CalendarNameSets;

const LOCALES: readonly CalendarLocale[] = ['en', 'es', 'de'];

// Languages whose names are in the date library's table from their own translation table.
const registered = new Set<CalendarLocale>();

/** The name set for a language (null: the one in use); an unknown language draws English names. */
export function calendarLocaleFor(language: string | null | undefined): CalendarLocale {
  const code = language ?? getActiveLanguage();
  return (LOCALES as readonly string[]).includes(code) ? (code as CalendarLocale) : 'en';
}

/**
 * Makes every calendar created from now on draw the names of the language; returns its code.
 * The month calendar takes its month and weekday names from the date library's locale table,
 * filled from the language's translation table once that has arrived (English names until then).
 */
export function applyCalendarLocale(language: string | null | undefined): CalendarLocale {
  const code = calendarLocaleFor(language);
  if (!registered.has(code)) {
    XDate.locales[code] = getCalendarNameSets()[code];
    if (isLanguageLoaded(code)) registered.add(code);
  }
  XDate.defaultLocale = code;
  return code;
}
