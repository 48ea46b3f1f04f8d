/*
 * Holds the set of side-effect services in one module variable and hands it out through a
 * function. Code that calls `reducerServices()` at the moment of use sees the set then in force,
 * so a swap takes effect without passing anything around.
 */
import { QuoteManager } from '../model/QuoteManager';
import { Analytics } from '../services/analytics/Analytics';
import { NotificationManager } from '../services/notifications/NotificationManager';
import { getActiveLanguage, setTranslationConfig } from '../translations/translate';

/** What the reducers may start besides changing state. */
export type ReducerServices = {
  logEvent(name: string, params?: Record<string, unknown>): void;
  reminders: {
    setReminder(text: string, date: Date): unknown;
    cancelNotifications(): unknown;
  };
  quotes: {
    initialize(seenIds: number[], seenCount: number): void;
    getAvailableQuoteCount(): number;
  };
  language: {
    setTranslationConfig(locale: string): void;
    getActiveLanguage(): string;
  };
};

const defaults: ReducerServices = {
  logEvent: (name, params) => Analytics.logEvent(name, params),
  reminders: NotificationManager,
  quotes: QuoteManager,
  language: { setTranslationConfig, getActiveLanguage },
};

let current: ReducerServices = defaults;

export function reducerServices(): ReducerServices {
  return current;
}

/** Swaps some services (tests use fakes); returns a function that puts the previous ones back. */
export function setReducerServices(overrides: Partial<ReducerServices>): () => void {
  const previous = current;
  // The merge is shallow: a group given in `overrides`, such as `reminders`, replaces the whole
  // group. Nested swaps must be undone in reverse order, because each undo restores its own
  // snapshot.
  current = { ...current, ...overrides };
  return () => {
    current = previous;
  };
}
