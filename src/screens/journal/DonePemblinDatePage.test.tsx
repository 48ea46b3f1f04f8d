/*
 * Checks the wording of a day page's heading and invitation date against fixed strings in English,
 * German and Spanish.
 */
import { setTranslationConfig } from '../../translations/translate';
import { invitationDate, pageHeading } from './DonePemblinDatePage';

describe('the words of a day page', () => {
  // The language is set for the whole translate module, so it goes back to English after each row.
  afterEach(() => setTranslationConfig('en'));

  // The English rows cover the ordinals 29th, 1st and 13th.
  it.each([
    ['en', new Date(2027, 2, 29, 12), 'Monday, Mar 29', 'Monday, 29th of March '],
    ['en', new Date(2027, 2, 1, 12), 'Monday, Mar 1', 'Monday, 1st of March '],
    ['en', new Date(2027, 1, 13, 12), 'Saturday, Feb 13', 'Saturday, 13th of February '],
    ['de', new Date(2027, 2, 28, 12), 'Sonntag, 28. März', 'Sonntag den 28. März'],
    ['es', new Date(2027, 0, 4, 12), 'Lunes, 4. En', 'Lunes, 4. de Enero'],
  ])('%s %p: heading %p, invitation day %p', (language, date, heading, invitation) => {
    setTranslationConfig(language);
    expect(pageHeading(date)).toBe(heading);
    expect(invitationDate(date)).toBe(invitation);
  });
});
