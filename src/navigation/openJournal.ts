import { recordNavigationRequest } from './navigationRequests';
import { navigationRef, resetToMain } from './navigationRef';
import type { JournalParams } from './routeParams';

/**
 * How every check-in road ends: the root goes back to "Main" alone and the "Journal" tab opens
 * on the day, whose sheet then opens on it.
 */
export function finishOnJournal(params: JournalParams): void {
  const day = params.sheetSelectedDate;
  recordNavigationRequest({
    name: 'Journal',
    ...(typeof day === 'number' && Number.isFinite(day) ? { forDate: new Date(day).toISOString() } : null),
    params: { ...params },
    registered: true,
  });
  try {
    resetToMain();
    if (navigationRef.isReady()) navigationRef.navigate('Main', { screen: 'Journal', params });
  } catch {
    // A navigator that refuses it leaves the app where it is.
  }
}
