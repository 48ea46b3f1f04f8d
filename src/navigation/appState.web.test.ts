/*
 * Drives the browser source with a fake window and document that keep listener sets, so events are
 * fired by hand and attached listeners can be counted. The browser helper subscribes at once and
 * gathers each reported state in seen. Its hide and show change the document's fields before
 * firing visibilitychange, because the source reads those fields inside its handler.
 */
import { createWebAppStateSource, type DocumentLike, type WindowLike } from './appState.web';

function fakeTarget() {
  const handlers = new Map<string, Set<() => void>>();
  return {
    addEventListener(type: string, listener: () => void) {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(listener);
    },
    removeEventListener(type: string, listener: () => void) {
      handlers.get(type)?.delete(listener);
    },
    fire(type: string) {
      handlers.get(type)?.forEach((listener) => listener());
    },
    // Adds up the listeners of all event types: a subscribed source gives 3 over both targets,
    // visibilitychange on the document plus blur and focus on the window.
    count: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

function browser(initial: { visibilityState: string; focused: boolean }) {
  const win = fakeTarget();
  const doc = Object.assign(fakeTarget(), {
    visibilityState: initial.visibilityState,
    focused: initial.focused,
    // Called as a method of the merged document object, so it reads the focused value that show()
    // sets later, not just the initial one.
    hasFocus() {
      return this.focused;
    },
  });
  const source = createWebAppStateSource(win as WindowLike, doc as DocumentLike);
  const seen: string[] = [];
  const unsubscribe = source.subscribe((next) => seen.push(next));
  const hide = () => {
    doc.visibilityState = 'hidden';
    doc.fire('visibilitychange');
  };
  const show = (focused = true) => {
    doc.visibilityState = 'visible';
    doc.focused = focused;
    doc.fire('visibilitychange');
  };
  return { win, doc, source, seen, unsubscribe, hide, show };
}

describe('app states in the browser', () => {
  it.each([
    [{ visibilityState: 'visible', focused: true }, 'active'],
    [{ visibilityState: 'visible', focused: false }, 'inactive'],
    [{ visibilityState: 'hidden', focused: false }, 'background'],
  ])('start in %j as %s', (initial, expected) => {
    expect(browser(initial).source.current()).toBe(expected);
  });

  it('reports a blur as inactive, a hidden tab as background and the return as active, each once', () => {
    const b = browser({ visibilityState: 'visible', focused: true });
    b.win.fire('blur');
    b.win.fire('blur');
    b.hide();
    // Browsers blur a tab as it is hidden; that must not read as a return to inactive.
    b.win.fire('blur');
    b.show();
    // The visibility change in show() has already reported 'active', so this focus event repeats
    // the state and must add nothing to seen.
    b.win.fire('focus');
    expect(b.seen).toEqual(['inactive', 'background', 'active']);
  });

  it('a tab shown again without focus is inactive until it gets the focus', () => {
    const b = browser({ visibilityState: 'visible', focused: true });
    b.hide();
    b.show(false);
    b.win.fire('focus');
    expect(b.seen).toEqual(['background', 'inactive', 'active']);
  });

  it('drops its browser listeners once the last subscriber goes', () => {
    const b = browser({ visibilityState: 'visible', focused: true });
    expect(b.win.count() + b.doc.count()).toBe(3);
    b.unsubscribe();
    expect(b.win.count() + b.doc.count()).toBe(0);
  });
});
