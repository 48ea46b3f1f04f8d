/** The haptic kinds the app plays, named as the platform's haptic facility knows them. */
export const HAPTIC_KINDS = Object.freeze({
  SELECTION: 'selection',
  IMPACTLIGHT: 'impactLight',
  IMPACTMEDIUM: 'impactMedium',
  IMPACTHEAVY: 'impactHeavy',
} as const);

export type HapticKind = (typeof HAPTIC_KINDS)[keyof typeof HAPTIC_KINDS];

/** Plays one haptic and returns at once; never throws. */
export type HapticPlayer = (kind: HapticKind) => void;
