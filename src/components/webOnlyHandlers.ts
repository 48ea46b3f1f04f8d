/** The parts of a DOM key event the app's handlers read. */
export type WebKeyEvent = {
  key: string;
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
