import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Haptics, type HapticKind } from '../theme/Haptics';
import { ariaStateProps, type PressRole, type PressState } from './ariaState';
import { spaceKeyHandlers } from './spaceKey';
import { useTapGuard } from './useTapGuard';

export type TouchableProps = {
  onPress?: (() => void) | null;
  onLongPress?: (() => void) | null;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** Opacity of the content while the finger is down; 1 shows no change. */
  activeOpacity?: number;
  /** The haptic played before a handler, only when `withFeedback` is set. */
  feedback?: HapticKind;
  withFeedback?: boolean;
  disabled?: boolean;
  /** False keeps the target out of the keyboard's Tab order. */
  focusable?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: PressRole;
  accessibilityState?: PressState;
  /** The browser's state of a button that stands for the chosen one of several (it allows no selected state there). */
  pressed?: boolean;
  children?: ReactNode;
};

/**
 * The app's press target. No haptic plays unless asked for with `withFeedback`. A pointer that
 * swiped or dragged across it does not press it. Space presses it wherever its role takes Space.
 */
export function Touchable({
  onPress = null,
  onLongPress = null,
  hitSlop = {},
  style = {},
  activeOpacity = 1,
  feedback = Haptics.IMPACTLIGHT,
  withFeedback = false,
  disabled,
  focusable,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  pressed,
  children,
}: TouchableProps) {
  const tapGuard = useTapGuard();
  const withHaptic = (handler: (() => void) | null, guarded: boolean) =>
    handler
      ? (event?: GestureResponderEvent) => {
          if (guarded && !tapGuard.allows(event)) return;
          if (withFeedback) Haptics.trigger(feedback);
          handler();
        }
      : undefined;
  const press = withHaptic(onPress, true);

  return (
    <TouchableOpacity
      // Pointer and key handlers reach the view in the browser; React Native's types leave them out.
      {...(tapGuard.handlers as TouchableOpacityProps)}
      {...(spaceKeyHandlers(accessibilityRole, press && (() => press()), disabled) as TouchableOpacityProps)}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      activeOpacity={activeOpacity}
      // The browser reads the ARIA forms only, and only those the role allows.
      {...ariaStateProps(accessibilityRole, accessibilityState)}
      aria-pressed={pressed}
      disabled={disabled}
      focusable={focusable}
      hitSlop={hitSlop}
      onLongPress={withHaptic(onLongPress, false)}
      onPress={press}
      style={style}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;
