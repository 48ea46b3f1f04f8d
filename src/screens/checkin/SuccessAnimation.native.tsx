/*
 * Plays the success clip once on mount and hands the parent a handle whose `play` runs it again
 * from the start.
 */
import LottieView from 'lottie-react-native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';

import { CheckInAnimations } from '../../theme/CheckInAnimations';
import type { SuccessAnimationHandle, SuccessAnimationProps } from './successAnimationTypes';

/** The success animation: plays once by itself, again on request. */
export const SuccessAnimation = forwardRef<SuccessAnimationHandle, SuccessAnimationProps>(function SuccessAnimation(
  { size, testID },
  ref,
) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => {
      // `play` alone would not rewind a finished clip; while no player is mounted the ref is null
      // and the call does nothing.
      player.current?.reset();
      player.current?.play();
    },
  }));
  return (
    <LottieView
      autoPlay
      loop={false}
      ref={player}
      source={CheckInAnimations.SUCCESS as never}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
});

export default SuccessAnimation;
