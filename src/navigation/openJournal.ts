import { Platform } from 'react-native';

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

/** Makes `openJournal` callable as `target.__pemblinOpenJournal` (browser tests stand in for a check-in with it). */
export function exposeOpenJournal(target: object): void {
  try {
    Object.defineProperty(target, '__pemblinOpenJournal', {
      configurable: true,
      enumerable: false,
      value: (params: JournalParams) => openJournal(params),
    });
  } catch {
    // A frozen global: nothing to expose.
  }
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  exposeOpenJournal(window);
}
