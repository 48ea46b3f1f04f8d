/** The roles a press target of the app takes. */
export type PressRole = 'button' | 'none' | 'link' | 'tab' | 'radio' | 'checkbox' | 'switch';

export type PressState = { selected?: boolean; disabled?: boolean; checked?: boolean; expanded?: boolean };

export type AriaStateProps = {
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
};

// ARIA allows each state on some roles only; a state on another role is an error to a screen reader.
const CHECKED_ROLES: readonly string[] = ['checkbox', 'radio', 'switch'];
const SELECTED_ROLES: readonly string[] = ['tab'];
const EXPANDED_ROLES: readonly string[] = ['button', 'link', 'tab', 'checkbox'];

/**
 * The ARIA attributes a browser reads for a target's state, limited to those its role allows.
 * The phones read `accessibilityState` itself, where every state is allowed.
 */
export function ariaStateProps(role: PressRole | undefined, state: PressState | undefined): AriaStateProps {
  const props: AriaStateProps = {};
  if (!state || !role) return props;
  if (state.checked !== undefined && CHECKED_ROLES.includes(role)) props['aria-checked'] = state.checked;
  if (state.selected !== undefined && SELECTED_ROLES.includes(role)) props['aria-selected'] = state.selected;
  if (state.expanded !== undefined && EXPANDED_ROLES.includes(role)) props['aria-expanded'] = state.expanded;
  return props;
}

/**
 * Whether Space must be handled for a target of this role. The browser's press handling takes
 * Space for buttons only, while a radio, a tab, a checkbox or a switch takes it as well.
 */
export function pressesOnSpace(role: PressRole | string | undefined): boolean {
  return role === 'radio' || role === 'tab' || role === 'checkbox' || role === 'switch';
}
