/*
 * Holds the German and Spanish tables to the English one and pins the size of each section and
 * list. Each table is first flattened into a map from dotted key to leaf, where a leaf is a text
 * or a whole list of texts; most checks then compare these maps. The last groups look at rules the
 * types cannot express, such as emoji, text lengths and texts derived from one another. A
 * deliberate change to the tables usually means changing the counts here too.
 */
import { leavesOf, placeholdersOf } from '../test/translationLeaves';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import type { TranslationTable } from './TranslationTable';

const tables: Record<string, TranslationTable> = { en, de, es };
/**
 * Built once for all tests. A `Map` keeps insertion order, so comparing its keys also compares the
 * order in which the texts are written.
 */
const leaves = Object.fromEntries(
  Object.entries(tables).map(([language, table]) => [language, new Map(leavesOf(table))]),
);
const englishLeaves = [...leaves.en.entries()];

describe('table shape', () => {
  it.each(['de', 'es'])('%s has the English key paths in the same order', (language) => {
    expect([...leaves[language].keys()]).toEqual([...leaves.en.keys()]);
  });

  // The total is the sum of the section counts in the next test, and the 15 lists are those whose
  // lengths are checked further down. Adding a text therefore changes two numbers, and adding a
  // list three places.
  it.each(Object.keys(tables))('%s has 207 leaves, 15 of them lists', (language) => {
    const values = [...leaves[language].values()];
    expect(values).toHaveLength(207);
    expect(values.filter((value) => Array.isArray(value))).toHaveLength(15);
  });

  it.each([
    ['common', 30],
    ['pemblinList', 1],
    ['journalDatePage', 3],
    ['donePemblinEdit', 11],
    ['calendar', 8],
    ['habitScreen', 7],
    ['onboardingScreen', 10],
    ['pushScheduleScreen', 4],
    ['dataExport', 15],
    ['localAuthentication', 7],
    ['settingsScreen', 28],
    ['acknowledgementsScreen', 1],
    ['termsScreen', 1],
    ['pemblinDetailScreen', 5],
    ['checkInScreen', 10],
    ['checkInYesScreen', 6],
    ['checkInJournalScreen', 7],
    ['createPemblinScreen', 10],
    ['ideasScreen', 12],
    ['journalScreen', 2],
    ['journalPemblinScreen', 5],
    ['androidRateAppDialog', 12],
    ['backupReminder', 5],
    ['appearanceScreen', 4],
    ['datePicker', 3],
  ])('section %s holds %i leaves in every language', (section, count) => {
    for (const table of Object.values(tables)) {
      // Passing the section name as the second argument lets `leavesOf` start below the top of the
      // table. A list counts as one leaf, whatever its length.
      expect(leavesOf(table[section as keyof TranslationTable], section)).toHaveLength(count);
    }
  });

  // Checking English is enough, as the key order of the other tables is compared with it above.
  it('lists the sections in order and nothing else', () => {
    expect(Object.keys(en)).toEqual([
      'common',
      'pemblinList',
      'journalDatePage',
      'donePemblinEdit',
      'calendar',
      'habitScreen',
      'onboardingScreen',
      'pushScheduleScreen',
      'dataExport',
      'localAuthentication',
      'settingsScreen',
      'acknowledgementsScreen',
      'termsScreen',
      'pemblinDetailScreen',
      'checkInScreen',
      'checkInYesScreen',
      'checkInJournalScreen',
      'createPemblinScreen',
      'ideasScreen',
      'journalScreen',
      'journalPemblinScreen',
      'androidRateAppDialog',
      'backupReminder',
      'appearanceScreen',
      'datePicker',
    ]);
  });

  // Code that picks an element by its index relies on these lengths, for example 12 months and 7
  // days.
  it.each([
    ['common.longMonth', 12],
    ['common.shortMonth', 12],
    ['common.dayNamesLong', 7],
    ['common.dayNamesShort', 7],
    ['settingsScreen.message', 5],
    ['createPemblinScreen.colorNames', 16],
    ['checkInJournalScreen.inARowTitles', 2],
    ['checkInJournalScreen.moreThanTitles', 2],
    ['checkInJournalScreen.titles', 3],
    ['ideasScreen.section1Lower.items', 7],
    ['ideasScreen.section1.items', 7],
    ['ideasScreen.section2.items', 6],
    ['ideasScreen.section3.items', 6],
    ['ideasScreen.section4.items', 4],
    ['ideasScreen.section5.items', 6],
  ])('%s has %i elements in every language', (key, length) => {
    for (const language of Object.keys(tables)) {
      expect(leaves[language].get(key)).toHaveLength(length);
    }
  });
});

describe('every leaf agrees across languages', () => {
  // Makes one test per English leaf, with the key as its title, so a failure names the text at
  // fault.
  it.each(englishLeaves)('%s', (key, english) => {
    for (const language of ['de', 'es']) {
      const other = leaves[language].get(key);
      expect(other).toBeDefined();
      if (typeof english === 'string') {
        expect(typeof other).toBe('string');
        expect(placeholdersOf(other as string)).toEqual(placeholdersOf(english));
        expect((other as string).trim()).not.toBe('');
      } else {
        expect(Array.isArray(other)).toBe(true);
        const list = other as readonly string[];
        // Lists are compared place by place, so an element with a placeholder must stand at the
        // same index in each language.
        expect(list).toHaveLength(english.length);
        list.forEach((element, index) => {
          expect(placeholdersOf(element)).toEqual(placeholdersOf(english[index]));
          expect(element.trim()).not.toBe('');
        });
      }
    }
  });
});

describe('texts shared or derived across languages', () => {
  it.each(Object.keys(tables))('%s names every language in its own words', (language) => {
    expect(tables[language].settingsScreen.languages).toEqual({ en: 'English', de: 'Deutsch', es: 'Español' });
  });

  // The Android text repeats the message in full, so an edit to `shareDialogMessage` has to be
  // made in both.
  it.each(Object.keys(tables))('%s Android share text is the message, a line break and the link', (language) => {
    const { shareDialogMessage, shareDialogMessageAndroid } = tables[language].settingsScreen;
    expect(shareDialogMessageAndroid).toBe(`${shareDialogMessage}\nhttps://pemblin.example.com/share/qbvQ`);
  });

  // Places count from 0: the emoji are the second and fourth of the five elements.
  it.each(Object.keys(tables))('%s footer has a cup and a red heart at places 1 and 3', (language) => {
    const message = tables[language].settingsScreen.message;
    expect(message[1]).toBe('☕');
    expect(message[3]).toBe('❤️');
  });
});

describe('ideas', () => {
  // Wants whitespace, a single pictographic character and, optionally, the variation selector
  // U+FE0F at the very end. An emoji joined from several characters, or one with a skin tone, does
  // not match.
  const EMOJI_AT_END = /\s\p{Extended_Pictographic}\uFE0F?$/u;
  // Takes the keys from the English leaves, so a new `items` list under `ideasScreen` joins the
  // checks by itself and then trips the count of six below.
  const ideaKeys = englishLeaves.map(([key]) => key).filter((key) => key.startsWith('ideasScreen.') && key.endsWith('.items'));
  // Flattens to one row per language, list and idea: 7 + 7 + 6 + 6 + 4 + 6 = 36 ideas in each
  // language, 108 tests in all.
  const allIdeas = Object.keys(tables).flatMap((language) =>
    ideaKeys.flatMap((key) => (leaves[language].get(key) as readonly string[]).map((idea) => [language, key, idea])),
  );

  it('covers the six idea lists', () => {
    expect(ideaKeys).toHaveLength(6);
  });

  it.each(allIdeas)('%s %s "%s" is a short activity ending in an emoji, at most 44 units', (_language, _key, idea) => {
    expect(idea).toMatch(EMOJI_AT_END);
    // `length` counts UTF-16 units, so many emoji take two of the 44.
    expect(idea.length).toBeLessThanOrEqual(44);
  });

  // These two sit exactly on the limit, so rewording either to another length changes the count.
  it('has exactly two Spanish mind ideas of 44 units', () => {
    expect(es.ideasScreen.section1.items.filter((idea) => idea.length === 44)).toHaveLength(2);
  });

  // Removes only the emoji and their variation selectors. The spaces around them stay, so twins
  // must agree in spacing as well.
  const stripEmoji = (text: string) => text.replace(/\p{Extended_Pictographic}\uFE0F?/gu, '');
  // Gives the first emoji without its variation selector, or undefined for a text that has none.
  const emojiOf = (text: string) => text.match(/\p{Extended_Pictographic}/u)?.[0];

  it.each(Object.keys(tables))('%s old-system twins differ from the lists only in the first emoji', (language) => {
    const { ideasScreen, createPemblinScreen } = tables[language];
    // Only the first idea may differ between the two lists; the rest must be equal, so a change to
    // a later idea belongs in both.
    const [lowerFirst, ...lowerRest] = ideasScreen.section1Lower.items;
    const [first, ...rest] = ideasScreen.section1.items;
    expect(stripEmoji(lowerFirst)).toBe(stripEmoji(first));
    // Also fails when both texts lack an emoji, since undefined would equal undefined.
    expect(emojiOf(lowerFirst)).not.toBe(emojiOf(first));
    expect(lowerRest).toEqual(rest);

    const { namePlaceholder, namePlaceholderLower } = createPemblinScreen;
    expect(stripEmoji(namePlaceholderLower)).toBe(stripEmoji(namePlaceholder));
    expect(emojiOf(namePlaceholderLower)).not.toBe(emojiOf(namePlaceholder));
    // The newer emoji is not in the twin at all.
    expect(namePlaceholderLower).not.toContain(emojiOf(namePlaceholder) as string);
  });
});
