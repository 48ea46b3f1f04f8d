import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLoadedPart } from '../components/useLoadedPart';
import { useColors } from '../theme/ColorContext';
import { onboardingPart } from './onboardingPart';

/** After a failed fetch of the onboarding, the next try comes this much later. */
export const ONBOARDING_RETRY_MS = 3000;

/**
 * The onboarding over the app. Its code is fetched before the first frame of a first start;
 * should it not be there yet, a plain cover in the start colour hides the app until it is, so
 * the main screen never shows through.
 */
export function OnboardingLayer() {
  const { colors } = useColors();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(0);
  const onError = useCallback(() => setFailed((count) => count + 1), []);
  const Onboarding = useLoadedPart(onboardingPart, { attempt, onError });

  useEffect(() => {
    if (failed === 0) return undefined;
    const timer = setTimeout(() => setAttempt((count) => count + 1), ONBOARDING_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed]);

  // The same component on every drawing: the part is kept once loaded.
  if (Onboarding) return React.createElement(Onboarding);
  return <View style={{ flex: 1, backgroundColor: colors.startBackground }} testID="onboarding.loading" />;
}
