import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routeParams';

/** The one reference to the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Whether the root stack has the route: routes come with their screens. */
export function isRootRouteRegistered(name: RootRouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames as readonly string[] | undefined;
  return Array.isArray(names) && names.includes(name);
}

/** Back to the main screen alone, as after a finished check-in. */
export function resetToMain(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Main', params: {} }] });
}
