import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

/** Moves the screen reader onto the view a ref holds (the phones have no keyboard focus to move). */
export function focusTarget(node: unknown): void {
  if (!node) return;
  const tag = findNodeHandle(node as React.ComponentRef<HostComponent<unknown>>);
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** The phones' reader moves by itself; nothing holds a keyboard focus there. */
export function holdsFocus(_node: unknown): boolean {
  return false;
}
