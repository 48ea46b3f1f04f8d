import { recordNavigationRequest } from './navigationRequests';
import { navigationRef, resetToMain } from './navigationRef';
import type { JournalParams } from './routeParams';
import { registeredTabRoutes } from './routes';

/**
 * How every check-in road ends: the root goes back to "Main" alone and the "Journal" tab opens
 * on the day. The request is noted in any case; the tab is navigated to only once it has a
 * screen, so a build without it stays on the main screen.
 */
export function finishOnJournal(params: JournalParams): void {
  const registered = registeredTabRoutes().includes('Journal');
  const day = params.sheetSelectedDate;
  recordNavigationRequest({
    name: 'Journal',
    ...(typeof day === 'number' && Number.isFinite(day) ? { forDate: new Date(day).toISOString() } : null),
    params: { ...params },
    registered,
  });
  try {
    resetToMain();
    if (registered && navigationRef.isReady()) navigationRef.navigate('Main', { screen: 'Journal', params });
  } catch {
    // The request is noted; a navigator that refuses it leaves the app where it is.
  }
}
