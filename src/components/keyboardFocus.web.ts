// Where keyboard focus goes when a screen or part of one is shown or hidden. A part hidden with
// `inert` drops the focus it holds to the page, and the browser scrolls to whatever takes focus.

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void; contains?: (other: unknown) => boolean };

function elementOf(node: unknown): HTMLElement | null {
  return node instanceof HTMLElement ? node : null;
}

/** Moves the keyboard focus onto the element a ref holds. */
export function focusTarget(node: unknown): void {
  (node as Focusable | null)?.focus?.({ preventScroll: true });
}

/** Whether the focus is on the element a ref holds or inside it. */
export function holdsFocus(node: unknown): boolean {
  if (typeof document === 'undefined' || !node) return false;
  const active = document.activeElement;
  return !!active && active !== document.body && !!(node as Focusable).contains?.(active);
}

/** The first heading inside `part` that `accept` takes, else its first such control. */
export function firstFocusTargetIn(part: Element, accept: (element: Element) => boolean = () => true): HTMLElement | null {
  const first = (selector: string) => Array.from(part.querySelectorAll<HTMLElement>(selector)).find(accept) ?? null;
  return first(HEADINGS) ?? first(CONTROLS);
}

/** Focuses the element; a heading takes the focus from code only, never from Tab. */
export function focusOn(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex') && target.matches(HEADINGS)) target.setAttribute('tabindex', '-1');
  // The part may still be scrolling into place: focus must not jump it there.
  target.focus({ preventScroll: true });
}

/** Focuses a part that has just come into view: its first heading, else its first control. */
export function focusFirstIn(node: unknown): void {
  const part = elementOf(node);
  const target = part ? firstFocusTargetIn(part) : null;
  if (target) focusOn(target);
}

/** Hands focus to `target` when it lies inside `container`, which is about to be hidden. */
export function moveFocusOutOf(container: unknown, target: unknown): void {
  const part = elementOf(container);
  const next = elementOf(target);
  if (!part || !next) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && part.contains(active)) next.focus({ preventScroll: true });
}
