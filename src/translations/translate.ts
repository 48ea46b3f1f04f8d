import { deviceLanguageTag } from './deviceLocale';
import { en } from './en';
import { importLanguageTable, tablesInFirstChunk, type OtherLanguage } from './languageTables';
import { setPageLanguage } from './pageLanguage';
import type {
  ArrayTranslationKey,
  LanguageCode,
  TextTranslationKey,
  TranslationKey,
  TranslationTable,
  TranslationValues,
} from './TranslationTable';

export type {
  ArrayTranslationKey,
  LanguageCode,
  TextTranslationKey,
  TranslationKey,
  TranslationTable,
  TranslationValues,
} from './TranslationTable';

export interface LanguageChoice {
  key: LanguageCode;
  translation: string;
}

/** Month and weekday names in the form the month calendar registers per language. */
export interface CalendarNameSet {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

export type CalendarNameSets = Record<'en' | 'es' | 'de', CalendarNameSet>;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

type Leaf = string | readonly string[];

const hasOwn = (target: object, name: string): boolean => Object.prototype.hasOwnProperty.call(target, name);

// Only plain non-negative indexes address list elements ("01" or "1e0" do not).
const INDEX = /^(0|[1-9]\d*)$/;

// `{{name}}`, tolerating blanks inside the braces.
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

function resolve(table: unknown, key: string): Leaf | undefined {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (Array.isArray(node)) {
      if (!INDEX.test(part)) return undefined;
      node = node[Number(part)];
    } else if (node !== null && typeof node === 'object' && hasOwn(node, part)) {
      node = (node as Record<string, unknown>)[part];
    } else {
      return undefined;
    }
  }
  if (typeof node === 'string') return node;
  if (Array.isArray(node) && node.every((element) => typeof element === 'string')) return node as string[];
  // A section is not a text.
  return undefined;
}

// One pass over the text, so a value that itself looks like a placeholder stays as given.
export function fillPlaceholders(text: string, values: TranslationValues | null | undefined): string {
  if (values === null || typeof values !== 'object') return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    if (!hasOwn(values, name)) return placeholder;
    const value = values[name];
    if (value === null || value === undefined) return placeholder;
    return String(value);
  });
}

// Step 1 of the set-up: the table set. English is always there; the others join it when fetched.
const tables: Partial<Record<LanguageCode, TranslationTable>> = { ...tablesInFirstChunk, en };

let activeLanguage: LanguageCode = DEFAULT_LANGUAGE;

function lookup(
  language: LanguageCode,
  key: string,
  values: TranslationValues | null | undefined,
  random: boolean,
): string | string[] {
  const leaf = resolve(tables[language], key) ?? resolve(en, key);
  if (leaf === undefined) return key;
  if (typeof leaf === 'string') return fillPlaceholders(leaf, values);
  if (random) {
    if (leaf.length === 0) return key;
    return fillPlaceholders(leaf[Math.floor(Math.random() * leaf.length)], values);
  }
  // A fresh list, so callers cannot change the table.
  return leaf.map((element) => fillPlaceholders(element, values));
}

/**
 * The text of `key` in the active language, falling back to English.
 * A list key gives the whole list, or with `random` one element drawn at random.
 * A key that no table holds comes back unchanged.
 */
export function translate(key: ArrayTranslationKey, values?: TranslationValues, random?: false): string[];
export function translate(key: ArrayTranslationKey, values: TranslationValues | undefined, random: true): string;
export function translate(key: TextTranslationKey, values?: TranslationValues, random?: boolean): string;
export function translate(key: TranslationKey, values?: TranslationValues, random?: boolean): string | string[];
export function translate(key: TranslationKey, values: TranslationValues = {}, random = false): string | string[] {
  return lookup(activeLanguage, key, values, random);
}

function lookupText(language: LanguageCode, key: TextTranslationKey): string {
  const text = lookup(language, key, {}, false);
  return typeof text === 'string' ? text : key;
}

function lookupList(language: LanguageCode, key: ArrayTranslationKey): string[] {
  const list = lookup(language, key, {}, false);
  return Array.isArray(list) ? list : [];
}

// Step 2: each language named in its own words, the same in every table.
export const LANGUAGES: readonly LanguageChoice[] = (['en', 'de', 'es'] as const).map((key) => ({
  key,
  translation: lookupText(DEFAULT_LANGUAGE, `settingsScreen.languages.${key}`),
}));

/**
 * Chooses the active language from a locale tag such as "de-AT". Only the part before the
 * first "-" counts and it must be exactly a listed code; anything else selects English.
 */
export function setTranslationConfig(locale: string): void {
  const code = typeof locale === 'string' ? locale.split('-')[0] : '';
  const choice = LANGUAGES.find((language) => language.key === code);
  activeLanguage = choice ? choice.key : DEFAULT_LANGUAGE;
  setPageLanguage(activeLanguage);
  // Fetched at once, so that it is there by the time anything is drawn in it.
  if (!isLanguageLoaded(activeLanguage)) void loadLanguage(activeLanguage);
}

/** Whether the texts of the language can be looked up now (English always can). */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return tables[language] !== undefined;
}

const fetching = new Map<LanguageCode, Promise<boolean>>();

/**
 * Fetches the table of a language once; resolves true when it is there. A failed fetch
 * resolves false and is forgotten, so the next call fetches again; meanwhile lookups in that
 * language show English.
 */
export function loadLanguage(language: LanguageCode): Promise<boolean> {
  if (isLanguageLoaded(language)) return Promise.resolve(true);
  const importer = importLanguageTable[language as OtherLanguage];
  if (!importer) return Promise.resolve(false);
  let pending = fetching.get(language);
  if (!pending) {
    let started: Promise<TranslationTable>;
    try {
      started = importer();
    } catch (error) {
      started = Promise.reject(error);
    }
    pending = started
      .then(
        (table) => {
          tables[language] = table;
          return true;
        },
        () => false,
      )
      .finally(() => fetching.delete(language));
    fetching.set(language, pending);
  }
  return pending;
}

/** Fetches every table; rejects when one could not be fetched. */
export async function loadAllLanguages(): Promise<void> {
  const loaded = await Promise.all(LANGUAGES.map((language) => loadLanguage(language.key)));
  if (loaded.includes(false)) throw new Error('A language table could not be loaded');
}

/**
 * Resolves once the table of the language in use is there, also when the language changes
 * meanwhile, so that `translate` has it from the first frame drawn. A table that cannot be
 * fetched does not hold the start: English stands in for it.
 */
export async function whenActiveLanguageLoaded(): Promise<void> {
  for (;;) {
    const language = activeLanguage;
    const loaded = await loadLanguage(language);
    if (!loaded || language === activeLanguage) return;
  }
}

export function getActiveLanguage(): LanguageCode {
  return activeLanguage;
}

function readDeviceLocale(): string {
  try {
    return deviceLanguageTag() || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

// Step 3: start in the device's language until a stored choice is read.
setTranslationConfig(readDeviceLocale());

function buildCalendarNameSet(language: LanguageCode): CalendarNameSet {
  return {
    monthNames: lookupList(language, 'common.longMonth'),
    monthNamesShort: lookupList(language, 'common.shortMonth'),
    dayNames: lookupList(language, 'common.dayNamesLong'),
    dayNamesShort: lookupList(language, 'common.dayNamesShort'),
  };
}

/**
 * Step 4: the calendar's name sets, each in its own language whatever is active, as new lists
 * the caller may keep. A language whose table is not there yet gives the English names; the
 * screens that draw calendars load with every table.
 */
export function getCalendarNameSets(): CalendarNameSets {
  return {
    en: buildCalendarNameSet('en'),
    es: buildCalendarNameSet('es'),
    de: buildCalendarNameSet('de'),
  };
}
