import type { ViewStyle } from 'react-native';

import { scrollTouchActionFor, touchActionFor, type GestureAxis } from './gestureArea';

// react-native-web writes `touchAction` through to CSS; React Native's types do not know it.
const styles: Record<GestureAxis, ViewStyle> = {
  horizontal: { touchAction: touchActionFor('horizontal') } as ViewStyle,
  vertical: { touchAction: touchActionFor('vertical') } as ViewStyle,
  both: { touchAction: touchActionFor('both') } as ViewStyle,
};

/**
 * The style of an area whose gestures along `axis` the app handles: in the browser the finger's
 * moves along it reach the app instead of panning the page or going back in history.
 */
export function gestureAreaStyle(axis: GestureAxis): ViewStyle {
  return styles[axis];
}

const scrollStyles: Record<Exclude<GestureAxis, 'both'>, ViewStyle> = {
  horizontal: { touchAction: scrollTouchActionFor('horizontal') } as ViewStyle,
  vertical: { touchAction: scrollTouchActionFor('vertical') } as ViewStyle,
};

/** The style of an area the browser scrolls along `axis` only: a finger pans it that way alone. */
export function scrollAreaStyle(axis: Exclude<GestureAxis, 'both'>): ViewStyle {
  return scrollStyles[axis];
}

// A selection started by a mouse drag takes the responder away in the middle of the drag.
const handleStyle = { ...styles.both, userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle;

/** The style of a handle dragged freely: no page pan, no text selection, a grab cursor. */
export function dragHandleStyle(): ViewStyle {
  return handleStyle;
}
