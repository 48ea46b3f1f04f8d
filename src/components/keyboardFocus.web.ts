// Where keyboard focus goes when part of a screen is shown or hidden in place. A part hidden with
// `inert` drops the focus it holds to the page, and the browser scrolls to whatever takes focus.

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** Focuses a part that has just come into view: its first heading, else its first control. */
export function focusFirstIn(node: unknown): void {
  const part = elementOf(node);
  if (!part) return;
  const heading = part.querySelector<HTMLElement>(HEADING);
  const target = heading ?? part.querySelector<HTMLElement>(CONTROL);
  if (!target) return;
  // A heading takes focus only from code, never from Tab.
  if (target === heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  // The part may still be scrolling into place: focus must not jump it there.
  target.focus({ preventScroll: true });
}

/** Hands focus to `target` when it lies inside `container`, which is about to be hidden. */
export function moveFocusOutOf(container: unknown, target: unknown): void {
  const part = elementOf(container);
  const next = elementOf(target);
  if (!part || !next) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && part.contains(active)) next.focus({ preventScroll: true });
}
