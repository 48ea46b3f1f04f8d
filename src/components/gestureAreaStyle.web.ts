import type { ViewStyle } from 'react-native';

import { touchActionFor, type GestureAxis } from './gestureArea';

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
