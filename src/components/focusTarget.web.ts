type Focusable = { focus?: (options?: { preventScroll?: boolean }) => void; contains?: (other: unknown) => boolean };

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
