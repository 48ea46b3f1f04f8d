/**
 * @jest-environment jsdom
 */
import { deviceLanguageTag } from './deviceLocale.web';

describe('the browser language', () => {
  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list while handing over its spies, so each one is restored once and
  // the next test starts with none.
  afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

  function browser(languages: readonly string[] | undefined, language: string) {
    spies.push(jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as readonly string[]));
    spies.push(jest.spyOn(navigator, 'language', 'get').mockReturnValue(language));
  }

  // An empty list and a missing one take the same path: the first entry is undefined, so the
  // single language is used.
  it.each<[string, readonly string[] | undefined, string, string]>([
    ['the first listed language', ['de-AT', 'en-US'], 'en-US', 'de-AT'],
    ['the single language when none are listed', [], 'es-MX', 'es-MX'],
    ['the single language without a list', undefined, 'es', 'es'],
  ])('is %s', (_name, languages, language, expected) => {
    browser(languages, language);
    expect(deviceLanguageTag()).toBe(expected);
  });

  // An empty string is falsy, so with no list either, the lookup leaves `navigator` and asks
  // `Intl`.
  it('falls back to the date formatting locale', () => {
    browser([], '');
    expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
