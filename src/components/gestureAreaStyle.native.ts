import type { ViewStyle } from 'react-native';

import type { GestureAxis } from './gestureArea';

const none: ViewStyle = {};

/** On a phone the responder system already keeps a handled gesture away from the system. */
export function gestureAreaStyle(_axis: GestureAxis): ViewStyle {
  return none;
}

/** A phone selects no text under a drag. */
export function unselectableStyle(): ViewStyle {
  return none;
}

/** A phone's scroll view pans along its own axis already. */
export function scrollAreaStyle(_axis: Exclude<GestureAxis, 'both'>): ViewStyle {
  return none;
}

/** A phone has neither a page to pan nor a text selection under a drag. */
export function dragHandleStyle(): ViewStyle {
  return none;
}
