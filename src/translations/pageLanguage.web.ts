/**
 * Tells the browser the language of the page, so a screen reader speaks the texts in it (German
 * read with English rules is hard to follow).
 */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  document.documentElement.lang = code;
}
