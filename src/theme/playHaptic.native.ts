import * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, HapticPlayer } from './HapticKind';

const IMPACT_STYLES = {
  impactLight: ExpoHaptics.ImpactFeedbackStyle.Light,
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  impactHeavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
} as const;

function ignore(): void {
  // A device without haptics, or a kind it lacks, stays silent.
}

function playIos(kind: HapticKind): Promise<void> {
  // Core Haptics honours the system switch and never falls back to vibration.
  return kind === 'selection' ? ExpoHaptics.selectionAsync() : ExpoHaptics.impactAsync(IMPACT_STYLES[kind]);
}

/**
 * A player for the given platform. Android plays "selection" whatever is asked, through the
 * view haptics, which respect the user's touch-feedback setting and play nothing on hardware
 * without them (the Vibrator-based calls of expo-haptics would do neither). Segment_Tick
 * (Android 14+) is the "selection" effect; older systems lack it and the library rejects, so
 * Clock_Tick, available everywhere, stands in from then on.
 */
export function createNativeHapticPlayer(os: typeof Platform.OS): HapticPlayer {
  let segmentTickMissing = false;

  async function playAndroidSelection(): Promise<void> {
    if (!segmentTickMissing) {
      try {
        await ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Segment_Tick);
        return;
      } catch {
        segmentTickMissing = true;
      }
    }
    await ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Clock_Tick);
  }

  return (kind) => {
    try {
      const played = os === 'android' ? playAndroidSelection() : os === 'ios' ? playIos(kind) : null;
      played?.catch(ignore);
    } catch {
      ignore();
    }
  };
}

export const playHaptic: HapticPlayer = createNativeHapticPlayer(Platform.OS);
