/*
 * Guards the extra texts in two steps: first the three tables are compared leaf by leaf with
 * English as the yardstick, then the message functions are called to see that they pick the right
 * leaf in the right language.
 */
import { leavesOf, placeholdersOf } from '../test/translationLeaves';
import { duplicateNameMessage, extraTexts, lockedScreenText, storageMessage } from './extraTexts';
import { setTranslationConfig } from './translate';

// The active language is state of the translate module, so a test that switches it would otherwise
// leak into the next.
afterEach(() => setTranslationConfig('en'));

const english = leavesOf(extraTexts.en) as [string, string][];

describe('the extra table', () => {
  it.each(['de', 'es'] as const)('%s has the English key paths in the same order', (language) => {
    expect(leavesOf(extraTexts[language]).map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  // The types cannot see inside a text, so a lost or renamed placeholder in a translation shows up
  // only here.
  it.each(english)('%s is a text with the same placeholders in every language', (key, text) => {
    for (const language of ['de', 'es'] as const) {
      const other = new Map(leavesOf(extraTexts[language])).get(key);
      expect(typeof other).toBe('string');
      expect((other as string).trim()).not.toBe('');
      expect(placeholdersOf(other as string)).toEqual(placeholdersOf(text));
    }
  });
});

describe('extra texts in use', () => {
  it('follow the active language', () => {
    setTranslationConfig('de');
    expect(storageMessage('damaged')).toBe(extraTexts.de.storage.damaged);
    expect(lockedScreenText('web')).toEqual({ title: extraTexts.de.lockedScreen.title, hint: extraTexts.de.lockedScreen.web });
    expect(lockedScreenText('ios').hint).toBe(extraTexts.de.lockedScreen.native);
  });

  // The name contains the very placeholder it replaces. It must come out unchanged, so inserted
  // values may not be scanned for placeholders again.
  it('put a taken name into the text as given, placeholder-like text included', () => {
    expect(duplicateNameMessage('{{name}} & Yoga', 'es')).toBe('Ya tienes un Pemblin llamado «{{name}} & Yoga». Elige otro nombre, por favor.');
  });
});
