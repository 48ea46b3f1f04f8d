/*
 * Plays browser page events on a hand-made window and checks what the two subscriptions pass on.
 * Each case gets a fresh window, fires events by name and looks at the calls of a mock listener.
 * The leaving cases fire once more after unsubscribing, so a listener left behind would show as an
 * extra call.
 */
import { createWebPersistEvents } from './persistEvents.web';

/** A window with its document, both able to fire events by name. */
function fakeWindow() {
  const target = () => {
    const listeners = new Map<string, Set<(event?: unknown) => void>>();
    return {
      addEventListener: (type: string, listener: (event?: unknown) => void) => {
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type)!.add(listener);
      },
      removeEventListener: (type: string, listener: (event?: unknown) => void) => listeners.get(type)?.delete(listener),
      fire: (type: string, event?: unknown) => listeners.get(type)?.forEach((listener) => listener(event)),
    };
  };
  const localStorage = {};
  const doc = { ...target(), visibilityState: 'visible' };
  // The same localStorage object goes to the tests, because storage areas are compared by identity
  // and not by content.
  const win = { ...target(), document: doc, localStorage };
  return { win, doc, localStorage };
}

describe('the events of a page for its storage', () => {
  it.each<[string, (page: ReturnType<typeof fakeWindow>) => void, number]>([
    ['the page is closed or left', ({ win }) => win.fire('pagehide'), 1],
    ['the page is hidden', ({ doc }) => ((doc.visibilityState = 'hidden'), doc.fire('visibilitychange')), 1],
    ['the page shows again', ({ doc }) => ((doc.visibilityState = 'visible'), doc.fire('visibilitychange')), 0],
  ])('a leaving is told when %s', (_name, happen, times) => {
    const page = fakeWindow();
    const leaving = jest.fn();
    const stop = createWebPersistEvents(page.win as unknown as Window).onAppLeaving(leaving);
    happen(page);
    expect(leaving).toHaveBeenCalledTimes(times);
    stop();
    // The count must stay as it was, so 1 and not 2 for a page that is hidden again after the
    // stop.
    happen(page);
    expect(leaving).toHaveBeenCalledTimes(times);
  });

  it("passes on another tab's changes of localStorage only", () => {
    const page = fakeWindow();
    const changed = jest.fn();
    createWebPersistEvents(page.win as unknown as Window).onStoredTextChanged(changed);
    page.win.fire('storage', { key: 'root', newValue: '{}', storageArea: page.localStorage });
    // An equal but different object acts as another storage area, so this event must be dropped.
    page.win.fire('storage', { key: 'root', newValue: 'x', storageArea: {} });
    // Browsers report a cleared storage area with a null key and a null value.
    page.win.fire('storage', { key: null, newValue: null, storageArea: page.localStorage });
    expect(changed.mock.calls).toEqual([
      ['root', '{}'],
      [null, null],
    ]);
  });
});
