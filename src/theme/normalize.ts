import { Metrics } from './Metrics';

export type Normalizer = (size: number) => number;

export type Normalizers = {
  normalizeSoft: Normalizer;
  normalizeMargin: Normalizer;
  normalizeFont: Normalizer;
  normalizeNew: Normalizer;
  normalizeHeaderFont: Normalizer;
  normalizeActionButton: Normalizer;
};

// The design sizes were drawn on a 375 x 812 phone.
export const REFERENCE_SHORT_SIDE = 375;
export const REFERENCE_LONG_SIDE = 812;

function ratio(side: number, reference: number): number {
  const value = side / reference;
  // A window not laid out yet (0 or unknown) keeps the design sizes as they are.
  return Number.isFinite(value) && value > 0 ? value : 1;
}

// Moves the design size only part of the way towards the fully scaled size:
// size + (size * scale - size) * strength, i.e. size * (1 + (scale - 1) * strength).
function partly(scale: number, strength: number): number {
  return 1 + (scale - 1) * strength;
}

function proportional(factor: number): Normalizer {
  // Every helper is a constant factor, so halves stay halves and results stay finite.
  return (size) => (Number.isFinite(size) ? size * factor : 0);
}

/**
 * The six sizing helpers for a window of the given size.
 * `short` follows the short side (widths of a phone held upright); `fit` is the smaller of
 * the short-side and long-side ratios, so sizes that must fit both ways (tablet-shaped or
 * squat windows) grow no faster than the tighter side allows.
 */
export function createNormalizers(width: number, height: number): Normalizers {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const short = ratio(shortSide, REFERENCE_SHORT_SIDE);
  const fit = Math.min(short, ratio(longSide, REFERENCE_LONG_SIDE));

  return {
    normalizeMargin: proportional(short),
    normalizeSoft: proportional(partly(short, 0.5)),
    normalizeFont: proportional(partly(short, 0.3)),
    normalizeNew: proportional(partly(fit, 0.5)),
    normalizeHeaderFont: proportional(partly(fit, 0.35)),
    normalizeActionButton: proportional(partly(fit, 0.75)),
  };
}

const normalizers = createNormalizers(Metrics.getWidth(), Metrics.getHeight());

export const {
  normalizeSoft,
  normalizeMargin,
  normalizeFont,
  normalizeNew,
  normalizeHeaderFont,
  normalizeActionButton,
} = normalizers;

export default normalizers;
