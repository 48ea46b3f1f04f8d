import type { RootState } from '../state/store';
import { whenActiveLanguageLoaded } from '../translations/translate';
import { onboardingPart } from './onboardingPart';

/**
 * What the first frame after the start view needs and the first chunk does not carry, fetched
 * once the stored state is loaded and before the gate lifts: the table of the language in use,
 * so that every text is drawn in it from the first frame on, and on a first start the
 * onboarding, which covers the app from that frame on. Never rejects: what could not be
 * fetched is stood in for (English texts, a plain cover until the onboarding arrives).
 */
export function prepareFirstFrame(state: Pick<RootState, 'miscReducer'>): Promise<void> {
  const waits: Promise<unknown>[] = [whenActiveLanguageLoaded()];
  if (state.miscReducer.onboardingDone !== true) waits.push(onboardingPart.load());
  return Promise.all(waits.map((wait) => wait.catch(() => undefined))).then(() => undefined);
}
