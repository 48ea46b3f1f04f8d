import { en } from './en';
import {
  getActiveLanguage,
  getCalendarNameSets,
  LANGUAGES,
  setTranslationConfig,
  translate,
  type TranslationKey,
} from './translate';

type TranslateModule = typeof import('./translate');

const mockGetLocales = jest.fn((): { languageTag: string }[] => [{ languageTag: 'en-US' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadFresh(): TranslateModule {
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TranslateModule>('./translate');
  });
  return loaded as TranslateModule;
}

afterEach(() => {
  setTranslationConfig('en');
  jest.restoreAllMocks();
});

describe('setTranslationConfig', () => {
  it.each([
    ['de-AT', 'de'],
    ['de', 'de'],
    ['es', 'es'],
    ['es-419', 'es'],
    ['en-GB', 'en'],
    ['de_DE', 'en'],
    ['DE', 'en'],
    ['De-de', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    ['-de', 'en'],
  ])('"%s" selects %s', (tag, expected) => {
    // Start elsewhere so that falling back to English is visible.
    setTranslationConfig(expected === 'es' ? 'de' : 'es');
    setTranslationConfig(tag);
    expect(getActiveLanguage()).toBe(expected);
  });

  it('treats a stored value that is not text as an unknown locale', () => {
    setTranslationConfig('de');
    setTranslationConfig(null as unknown as string);
    expect(getActiveLanguage()).toBe('en');
  });

  it('applies to every later lookup', () => {
    setTranslationConfig('de');
    expect(translate('settingsScreen.title')).toBe('Einstellungen');
    setTranslationConfig('es');
    expect(translate('settingsScreen.title')).toBe('Ajustes');
  });
});

describe('translate', () => {
  it.each([
    ['en', 'December'],
    ['de', 'Dezember'],
    ['es', 'Diciembre'],
  ])('in %s gives the whole month list and each month by index', (language, december) => {
    setTranslationConfig(language);
    const months = translate('common.longMonth');
    expect(months).toHaveLength(12);
    expect(months[11]).toBe(december);
    expect(translate('common.longMonth.11')).toBe(december);
  });

  it('hands out copies of lists, so a caller cannot change the table', () => {
    const months = translate('common.longMonth');
    months[0] = 'changed';
    months.push('extra');
    expect(translate('common.longMonth')).toEqual(en.common.longMonth);
  });

  it.each([
    [0, 0],
    [0.34, 1],
    [0.5, 1],
    [0.67, 2],
    [0.9999, 2],
  ])('with the random flag and a draw of %d picks element %i', (draw, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(translate('checkInJournalScreen.titles', {}, true)).toBe(en.checkInJournalScreen.titles[index]);
  });

  it('draws anew on every call and returns the whole list without the flag', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect(translate('checkInJournalScreen.titles', {}, true)).toBe('Yeah! You can be proud of yourself. 😊');
    expect(translate('checkInJournalScreen.titles', {}, true)).toBe('Great job today! 👏');
    expect(random).toHaveBeenCalledTimes(2);
    expect(translate('checkInJournalScreen.titles')).toEqual([...en.checkInJournalScreen.titles]);
  });

  it('fills the streak into a random in-a-row title, which then begins with 10th', () => {
    for (const draw of [0, 0.99]) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      const title = translate('checkInJournalScreen.inARowTitles', { currentStreak: 10 }, true);
      expect(title.startsWith('10th day in a row')).toBe(true);
      expect(en.checkInJournalScreen.inARowTitles.map((text) => text.replace('{{currentStreak}}', '10'))).toContain(
        title,
      );
    }
  });

  it('fills every element of a list used whole', () => {
    expect(translate('checkInJournalScreen.moreThanTitles', { pemblinsToday: 6 })).toEqual([
      "6 Pemblins today - you're on fire! 🔥",
      '6 Pemblins today - impressive! 🔥',
    ]);
  });

  it('returns the text of a text leaf even with the random flag', () => {
    expect(translate('common.push', {}, true)).toBe("It's time to collect your Pemblins!");
  });

  it.each(['en', 'de', 'es'])('in %s fills a placeholder each time it stands', (language) => {
    setTranslationConfig(language);
    const text = translate('localAuthentication.permission', { type: 'FaceID' });
    expect(text.split('FaceID')).toHaveLength(3);
    expect(text).not.toContain('{{');
  });

  it('writes numbers in decimal', () => {
    expect(translate('backupReminder.subTitle', { days: 12 })).toBe(
      'Your last backup was 12 days ago. Please back up your data.',
    );
    expect(translate('calendar.currentStreak', { streak: 0 })).toBe('Current streak: 0');
  });

  it('leaves a placeholder without a value as it stands', () => {
    expect(translate('calendar.longestStreak')).toBe('Longest streak: {{streak}}');
    expect(translate('checkInScreen.didYou', { month: 'March', day: undefined })).toBe(
      'Did you practice self care on March the {{day}}?',
    );
    expect(translate('calendar.longestStreak', { toString: 'x' })).toBe('Longest streak: {{streak}}');
  });

  it('inserts values literally, without expanding them again', () => {
    expect(translate('common.unknownWithCode', { error: '{{error}} $& $1 $$' })).toBe(
      'An unusual error occured. Please write us so that we can help you!\n(Code: {{error}} $& $1 $$)',
    );
    expect(translate('checkInScreen.didYou', { month: '{{day}}', day: '3rd' })).toBe(
      'Did you practice self care on {{day}} the 3rd?',
    );
  });

  it.each([
    'nothing.here',
    'common',
    'common.longMonth.12',
    'common.longMonth.01',
    'common.longMonth.-1',
    'common.push.0',
    'common.constructor',
    '__proto__',
    '',
  ])('returns the key "%s" itself when no table holds it as a text', (key) => {
    expect(translate(key as TranslationKey)).toBe(key);
  });
});

describe('fallback to English', () => {
  it('shows the English text for a key missing in the active language', () => {
    jest.isolateModules(() => {
      const real = jest.requireActual<typeof import('./de')>('./de');
      const { push: _dropped, ...common } = real.de.common;
      jest.doMock('./de', () => ({ de: { ...real.de, common } }));
      const fresh = jest.requireActual<TranslateModule>('./translate');
      fresh.setTranslationConfig('de');
      expect(fresh.translate('common.push')).toBe("It's time to collect your Pemblins!");
      expect(fresh.translate('common.ok')).toBe('Ok');
      expect(fresh.translate('common.today')).toBe('Heute');
    });
    jest.dontMock('./de');
  });
});

describe('LANGUAGES', () => {
  it.each(['en', 'de', 'es'])('names the languages in their own words while %s is active', (language) => {
    setTranslationConfig(language);
    expect(LANGUAGES).toEqual([
      { key: 'en', translation: 'English' },
      { key: 'de', translation: 'Deutsch' },
      { key: 'es', translation: 'Español' },
    ]);
    expect(translate('settingsScreen.languages.es')).toBe('Español');
  });
});

describe('start-up', () => {
  it.each([
    [[{ languageTag: 'de-AT' }], 'de'],
    [[{ languageTag: 'es-ES' }, { languageTag: 'de-DE' }], 'es'],
    [[{ languageTag: 'fr-FR' }, { languageTag: 'de-DE' }], 'en'],
    [[{ languageTag: '' }], 'en'],
    [[], 'en'],
  ])('with device locales %j starts in %s', (locales, expected) => {
    mockGetLocales.mockReturnValueOnce(locales);
    expect(loadFresh().getActiveLanguage()).toBe(expected);
  });

  it('starts in English when the device locale cannot be read', () => {
    mockGetLocales.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(loadFresh().getActiveLanguage()).toBe('en');
  });

  it('builds the calendar names of each language in that language, whatever the device says', () => {
    mockGetLocales.mockReturnValueOnce([{ languageTag: 'es-MX' }]);
    const fresh = loadFresh();
    const sets = fresh.getCalendarNameSets();
    expect(Object.keys(sets)).toEqual(['en', 'es', 'de']);
    expect(sets.de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(sets.de.monthNames[0]).toBe('Januar');
    expect(sets.de.monthNames[11]).toBe('Dezember');
    expect(sets.en.monthNames[0]).toBe('January');
    expect(sets.es.dayNames[6]).toBe('sábado');
    expect(sets.es.monthNamesShort[7]).toBe('Ag');
  });
});

describe('getCalendarNameSets', () => {
  it('gives the German set "So" to "Sa" and "Januar" to "Dezember" with German active', () => {
    setTranslationConfig('de');
    const { de } = getCalendarNameSets();
    expect(de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(de.monthNames).toHaveLength(12);
    expect([de.monthNames[0], de.monthNames[11]]).toEqual(['Januar', 'Dezember']);
  });

  it('gives copies, so changing one does not change the next', () => {
    const first = getCalendarNameSets();
    first.en.monthNames[0] = 'changed';
    expect(getCalendarNameSets().en.monthNames[0]).toBe('January');
  });
});
