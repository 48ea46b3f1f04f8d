import { de } from './de';
import { deviceLanguageTag } from './deviceLocale';
import { en } from './en';
import { es } from './es';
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

// Step 1 of the set-up: the table set.
const tables: Readonly<Record<LanguageCode, TranslationTable>> = { en, de, es };

let activeLanguage: LanguageCode = DEFAULT_LANGUAGE;

function lookup(
  language: LanguageCode,
  key: string,
  values: TranslationValues | null | undefined,
  random: boolean,
): string | string[] {
  const leaf = resolve(tables[language], key) ?? resolve(tables[DEFAULT_LANGUAGE], key);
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

// Step 4: each set in its own language, whatever is active.
const calendarNameSets: CalendarNameSets = {
  en: buildCalendarNameSet('en'),
  es: buildCalendarNameSet('es'),
  de: buildCalendarNameSet('de'),
};

const copySet = (set: CalendarNameSet): CalendarNameSet => ({
  monthNames: [...set.monthNames],
  monthNamesShort: [...set.monthNamesShort],
  dayNames: [...set.dayNames],
  dayNamesShort: [...set.dayNamesShort],
});

/** The calendar name sets built at load, as copies the caller may keep. */
export function getCalendarNameSets(): CalendarNameSets {
  return {
    en: copySet(calendarNameSets.en),
    es: copySet(calendarNameSets.es),
    de: copySet(calendarNameSets.de),
  };
}
