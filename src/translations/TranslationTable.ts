import type { en } from './en';

/** A language's table has the English shape; texts and lists may differ in content. */
type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? readonly string[]
    : { readonly [K in keyof T]: Widen<T[K]> };

export type TranslationTable = Widen<typeof en>;

type ArrayPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly string[]
    ? `${P}${K}`
    : T[K] extends string
      ? never
      : ArrayPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

type TextPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly string[]
    ? `${P}${K}.${number}`
    : T[K] extends string
      ? `${P}${K}`
      : TextPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Keys whose leaf is a list of texts. */
export type ArrayTranslationKey = ArrayPaths<typeof en>;

/** Keys that give one text: text leaves and single elements of list leaves. */
export type TextTranslationKey = TextPaths<typeof en>;

export type TranslationKey = ArrayTranslationKey | TextTranslationKey;

export type LanguageCode = 'en' | 'de' | 'es';

/** Placeholder values; a missing, null or undefined value leaves its placeholder in the text. */
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
