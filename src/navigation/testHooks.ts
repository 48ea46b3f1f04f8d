import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';
import { finishOnJournal } from './openJournal';
import type { JournalParams, RootRouteName } from './routeParams';

/**
 * Browser tests reach a route through the app's own navigation. Present only in a build made
 * with EXPO_PUBLIC_TEST_HOOKS=1 (inlined at export), never in a release build.
 */
export function exposeTestNavigation(target: object): void {
  Object.defineProperty(target, '__pemblinNavigate', {
    configurable: true,
    enumerable: false,
    value: (name: RootRouteName, params?: object) => {
      if (!navigationRef.isReady()) return false;
      (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
      return true;
    },
  });
  // Stands in for a finished check-in: back to "Main" on the journal with its parameters.
  Object.defineProperty(target, '__pemblinOpenJournal', {
    configurable: true,
    enumerable: false,
    value: (params: JournalParams) => finishOnJournal(params),
  });
}

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && Platform.OS === 'web' && typeof window !== 'undefined') {
  exposeTestNavigation(window);
}
