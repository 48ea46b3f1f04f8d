import { navigationRef, resetToMain } from './navigationRef';
import type { JournalParams } from './routeParams';

/**
 * How every check-in road ends: the root goes back to "Main" alone and the "Journal" tab opens
 * on the day, whose sheet then opens on it.
 */
export function finishOnJournal(params: JournalParams): void {
  if (!navigationRef.isReady()) return;
  resetToMain();
  navigationRef.navigate('Main', { screen: 'Journal', params });
}
