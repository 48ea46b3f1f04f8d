/*
 * Checks the spoken day name in three languages, first for the bare date and then with a calendar
 * mark. The language is shared module state: each case sets it before asking for a label, and it
 * goes back to English afterwards.
 */
import { setTranslationConfig } from '../translations/translate';
import { calendarDayLabel } from './calendarDayLabel';

// Thursday, 5 March 2026, and Sunday, 31 January 2027 at noon.
const MARCH_5 = new Date(2026, 2, 5, 12);
/**
 * Date counts months from 0, so 0 is January and the 2 above is March.
 */
const JAN_31 = new Date(2027, 0, 31, 12);

describe('the spoken name of a calendar day', () => {
  afterEach(() => setTranslationConfig('en'));

  it.each([
    ['en', MARCH_5, 'Thursday, March 5, 2026'],
    ['en', JAN_31, 'Sunday, January 31, 2027'],
    ['de', MARCH_5, 'Donnerstag, 5. März 2026'],
    ['de', JAN_31, 'Sonntag, 31. Januar 2027'],
    ['es', MARCH_5, 'Jueves, 5 de Marzo de 2026'],
    ['es', JAN_31, 'Domingo, 31 de Enero de 2027'],
  ])('in %s names the date in words', (language, date, label) => {
    setTranslationConfig(language);
    expect(calendarDayLabel(date)).toBe(label);
  });

  // The today wording wraps the date first and the entries wording wraps that result, so a marked
  // today reads "Today, ..., with entries".
  it.each([
    ['en', { entries: 'pemblin' as const }, 'Thursday, March 5, 2026, with entries'],
    ['en', { entries: 'journal' as const, isSelected: true }, 'Thursday, March 5, 2026, with a journal note'],
    ['en', { isToday: true, entries: 'pemblin' as const }, 'Today, Thursday, March 5, 2026, with entries'],
    ['de', { isToday: true }, 'Heute, Donnerstag, 5. März 2026'],
    ['de', { entries: 'journal' as const }, 'Donnerstag, 5. März 2026, mit einer Tagebuchnotiz'],
    ['es', { entries: 'pemblin' as const }, 'Jueves, 5 de Marzo de 2026, con entradas'],
    // An outline alone (a selected day without entries) says nothing more.
    ['en', { isSelected: true, backgroundColor: '#fff' }, 'Thursday, March 5, 2026'],
  ])('in %s tells today and what the day holds: %j', (language, mark, label) => {
    setTranslationConfig(language);
    expect(calendarDayLabel(MARCH_5, mark)).toBe(label);
  });
});
