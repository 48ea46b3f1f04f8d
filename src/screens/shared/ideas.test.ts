/*
 * Checks which platform versions get the older emoji, the size and wording of the ideas sheet, and
 * the message for a name already taken. The active language is module-wide state that some tests
 * switch and the text lookups read at call time, so it is put back to English after each test.
 */
import { setTranslationConfig } from '../../translations/translate';
import { duplicateNameMessage } from '../../translations/extraTexts';
import { ideaSections, namePlaceholder, usesOlderEmoji } from './ideas';

afterEach(() => setTranslationConfig('en'));

describe('usesOlderEmoji', () => {
  it.each([
    ['android', 25, true],
    ['android', 26, false],
    ['android', '25', true],
    ['ios', '10.3.1', true],
    ['ios', '11.0', false],
    ['ios', '17.4', false],
    ['web', '', false],
    ['ios', undefined, false],
  ])('%s %p → %p', (os, version, expected) => {
    // Versions come as numbers or strings: '10.3.1' parses to 10, which is below 11 and so old,
    // while '' and undefined parse to no number and count as new.
    expect(usesOlderEmoji(os, version)).toBe(expected);
  });
});

describe('the ideas sheet', () => {
  it('has five sections of 7, 6, 6, 4 and 6 ideas', () => {
    expect(ideaSections(false).map((section) => section.items.length)).toEqual([7, 6, 6, 4, 6]);
    expect(ideaSections(false)[0].title).toBe('Self-care for the mind');
  });

  it('uses the older emoji in the first idea on old systems only', () => {
    expect(ideaSections(false)[0].items[0]).toBe('Meditation 🧘');
    expect(ideaSections(true)[0].items[0]).toBe('Meditation 🙏');
    expect(namePlaceholder(true)).toBe('Meditation 🙏, Reading 📚 etc.');
  });

  it('holds Spanish ideas longer than the 40 units a typed name may have', () => {
    setTranslationConfig('es');
    const lengths = ideaSections(false)[0].items.map((idea) => idea.length);
    // `length` counts UTF-16 units, so an emoji can count as two or more.
    expect(Math.max(...lengths)).toBe(44);
  });
});

describe('duplicateNameMessage', () => {
  it.each(['en', 'de', 'es'] as const)('names the taken name in %s', (language) => {
    expect(duplicateNameMessage('Yoga 🧘', language)).toContain('Yoga 🧘');
  });

  it('follows the active language', () => {
    setTranslationConfig('de');
    expect(duplicateNameMessage('Yoga')).toBe(duplicateNameMessage('Yoga', 'de'));
    expect(duplicateNameMessage('Yoga', 'de')).not.toBe(duplicateNameMessage('Yoga', 'en'));
  });
});
