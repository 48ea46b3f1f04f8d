import { navigationRef } from './navigationRef';
import type { JournalParams } from './routeParams';

/**
 * Back to the main screen alone, on the journal tab with the given parameters: how a finished
 * check-in hands its day to the journal, whose sheet then opens on it.
 */
export function openJournal(params: JournalParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journal', params } }] });
}
