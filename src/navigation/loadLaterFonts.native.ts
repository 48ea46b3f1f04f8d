import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

/** Loads faces the first screens do not draw; one that fails leaves its text in the system font. */
export function loadLaterFonts(sources: Readonly<Record<string, FontSource>>): void {
  Promise.resolve()
    .then(() => Font.loadAsync({ ...sources }))
    .catch(() => undefined);
}
