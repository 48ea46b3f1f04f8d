import { Platform } from 'react-native';

import { TEST_HOOKS } from '../../state/BuildConfig';

export type EventParams = Record<string, unknown>;

export type LoggedEvent = {
  name: string;
  params?: EventParams;
  /** ms since the epoch */
  time: number;
};

export type ScreenView = { screen_name: string; screen_class: string };

export type AnalyticsOptions = {
  /** Oldest entries are dropped beyond this many. */
  maxEntries?: number;
  /** Receives each event as it is logged (the debug console in development). */
  echo?: (event: LoggedEvent) => void;
  now?: () => number;
};

export const DEFAULT_MAX_EVENTS = 500;

function copyParams(params: unknown): EventParams | undefined {
  if (params === undefined || params === null || typeof params !== 'object') return undefined;
  // A shallow copy, so a caller changing its object later does not change the log.
  return { ...(params as EventParams) };
}

/** Usage events kept in memory, newest last. Never throws. */
export function createAnalytics(options: AnalyticsOptions = {}) {
  const maxEntries = Math.max(1, options.maxEntries ?? DEFAULT_MAX_EVENTS);
  const now = options.now ?? Date.now;
  let log: LoggedEvent[] = [];

  function record(name: string, params?: unknown) {
    try {
      const event: LoggedEvent = { name: String(name), time: now() };
      const copied = copyParams(params);
      if (copied) event.params = copied;
      log.push(event);
      if (log.length > maxEntries) log = log.slice(log.length - maxEntries);
      options.echo?.(event);
    } catch {
      // Usage reporting must never break the feature that reports.
    }
  }

  return {
    logEvent(name: string, params?: EventParams): void {
      record(name, params);
    },
    logScreenView(view: ScreenView): Promise<void> {
      record('screen_view', view);
      return Promise.resolve();
    },
    /** A copy of the log, oldest first. */
    getEventLog(): readonly LoggedEvent[] {
      return log.slice();
    },
    clearEventLog(): void {
      log = [];
    },
  };
}

export type AnalyticsService = ReturnType<typeof createAnalytics>;

/** Makes the log readable as `target.__pemblinEvents` (browser tests read it); writes are ignored. */
export function exposeEventLog(target: object, analytics: Pick<AnalyticsService, 'getEventLog'>): void {
  try {
    Object.defineProperty(target, '__pemblinEvents', {
      configurable: true,
      enumerable: false,
      get: () => Object.freeze(analytics.getEventLog().map((event) => Object.freeze({ ...event }))),
    });
  } catch {
    // A frozen or foreign global: the log stays reachable through getEventLog.
  }
}

const echoInDevelopment =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (event: LoggedEvent) => console.log('[analytics]', event.name, event.params ?? '')
    : undefined;

export const Analytics = createAnalytics({ echo: echoInDevelopment });

if (TEST_HOOKS && Platform.OS === 'web' && typeof window !== 'undefined') {
  exposeEventLog(window, Analytics);
}
