/** The parts of a DOM key event the app's handlers read. */
export type WebKeyEvent = {
  key: string;
  /** Held down: the key repeats. */
  repeat?: boolean;
  target: unknown;
  defaultPrevented: boolean;
  preventDefault: () => void;
};

/** The parts of a DOM click the app's handlers read; `detail` is 0 for a click made with a key. */
export type WebClickEvent = { detail: number };

export type WebOnlyHandlers = {
  onKeyDown?: (event: WebKeyEvent) => void;
  onClick?: (event: WebClickEvent) => void;
};

/** Space, the key that activates a focused control as Enter does. */
export function isSpaceKey(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * Space on a focused control drawn as a plain element (a radio, a checkbox) scrolls the page
 * unless taken: it activates the control, unless something nearer already took the key.
 */
export function takesSpace(event: WebKeyEvent): boolean {
  if (!isSpaceKey(event.key) || event.defaultPrevented) return false;
  event.preventDefault();
  // A held key would tick and untick in turn.
  return event.repeat !== true;
}

/** Keys with which the browser scrolls sideways. */
export function scrollsSideways(key: string): boolean {
  return key === 'ArrowLeft' || key === 'ArrowRight';
}

/** Whether the key event comes from a text field, where the arrows move the caret. */
export function fromTextField(event: WebKeyEvent): boolean {
  const target = event.target as { tagName?: unknown; isContentEditable?: unknown } | null;
  const tag = typeof target?.tagName === 'string' ? target.tagName.toLowerCase() : '';
  return tag === 'input' || tag === 'textarea' || target?.isContentEditable === true;
}
