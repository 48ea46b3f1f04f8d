import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

// A phone has no keyboard focus to lose here: its reader leaves views hidden with
// `accessibilityElementsHidden` / `importantForAccessibility` on its own.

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

/** Focuses a part that has just come into view (the browser only). */
export function focusFirstIn(_node: unknown): void {}

/** Hands focus out of a part about to be hidden (the browser only). */
export function moveFocusOutOf(_container: unknown, _target: unknown): void {}
