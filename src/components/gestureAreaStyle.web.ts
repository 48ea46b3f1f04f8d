import type { ViewStyle } from 'react-native';

import { scrollTouchActionFor, touchActionFor, type GestureAxis } from './gestureArea';

// react-native-web writes `touchAction` and `userSelect` through to CSS; React Native's types do not know them.

// A mouse drag over text selects it, and a selection ends the responder of the drag under way; a
// later drag that starts inside a selection is the browser's drag and drop, which the app never sees.
const unselectable = { userSelect: 'none' } as unknown as ViewStyle;

const styles: Record<GestureAxis, ViewStyle> = {
  horizontal: { touchAction: touchActionFor('horizontal'), ...unselectable } as ViewStyle,
  vertical: { touchAction: touchActionFor('vertical'), ...unselectable } as ViewStyle,
  both: { touchAction: touchActionFor('both'), ...unselectable } as ViewStyle,
};

/**
 * The style of an area whose gestures along `axis` the app handles: in the browser the finger's
 * moves along it reach the app instead of panning the page or going back in history, and a
 * mouse drag over it selects no text.
 */
export function gestureAreaStyle(axis: GestureAxis): ViewStyle {
  return styles[axis];
}

/** The style of an area a drag pages or scrolls (the journal's day pages): a mouse drag there selects no text. */
export function unselectableStyle(): ViewStyle {
  return unselectable;
}

const scrollStyles: Record<Exclude<GestureAxis, 'both'>, ViewStyle> = {
  horizontal: { touchAction: scrollTouchActionFor('horizontal') } as ViewStyle,
  vertical: { touchAction: scrollTouchActionFor('vertical') } as ViewStyle,
};

/** The style of an area the browser scrolls along `axis` only: a finger pans it that way alone. */
export function scrollAreaStyle(axis: Exclude<GestureAxis, 'both'>): ViewStyle {
  return scrollStyles[axis];
}

const handleStyle = { ...styles.both, cursor: 'grab' } as unknown as ViewStyle;

/** The style of a handle dragged freely: no page pan, no text selection, a grab cursor. */
export function dragHandleStyle(): ViewStyle {
  return handleStyle;
}
