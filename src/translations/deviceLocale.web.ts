/**
 * The browser's first language, as expo-localization reads it, but without its number
 * formatting of every listed language, which costs the start tens of milliseconds.
 */
export function deviceLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] || navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
