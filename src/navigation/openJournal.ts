import { navigationRef, resetToMain } from './navigationRef';
import { roadEndHold } from './roadEndHold';
import type { JournalParams } from './routeParams';

/**
 * How every check-in road ends: the root goes back to "Main" alone and the "Journal" tab opens
 * on the day, whose sheet then opens on it. A road ends once, and a press that lands while the
 * journal takes over (the second of a double press) does nothing.
 */
export function finishOnJournal(params: JournalParams, hold = roadEndHold): void {
  if (!navigationRef.isReady()) return;
  if (!hold.begin(Date.now())) return;
  resetToMain();
  navigationRef.navigate('Main', { screen: 'Journal', params });
}
