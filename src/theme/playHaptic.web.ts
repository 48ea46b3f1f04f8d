import type { HapticPlayer } from './HapticKind';

// Browsers offer only the Vibration API, which is the fallback the app must never use.
export const playHaptic: HapticPlayer = () => undefined;
