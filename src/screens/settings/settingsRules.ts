import type { StreamlineGlyphName } from '../../theme/StreamlineGlyphs';
import { LANGUAGES, type LanguageChoice } from '../../translations/translate';

export type BiometricType = 'FaceID' | 'TouchID' | 'FaceUnlock' | 'Fingerprint';

/** The glyph of the app-lock row for each kind of lock. */
export const BIOMETRIC_GLYPHS: Record<BiometricType, StreamlineGlyphName> = {
  FaceID: 'face-id',
  FaceUnlock: 'face-unlock',
  TouchID: 'touch-finger',
  Fingerprint: 'touch-finger',
};

/** The kind of lock a type request answered with; false (no lock row) when it offered none. */
export function supportedBiometricType(answer: unknown): BiometricType | false {
  if (answer === false || answer === null || answer === undefined || answer === '') return false;
  if (answer === 'FaceID' || answer === 'TouchID' || answer === 'FaceUnlock') return answer;
  return 'Fingerprint';
}

/** The reminder switch is on only for a setting that was made once and is active. */
export function reminderSwitchOn(setting: unknown): boolean {
  if (!setting || typeof setting !== 'object') return false;
  if (Object.keys(setting).length === 0) return false;
  return (setting as { active?: unknown }).active === true;
}

/** The language the settings show: the stored choice, else the one the texts are drawn in. */
export function currentLanguage(stored: string | null | undefined, active: string): string {
  return stored !== null && stored !== undefined ? stored : active;
}

// Taken once when this code loads, as the list the wheel offers.
export const LANGUAGE_CHOICES: readonly LanguageChoice[] = LANGUAGES.map((choice) => ({ ...choice }));

/** The language key at a wheel position; null for a position the list does not have. */
export function languageKeyAt(index: number): string | null {
  return Number.isInteger(index) ? (LANGUAGE_CHOICES[index]?.key ?? null) : null;
}

/** A long press on the footer opens the developer menu after 4, 8, 12, … short taps. */
export function developerMenuOpens(taps: number): boolean {
  return taps !== 0 && taps % 4 === 0;
}
