/*
 * Turns the DOM events of a page into two subscriptions, each giving back its own unsubscribe
 * function. Without a window both do nothing, so the module can be loaded outside a browser.
 */
import type { PersistEvents } from './persistEventTypes';

type StorageEventLike = { key: string | null; newValue: string | null; storageArea: unknown };

/** The events of a page: closing or hiding it, and the `storage` events of other tabs. */
export function createWebPersistEvents(win: Window | undefined): PersistEvents {
  return {
    onAppLeaving(listener) {
      if (!win) return () => undefined;
      const doc = win.document;
      const onVisibility = () => {
        // The same event fires when the page shows again, which is no leaving.
        if (doc.visibilityState === 'hidden') listener();
      };
      // Closing a page can fire both events, so the listener must bear being called twice.
      win.addEventListener('pagehide', listener);
      doc.addEventListener('visibilitychange', onVisibility);
      return () => {
        win.removeEventListener('pagehide', listener);
        doc.removeEventListener('visibilitychange', onVisibility);
      };
    },
    onStoredTextChanged(listener) {
      if (!win) return () => undefined;
      const onStorage = (event: StorageEventLike) => {
        let local: unknown;
        try {
          // Merely reading this property can throw when the browser blocks storage; the event is
          // then ignored.
          local = win.localStorage;
        } catch {
          return;
        }
        if (event.storageArea === local) listener(event.key, event.newValue);
      };
      win.addEventListener('storage', onStorage);
      return () => win.removeEventListener('storage', onStorage);
    },
  };
}

export const persistEvents: PersistEvents = createWebPersistEvents(typeof window === 'undefined' ? undefined : window);
