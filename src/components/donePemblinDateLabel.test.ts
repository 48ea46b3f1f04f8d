/*
 * Pins the wording of an entry row's date label in three languages against a fixed current day, so
 * results don't depend on when the suite runs, apart from the last case, which reads the clock.
 */
import { setTranslationConfig } from '../translations/translate';
import { donePemblinDateLabel } from './donePemblinDateLabel';

// Noon of 2 March 2027, a Tuesday; the label must judge by local calendar days.
const TODAY = new Date(2027, 2, 2, 12);

describe('date label of an entry row', () => {
  // The active language outlives a test; without this reset the last test, which sets none, could
  // still read the label in Spanish.
  afterEach(() => setTranslationConfig('en'));

  it.each([
    ['en', 'Today', 'Yesterday'],
    ['de', 'Heute', 'Gestern'],
    ['es', 'Hoy', 'Ayer'],
  ])('in %s names today and the day before', (language, today, yesterday) => {
    setTranslationConfig(language);
    expect(donePemblinDateLabel(new Date(2027, 2, 2, 0, 5), TODAY)).toBe(today);
    // Five minutes past midnight and five before the next both count as today, although each lies
    // almost twelve hours from noon.
    expect(donePemblinDateLabel(new Date(2027, 2, 2, 23, 55), TODAY)).toBe(today);
    // Across the month's start.
    expect(donePemblinDateLabel(new Date(2027, 2, 1, 12), TODAY)).toBe(yesterday);
  });

  it.each([
    ['en', new Date(2027, 1, 28, 12), 'Sun, Feb 28, 2027'],
    ['en', new Date(2026, 0, 5, 12), 'Mon, Jan 5, 2026'],
    ['de', new Date(2027, 1, 28, 12), 'So. 28. Feb. 2027'],
    ['es', new Date(2026, 11, 31, 12), 'Jue. 31. Dic. 2026'],
  ])('in %s an older day reads as its long date', (language, day, text) => {
    setTranslationConfig(language);
    expect(donePemblinDateLabel(day, TODAY)).toBe(text);
  });

  it('shows nothing for a damaged day', () => {
    expect(donePemblinDateLabel(new Date(Number.NaN), TODAY)).toBe('');
  });

  it('takes the current day when no day is given', () => {
    expect(donePemblinDateLabel(new Date())).toBe('Today');
  });
});
