/*
 * Checks how a day is classed against a fixed `NOW` and which text each class yields, in English
 * and for dated texts in German. `NOW` is passed to each call, so the real clock plays no part.
 */
import { setTranslationConfig } from '../../translations/translate';
import { dayKind, journalTitle, questionSubTitle, questionTitle, tickingSubTitle } from './checkInTexts';

// Late evening of the day after the clocks went forward (8 March 2026 in the US).
const NOW = new Date(2026, 2, 9, 23, 30);
const noon = (day: number) => new Date(2026, 2, day, 12);

// The language is state shared by the module, so the German test would otherwise leak into later
// ones.
afterEach(() => setTranslationConfig('en'));

describe('the day of a check-in text', () => {
  // In a US zone only 23 hours lie between noon on the 7th and noon on the 8th, so days must be
  // stepped by calendar and not by hours.
  it.each([
    ['today at noon', 'today', noon(9)],
    ['yesterday at noon, across the clock change', 'yesterday', noon(8)],
    ['two days back', 'other', noon(7)],
    // Only noon dates are compared: another hour of today is not "today".
    ['today at another hour', 'other', new Date(2026, 2, 9, 11)],
  ])('%s is %s', (_name, kind, day) => {
    expect(dayKind(day, NOW)).toBe(kind);
  });
});

describe('check-in texts', () => {
  // Each row lists its texts in the order today, yesterday, dated. The journal question takes its
  // day number under `date`, the others under `day`.
  it.each([
    [
      'question',
      questionTitle,
      ['Did you practice self care today?', 'Did you practice self care yesterday?', 'Did you practice self care on March the 3rd?'],
    ],
    [
      'question subtitle',
      questionSubTitle,
      [
        'Did you do anything nice for yourself today?',
        'Did you do anything nice for yourself yesterday?',
        'Did you do anything nice for yourself on March the 3rd?',
      ],
    ],
    [
      'ticking subtitle',
      tickingSubTitle,
      [
        'Select the Pemblins that brought you joy today.',
        'Select the Pemblins that brought you joy yesterday.',
        'Select the Pemblins that brought you joy on March the 3rd.',
      ],
    ],
    [
      'journal question',
      journalTitle,
      ['What can you learn from today?', 'What can you learn from yesterday?', 'What can you learn from March the 3rd?'],
    ],
  ])('the %s reads for today, yesterday and a dated day', (_name, text, [today, yesterday, dated]) => {
    // The 3rd lies six days before `NOW`, so it falls through to the dated form.
    expect([text(noon(9), NOW), text(noon(8), NOW), text(noon(3), NOW)]).toEqual([today, yesterday, dated]);
  });

  it('dated texts in German give the number with a full stop and the German month', () => {
    setTranslationConfig('de');
    expect(journalTitle(noon(3), NOW)).toContain('3.');
    expect(journalTitle(noon(3), NOW)).toContain('März');
    expect(questionTitle(noon(3), NOW)).toContain('3.');
  });
});
