/*
 * Checks the translation lookup against the real English, German and Spanish tables: choosing a
 * language, resolving keys, filling placeholders, fetching tables and building calendar names.
 * Many tests use the one imported module, whose active language is shared state, so a hook puts it
 * back to English after each test. What happens while the module loads can be seen only in a fresh
 * copy, which `loadWithTables` makes. For those tests the mocked device locale must be set before
 * the load, and `heldFetches` lets the test decide when a table arrives or fails.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import {
  getActiveLanguage,
  getCalendarNameSets,
  LANGUAGES,
  setTranslationConfig,
  translate,
  type TranslationKey,
  type TranslationTable,
} from './translate';

type TranslateModule = typeof import('./translate');

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock". The
 * arrow in the factory reads it at call time, so a test can queue a locale for the next load.
 */
const mockGetLocales = jest.fn((): { languageTag: string }[] => [{ languageTag: 'en-US' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));


type Importers = Record<'de' | 'es', () => Promise<TranslationTable>>;

/**
 * A fresh lookup, loaded as the app loads it, with the given tables in the first chunk and the
 * others only through the given fetches (the module of tables is one object for every load).
 */
function loadWithTables(importers: Importers, inFirstChunk: Partial<Record<'de' | 'es', TranslationTable>> = {}): TranslateModule {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time of the return.
  let loaded: TranslateModule | undefined;
  jest.isolateModules(() => {
    // The tables must be in place before `./translate` is required: while loading it copies
    // `tablesInFirstChunk` and may already call an importer for the device language.
    const tablesModule = jest.requireMock<Record<string, unknown>>('./languageTables');
    tablesModule.importLanguageTable = importers;
    tablesModule.tablesInFirstChunk = inFirstChunk;
    loaded = jest.requireActual<TranslateModule>('./translate');
  });
  return loaded as TranslateModule;
}

/** A fresh lookup with every table there, as under jest everywhere else. */
const loadFresh = () =>
  loadWithTables({ de: () => Promise.resolve(de), es: () => Promise.resolve(es) }, { de, es });

/** Fetches that finish when the test says so. */
function heldFetches() {
  // A queue for each language, oldest first, because a language can be fetched again after a
  // failure.
  const waiting: Partial<Record<'de' | 'es', { finish: () => void; fail: () => void }[]>> = {};
  const calls = { de: 0, es: 0 };
  const fetchOf = (language: 'de' | 'es', table: TranslationTable) => () => {
    // Counted before the promise exists, so a test can check the number of fetches without
    // awaiting anything.
    calls[language] += 1;
    return new Promise<TranslationTable>((resolve, reject) => {
      (waiting[language] ??= []).push({ finish: () => resolve(table), fail: () => reject(new Error('offline')) });
    });
  };
  const settle = async (language: 'de' | 'es', how: 'finish' | 'fail') => {
    const next = waiting[language]?.shift();
    // Fails the test by name when the fetch it wants to settle was never started or is already
    // settled.
    if (!next) throw new Error(`no fetch of ${language} waits`);
    next[how]();
    // A timer runs only after the queued promise callbacks, so the table is stored, the pending
    // entry removed and the waiting loop advanced before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { importers: { de: fetchOf('de', de), es: fetchOf('es', es) }, calls, settle };
}

// Later tests on the shared module count on English and on the real `Math.random`.
afterEach(() => {
  setTranslationConfig('en');
  jest.restoreAllMocks();
});

describe('setTranslationConfig', () => {
  // The comparison is exact and case-sensitive: "es-419" is cut to "es", while "de_DE" has no "-"
  // and is compared whole, and "DE" differs from "de". Both of the latter end in English.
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
    // The cast gets null past the type. `setTranslationConfig` checks for a string before
    // splitting, so null must not throw.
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
    // The last key part is an index into the list: "11" is the twelfth month, as indexes start at
    // 0.
    expect(translate('common.longMonth.11')).toBe(december);
  });

  // `lookup` maps the list into a new array, so neither the assignment nor the push may show up in
  // the next call.
  it('hands out copies of lists, so a caller cannot change the table', () => {
    const months = translate('common.longMonth');
    months[0] = 'changed';
    months.push('extra');
    expect(translate('common.longMonth')).toEqual(en.common.longMonth);
  });

  // The index is the draw times the length, rounded down. With three titles 0.34 gives 1.02 and so
  // 1, 0.67 gives 2.01 and so 2, and 0.9999 gives 2.9997, which still stays inside the list.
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
    // Checked before the last lookup; the two flagged calls make one draw each.
    expect(random).toHaveBeenCalledTimes(2);
    expect(translate('checkInJournalScreen.titles')).toEqual([...en.checkInJournalScreen.titles]);
  });

  it('fills the streak into a random in-a-row title, which then begins with 10th', () => {
    // The two draws reach the first and the last title. The "th" belongs to the table's text, as
    // only the number 10 is put in.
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

  // A text leaf returns before the random flag is looked at.
  it('returns the text of a text leaf even with the random flag', () => {
    expect(translate('common.push', {}, true)).toBe("It's time to collect your Pemblins!");
  });

  it.each(['en', 'de', 'es'])('in %s fills a placeholder each time it stands', (language) => {
    setTranslationConfig(language);
    const text = translate('localAuthentication.permission', { type: 'FaceID' });
    // Three pieces after the split mean that the value was inserted twice, so the replacement does
    // not stop at the first placeholder.
    expect(text.split('FaceID')).toHaveLength(3);
    expect(text).not.toContain('{{');
  });

  it('writes numbers in decimal', () => {
    expect(translate('backupReminder.subTitle', { days: 12 })).toBe(
      'Your last backup was 12 days ago. Please back up your data.',
    );
    // Zero is a value like any other; only null, undefined or a missing name leaves the
    // placeholder standing.
    expect(translate('calendar.currentStreak', { streak: 0 })).toBe('Current streak: 0');
  });

  it('leaves a placeholder without a value as it stands', () => {
    expect(translate('calendar.longestStreak')).toBe('Longest streak: {{streak}}');
    // A name that is present but undefined counts as missing, while `month` in the same text is
    // still filled.
    expect(translate('checkInScreen.didYou', { month: 'March', day: undefined })).toBe(
      'Did you practice self care on March the {{day}}?',
    );
    expect(translate('calendar.longestStreak', { toString: 'x' })).toBe('Longest streak: {{streak}}');
  });

  it('inserts values literally, without expanding them again', () => {
    // The replacement comes from a callback, so "$&", "$1" and "$$" are not read as replacement
    // patterns.
    expect(translate('common.unknownWithCode', { error: '{{error}} $& $1 $$' })).toBe(
      'An unusual error occured. Please write us so that we can help you!\n(Code: {{error}} $& $1 $$)',
    );
    // The inserted "{{day}}" stays although a value for `day` is given, because the text is passed
    // over only once.
    expect(translate('checkInScreen.didYou', { month: '{{day}}', day: '3rd' })).toBe(
      'Did you practice self care on {{day}} the 3rd?',
    );
  });

  // Each key fails at another step of the walk: "common" ends on a section, index 12 is past the
  // end, "01" and "-1" are not plain indexes, "common.push.0" tries to go inside a text, and
  // "constructor" and "__proto__" are inherited, not own, properties.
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
    // The rest pattern makes a copy without `push`; the shared German table stays whole for the
    // other tests.
    const { push: _dropped, ...common } = de.common;
    const fresh = loadWithTables(heldFetches().importers, { de: { ...de, common } as TranslationTable });
    fresh.setTranslationConfig('de');
    expect(fresh.translate('common.push')).toBe("It's time to collect your Pemblins!");
    expect(fresh.translate('common.ok')).toBe('Ok');
    // The fallback works key by key: one missing text does not turn the rest of the language to
    // English.
    expect(fresh.translate('common.today')).toBe('Heute');
  });
});

describe('loading the other tables', () => {
  it('carries only English at load and fetches the device language at once; English stands in until it arrives', async () => {
    // Queued before the load, because the module reads the device locale as it is evaluated.
    mockGetLocales.mockReturnValueOnce([{ languageTag: 'de-DE' }]);
    const fetches = heldFetches();
    const fresh = loadWithTables(fetches.importers);
    expect(fresh.getActiveLanguage()).toBe('de');
    // Nothing has been awaited yet, so the fetch was started by the load itself.
    expect(fetches.calls).toEqual({ de: 1, es: 0 });
    expect(fresh.isLanguageLoaded('de')).toBe(false);
    expect(fresh.translate('settingsScreen.title')).toBe('Settings');

    await fetches.settle('de', 'finish');
    expect(fresh.isLanguageLoaded('de')).toBe(true);
    expect(fresh.translate('settingsScreen.title')).toBe('Einstellungen');
  });

  it('waits for the table of the language in use, also when the stored language replaces the device one meanwhile', async () => {
    mockGetLocales.mockReturnValueOnce([{ languageTag: 'es-ES' }]);
    const fetches = heldFetches();
    const fresh = loadWithTables(fetches.importers);
    let ready = false;
    // Not awaited here, since it can settle only after the fetches that the test finishes below.
    void fresh.whenActiveLanguageLoaded().then(() => {
      ready = true;
    });
    // The stored choice, read while the device language is still being fetched.
    fresh.setTranslationConfig('de');
    // The waiting loop began with Spanish. When that table arrives the active language is already
    // German, so it goes round again and `ready` must stay false.
    await fetches.settle('es', 'finish');
    expect(ready).toBe(false);
    await fetches.settle('de', 'finish');
    expect(ready).toBe(true);
    expect(fresh.translate('settingsScreen.title')).toBe('Einstellungen');
  });

  it('does not hold the start on a table that cannot be fetched, and fetches it again when asked next', async () => {
    mockGetLocales.mockReturnValueOnce([{ languageTag: 'es' }]);
    const fetches = heldFetches();
    const fresh = loadWithTables(fetches.importers);
    // Joins the fetch that the load already started, so the failure below settles both.
    const waited = fresh.whenActiveLanguageLoaded();
    await fetches.settle('es', 'fail');
    await expect(waited).resolves.toBeUndefined();
    expect(fresh.translate('settingsScreen.title')).toBe('Settings');

    const again = fresh.loadLanguage('es');
    // The first fetch came from the load. Its entry was dropped when it failed, so this call
    // starts a second one.
    expect(fetches.calls.es).toBe(2);
    await fetches.settle('es', 'finish');
    await expect(again).resolves.toBe(true);
    // Spanish remained the active language through the failure, so its texts show without another
    // `setTranslationConfig`.
    expect(fresh.translate('settingsScreen.title')).toBe('Ajustes');
  });

  it('fetches each table once for all who ask, and tells when one of all could not be fetched', async () => {
    const fetches = heldFetches();
    const fresh = loadWithTables(fetches.importers);
    // The expectation is attached before the fetch fails, so the rejection already has a handler
    // when it comes; it is awaited further down.
    const all = expect(fresh.loadAllLanguages()).rejects.toThrow();
    const alsoGerman = fresh.loadLanguage('de');
    // `loadAllLanguages` and `loadLanguage` share the pending German fetch, hence one call and not
    // two.
    expect(fetches.calls).toEqual({ de: 1, es: 1 });
    await fetches.settle('de', 'finish');
    await fetches.settle('es', 'fail');
    await expect(alsoGerman).resolves.toBe(true);
    await all;

    const retried = fresh.loadAllLanguages();
    // German arrived in the first round and is not fetched again; only Spanish goes from 1 to 2.
    expect(fetches.calls).toEqual({ de: 1, es: 2 });
    await fetches.settle('es', 'finish');
    await expect(retried).resolves.toBeUndefined();
  });

  it('gives English calendar names for a language whose table has not arrived', () => {
    // The held fetches are never finished, so the German lookup has no table and falls through to
    // English.
    const fresh = loadWithTables(heldFetches().importers);
    expect(fresh.getCalendarNameSets().de.monthNames[0]).toBe('January');
  });
});

describe('LANGUAGES', () => {
  // `LANGUAGES` is built once at load from the English table, so switching the language must not
  // alter it. The lookup of the Spanish name goes through the active table, which has to agree.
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
  // Only the first device locale counts: French followed by German starts in English, not in
  // German.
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
    // The error is thrown during module set-up, where an uncaught one would make the whole load
    // fail.
    mockGetLocales.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(loadFresh().getActiveLanguage()).toBe('en');
  });

  it('builds the calendar names of each language in that language, whatever the device says', () => {
    mockGetLocales.mockReturnValueOnce([{ languageTag: 'es-MX' }]);
    const fresh = loadFresh();
    const sets = fresh.getCalendarNameSets();
    // `Object.keys` is compared as a list, so the order of the sets is checked too.
    expect(Object.keys(sets)).toEqual(['en', 'es', 'de']);
    expect(sets.de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(sets.de.monthNames[0]).toBe('Januar');
    expect(sets.de.monthNames[11]).toBe('Dezember');
    expect(sets.en.monthNames[0]).toBe('January');
    // Weekday lists start with Sunday at index 0, so Saturday is 6; in the line below, August is
    // month index 7.
    expect(sets.es.dayNames[6]).toBe('sábado');
    expect(sets.es.monthNamesShort[7]).toBe('Ag');
  });
});

describe('getCalendarNameSets', () => {
  it('gives the German set "So" to "Sa" and "Januar" to "Dezember" with German active', () => {
    setTranslationConfig('de');
    // This `de` is the name set and hides the imported German table inside the test.
    const { de } = getCalendarNameSets();
    expect(de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(de.monthNames).toHaveLength(12);
    expect([de.monthNames[0], de.monthNames[11]]).toEqual(['Januar', 'Dezember']);
  });

  it('gives copies, so changing one does not change the next', () => {
    const first = getCalendarNameSets();
    // Each call looks the lists up anew, so a change to one result must not reach the next.
    first.en.monthNames[0] = 'changed';
    expect(getCalendarNameSets().en.monthNames[0]).toBe('January');
  });
});
