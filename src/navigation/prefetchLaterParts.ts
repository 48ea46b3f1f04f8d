import { CommonActions } from '@react-navigation/native';

import { laterParts } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { whenIdle } from './whenIdle';

type RouteShape = { name: string; key?: string; state?: NavigatorShape };
type NavigatorShape = { index?: number; routes: readonly RouteShape[]; preloadedRouteKeys?: readonly string[] };

/** Whether the journal tab may be drawn ahead: the main screen shows and the tab was never drawn. */
export function journalCanBePreloaded(root: NavigatorShape | undefined): boolean {
  const main = root?.routes[root.index ?? 0];
  if (!main || main.name !== 'Main') return false;
  const tabs = main.state;
  // The tabs draw the journal once it has a route in their state that is shown or preloaded.
  if (!tabs) return true;
  const at = tabs.routes.findIndex((route) => route.name === 'Journal');
  if (at < 0) return true;
  const key = tabs.routes[at].key;
  return (tabs.index ?? 0) !== at && !(key && tabs.preloadedRouteKeys?.includes(key));
}

/**
 * Fetches what the later screens need (with the sheet library their backup sheets use), so
 * their first open costs what a second one does; once it is there and the thread is idle again,
 * the journal tab is drawn out of sight, so switching to it is only a switch. A failure is left
 * to the one who needs the part: it fetches again when asked.
 */
export function prefetchLaterParts(): void {
  laterParts.load().then(
    () =>
      whenIdle(() => {
        if (!navigationRef.isReady() || !journalCanBePreloaded(navigationRef.getRootState() as NavigatorShape)) return;
        navigationRef.dispatch(CommonActions.preload('Journal'));
      }),
    () => undefined,
  );
}
