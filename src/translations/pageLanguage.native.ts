/** The phones' readers take the language from the app and the system: there is no page to tell. */
export function setPageLanguage(_code: string): void {}
