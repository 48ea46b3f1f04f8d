import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { CheckInAnimations } from '../../theme/CheckInAnimations';
import type { SuccessAnimationHandle, SuccessAnimationProps } from './successAnimationTypes';

type Player = { goToAndPlay(frame: number, isFrame: boolean): void; destroy(): void };

/**
 * The success animation in the browser: the light SVG player of lottie-web, loaded as a part of
 * its own when the page is created. Without it the page simply shows the picture alone.
 */
export const SuccessAnimation = forwardRef<SuccessAnimationHandle, SuccessAnimationProps>(function SuccessAnimation(
  { size, testID },
  ref,
) {
  const container = useRef<View>(null);
  const player = useRef<Player | null>(null);

  useImperativeHandle(ref, () => ({
    play: () => player.current?.goToAndPlay(0, true),
  }));

  useEffect(() => {
    let cancelled = false;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        const node = container.current as unknown as Element | null;
        if (cancelled || !node) return;
        player.current = lottie.loadAnimation({
          container: node,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: CheckInAnimations.SUCCESS,
        }) as Player;
        node.setAttribute('data-animation', 'loaded');
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      player.current?.destroy();
      player.current = null;
    };
  }, []);

  return <View pointerEvents="none" ref={container} style={{ width: size, height: size }} testID={testID} />;
});

export default SuccessAnimation;
