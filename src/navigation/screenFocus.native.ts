/**
 * The phones' screen readers move onto a newly opened screen by themselves (the native stack
 * announces each screen change), so there is nothing to move here.
 */
export function focusOpenedScreen(_container: unknown, _returnTo: unknown = null): () => void {
  return () => undefined;
}

export function focusedElement(): null {
  return null;
}
