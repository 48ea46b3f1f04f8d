import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The one reference to the navigation container, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Back to the main screen alone, as after a finished check-in. */
export function resetToMain(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Main', params: {} }] });
}
