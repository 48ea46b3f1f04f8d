import type { LanguageCode, TranslationTable } from './TranslationTable';

export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/**
 * The German and Spanish tables, each a part of the build of its own: the first chunk carries
 * only English (the fallback of every lookup), and the language in use is fetched once it is
 * known (jest, which cannot run a dynamic import(), swaps this module).
 */
export const importLanguageTable: Readonly<Record<OtherLanguage, () => Promise<TranslationTable>>> = {
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
};

/** Tables that come with the first chunk besides English: none in the app. */
export const tablesInFirstChunk: Readonly<Partial<Record<OtherLanguage, TranslationTable>>> = {};
