/**
 * @jest-environment jsdom
 */
type TranslateModule = typeof import('./translate');

/**
 * The `mock` prefix is required: jest moves `jest.mock` calls above the other code and lets their
 * factories use only outside variables named this way.
 */
const mockGetLocales = jest.fn((): { languageTag: string }[] => [{ languageTag: 'en-US' }]);
// The arrow function delays the access to `mockGetLocales` until a locale is read, by which time
// the constant is set.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));
// The browser build's module, which the web export picks.
jest.mock('./pageLanguage', () => jest.requireActual('./pageLanguage.web'));

/**
 * Loads a new copy of the translate module with its own state, so the choice of the starting
 * language runs again for each test.
 */
function loadFresh(): TranslateModule {
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslateModule>('./translate');
  });
  return loaded as TranslateModule;
}

const pageLanguage = () => document.documentElement.lang;

beforeEach(() => {
  // No case expects `xx`, so a test passes only if the module has written the attribute.
  document.documentElement.lang = 'xx';
});

describe('the page language', () => {
  it.each([
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['fr-FR', 'en'],
  ])('is the language the app starts in on a device in %s', (tag, expected) => {
    // The locale must be set before loading, because the starting language is chosen while the
    // module loads.
    mockGetLocales.mockReturnValueOnce([{ languageTag: tag }]);
    loadFresh();
    expect(pageLanguage()).toBe(expected);
  });

  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['en', 'en'],
    ['pt-BR', 'en'],
  ])('follows a switch to %s as %s', (choice, expected) => {
    const translate = loadFresh();
    // Starts from a different language than the chosen one, so that choosing `en` is a real switch
    // and cannot pass on the starting value.
    translate.setTranslationConfig(choice === 'en' ? 'de' : 'en');
    translate.setTranslationConfig(choice);
    expect(pageLanguage()).toBe(expected);
    expect(translate.getActiveLanguage()).toBe(expected);
  });
});
