/*
 * Turns visibility and focus events of a page into app states. All subscribers share one cached
 * state, which moves through emit, and one set of browser listeners, attached with the first
 * subscriber and removed with the last. Where there is no window or document, a constant source
 * stands in that stays 'active' and never calls a listener.
 */
import type { AppStateName } from './lockMachine';
import type { AppStateListener, AppStateSource } from './appStateTypes';

export type { AppStateListener, AppStateSource } from './appStateTypes';

type EventTargetLike = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

export type WindowLike = EventTargetLike;
export type DocumentLike = EventTargetLike & {
  visibilityState?: string;
  hasFocus?: () => boolean;
};

/**
 * The browser's take on the app states: a hidden page is "background", a visible page without
 * focus "inactive" (another window or the browser's own UI in front), else "active".
 * react-native-web knows only the first and the last.
 */
export function createWebAppStateSource(win: WindowLike, doc: DocumentLike): AppStateSource {
  const hidden = () => doc.visibilityState === 'hidden';
  // A document whose hasFocus is absent or throws counts as focused, so a visible page then starts
  // as 'active' and not as 'inactive'.
  const focused = () => {
    try {
      return doc.hasFocus ? doc.hasFocus() : true;
    } catch {
      return true;
    }
  };
  let state: AppStateName = hidden() ? 'background' : focused() ? 'active' : 'inactive';
  const listeners = new Set<AppStateListener>();

  // Repeats are dropped here, so two blurs in a row report one 'inactive'. The state is set before
  // the listeners run, so one that calls current() already gets the new value.
  const emit = (next: AppStateName) => {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener(next));
  };
  const onVisibility = () => emit(hidden() ? 'background' : focused() ? 'active' : 'inactive');
  // While the page is hidden the state has to stay 'background'; without this test a blur that
  // comes with the hiding would move it to 'inactive'.
  const onBlur = () => {
    if (!hidden()) emit('inactive');
  };
  const onFocus = () => {
    if (!hidden()) emit('active');
  };

  let attached = false;
  const attach = () => {
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    attached = true;
  };
  const detach = () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('blur', onBlur);
    win.removeEventListener('focus', onFocus);
    attached = false;
  };

  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      if (!attached) attach();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && attached) detach();
      };
    },
  };
}

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

const noSource: AppStateSource = { current: () => 'active', subscribe: () => () => undefined };

export const appStateSource: AppStateSource = inBrowser ? createWebAppStateSource(window, document) : noSource;
