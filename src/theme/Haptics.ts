import { HAPTIC_KINDS, type HapticKind } from './HapticKind';
import { playHaptic } from './playHaptic';

export type { HapticKind } from './HapticKind';

export const Haptics = Object.freeze({
  ...HAPTIC_KINDS,
  /** Plays one haptic at once; returns nothing and never throws. */
  trigger(kind: HapticKind): void {
    playHaptic(kind);
  },
});

export default Haptics;
