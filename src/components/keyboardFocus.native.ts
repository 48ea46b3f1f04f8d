// A phone has no keyboard focus to lose here: its reader leaves views hidden with
// `accessibilityElementsHidden` / `importantForAccessibility` on its own.

/** Focuses a part that has just come into view (the browser only). */
export function focusFirstIn(_node: unknown): void {}

/** Hands focus out of a part about to be hidden (the browser only). */
export function moveFocusOutOf(_container: unknown, _target: unknown): void {}
