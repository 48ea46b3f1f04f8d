import { whenActiveLanguageLoaded } from '../translations/translate';

/**
 * What the first frame after the start view needs and the first chunk does not carry, fetched
 * once the stored state is loaded and before the gate lifts: the table of the language in use,
 * so that every text is drawn in it from the first frame on. Never rejects: what could not be
 * fetched is stood in for (English texts).
 */
export function prepareFirstFrame(): Promise<void> {
  return whenActiveLanguageLoaded().catch(() => undefined);
}
