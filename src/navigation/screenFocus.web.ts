// A browser leaves the focus where it was when a screen opens: on the pressed control, which now
// lies in the screen that went out of view and is hidden from assistive technology. The focus is
// moved into the screen in view instead, onto its first heading (its title) or else its first control.

import { firstFocusTargetIn, focusOn } from '../components/keyboardFocus.web';

// The stand-in of a screen whose code is still loading.
const LOADING = '[data-testid="lazyScreen.loading"]';
const WAIT_MS = 5000;

function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none' || getComputedStyle(node).visibility === 'hidden') return false;
  }
  return true;
}

/** Where the focus goes in the screen in view: its first heading, else its first control; null while it loads. */
export function screenFocusTarget(container: Element): HTMLElement | null {
  if (Array.from(container.querySelectorAll(LOADING)).some(isShown)) return null;
  return firstFocusTargetIn(container, isShown);
}

/** Whether the focus is nowhere or somewhere the user can no longer reach. */
function focusIsLost(trigger: Element | null): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === trigger || !isShown(active);
}

/** The element that has the focus now, to give it back when its screen comes into view again. */
export function focusedElement(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body ? active : null;
}

/**
 * Moves the focus into the screen that just came into view inside `container`: back onto
 * `returnTo` (what had the focus when the user left that screen) when it is still there, else
 * onto the screen's first heading or control. A screen still loading is waited for; the focus is
 * not taken from where the user put it in the meantime. Returns a function that stops the wait.
 */
export function focusOpenedScreen(container: Element | null, returnTo: Element | null = null): () => void {
  if (!container || typeof document === 'undefined') return () => undefined;
  const trigger = document.activeElement;
  const tryFocus = (): boolean => {
    if (!focusIsLost(trigger)) return true;
    const back = returnTo && returnTo.isConnected && container.contains(returnTo) && isShown(returnTo) ? returnTo : null;
    const target = (back as HTMLElement | null) ?? screenFocusTarget(container);
    if (!target) return false;
    focusOn(target);
    return true;
  };
  if (tryFocus()) return () => undefined;

  // Nothing to focus yet: the pressed control must not keep the focus inside the hidden screen.
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && !isShown(active)) active.blur();

  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden', 'style', 'class'] });
  return stop;
}
