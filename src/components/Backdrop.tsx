import React, { useRef } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { eventPoint, followPressTrack, isTap, startPressTrack, type PressTrack } from './tapRule';

export type BackdropProps = {
  /** A tap on the area; a pointer that swiped across it does not count. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed area around a sheet, dialog or menu that a tap closes. It is no control of its own:
 * hidden from screen readers and never focused (a browser would otherwise land on it when the focus
 * wraps around a window), since Escape, the back button and the window's own buttons close it too.
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  const track = useRef<PressTrack | null>(null);
  const follow = (event: GestureResponderEvent) => {
    const point = eventPoint(event);
    if (point) track.current = track.current ? followPressTrack(track.current, point) : startPressTrack(point);
  };
  return (
    <View
      aria-hidden
      onResponderGrant={(event) => {
        track.current = null;
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={(event) => {
        const tapped = isTap(track.current, eventPoint(event));
        track.current = null;
        if (tapped) onPress?.();
      }}
      onResponderTerminate={() => {
        track.current = null;
      }}
      onStartShouldSetResponder={() => true}
      style={style}
      testID={testID}
    />
  );
}

export default Backdrop;
