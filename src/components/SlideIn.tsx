/*
 * Starts its content one window width off to the chosen side and animates it to its resting place
 * in 200 ms.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Metrics } from '../theme/Metrics';

const SLIDE_MS = 200;

/** Slides its content in from one side of the window when it mounts. */
export function SlideIn({
  from,
  children,
  style,
}: {
  from: 'left' | 'right';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // With a window 400 wide, left starts at -400 and right at 400. Later renders recompute this,
  // but the state below keeps the first value, so changing from after mount does nothing.
  const start = from === 'left' ? -Metrics.getWidth() : Metrics.getWidth();
  const [shift] = useState(() => new Animated.Value(start));

  useEffect(() => {
    const animation = Animated.timing(shift, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a slide still running when the component unmounts.
    return () => animation.stop();
  }, [shift]);

  return <Animated.View style={[style, { transform: [{ translateX: shift }] }]}>{children}</Animated.View>;
}
