import { Platform } from 'react-native';

import { TEST_HOOKS } from '../state/BuildConfig';

export type NavigationRequest = {
  readonly name: string;
  readonly screen?: string;
  /** The day asked for, as ISO text. */
  readonly forDate?: string;
  /** The parameters handed on, plain values only. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** The route existed and was navigated to. */
  readonly registered: boolean;
  /** ms since the epoch */
  readonly time: number;
};

const MAX_REQUESTS = 100;

let requests: NavigationRequest[] = [];

/** Notes a navigation asked for outside screens, also one to a route that has no screen yet. */
export function recordNavigationRequest(request: Omit<NavigationRequest, 'time'>): void {
  const params = request.params ? Object.freeze({ ...request.params }) : undefined;
  requests.push(Object.freeze({ ...request, ...(params ? { params } : null), time: Date.now() }));
  if (requests.length > MAX_REQUESTS) requests = requests.slice(requests.length - MAX_REQUESTS);
}

export function getNavigationRequests(): readonly NavigationRequest[] {
  return requests.slice();
}

export function clearNavigationRequests(): void {
  requests = [];
}

/** Makes the requests readable as `target.__pemblinNavRequests` (browser tests read it). */
export function exposeNavigationRequests(target: object): void {
  try {
    Object.defineProperty(target, '__pemblinNavRequests', {
      configurable: true,
      enumerable: false,
      get: () => Object.freeze(getNavigationRequests()),
    });
  } catch {
    // A frozen global: the list stays reachable through getNavigationRequests.
  }
}

if (TEST_HOOKS && Platform.OS === 'web' && typeof window !== 'undefined') {
  exposeNavigationRequests(window);
}
