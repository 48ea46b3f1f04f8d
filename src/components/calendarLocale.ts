import XDate from 'xdate';

import { getActiveLanguage, getCalendarNameSets, type CalendarNameSets } from '../translations/translate';

// The month calendar takes its month and weekday names from the date library's locale table,
// filled once when this module loads.
const nameSets: CalendarNameSets = getCalendarNameSets();

for (const [code, set] of Object.entries(nameSets)) {
  XDate.locales[code] = set;
}

export type CalendarLocale = keyof CalendarNameSets;

/** The name set for a language (null: the one in use); an unknown language draws English names. */
export function calendarLocaleFor(language: string | null | undefined): CalendarLocale {
  const code = language ?? getActiveLanguage();
  return Object.prototype.hasOwnProperty.call(nameSets, code) ? (code as CalendarLocale) : 'en';
}

/** Makes every calendar created from now on draw the names of the language; returns its code. */
export function applyCalendarLocale(language: string | null | undefined): CalendarLocale {
  const code = calendarLocaleFor(language);
  XDate.defaultLocale = code;
  return code;
}
