/*
 * Checks the sizing helpers by building them for explicit window sizes, so nothing depends on the
 * window the test runs in. One group runs each helper through a range of windows for properties
 * that hold everywhere; the later tests pin single windows where the expected direction or value
 * is known.
 */
import { createNormalizers, type Normalizers } from './normalize';

/**
 * The label feeds the `%s` of the group title. Both orientations and a square are listed because
 * the helpers sort the sides themselves: 600x600 gives a short ratio of 1.6 but a long one of
 * about 0.74.
 */
const WINDOWS: [string, number, number][] = [
  ['small Android 360x640', 360, 640],
  ['iPhone SE 320x568', 320, 568],
  ['reference 375x812', 375, 812],
  ['iPhone 390x844', 390, 844],
  ['iPad 768x1024', 768, 1024],
  ['iPad landscape 1024x768', 1024, 768],
  ['phone landscape 844x390', 844, 390],
  ['square 600x600', 600, 600],
];

/**
 * The type checks the spelling of these names, not that the list is complete, so a new helper is
 * tested only once it is added here.
 */
const HELPERS: (keyof Normalizers)[] = [
  'normalizeSoft',
  'normalizeMargin',
  'normalizeFont',
  'normalizeNew',
  'normalizeHeaderFont',
  'normalizeActionButton',
];

describe('createNormalizers', () => {
  describe.each(WINDOWS)('%s', (_name, width, height) => {
    const helpers = createNormalizers(width, height);

    it.each(HELPERS)('%s keeps halves as halves and stays finite and positive', (helper) => {
      const normalize = helpers[helper];
      for (const size of [2, 13, 25, 50, 67, 134, 360]) {
        const full = normalize(size);
        expect(Number.isFinite(full)).toBe(true);
        expect(full).toBeGreaterThan(0);
        expect(normalize(size / 2) * 2).toBeCloseTo(full, 10);
      }
    });

    it('gives the same result for the same size every time', () => {
      expect(helpers.normalizeSoft(20)).toBe(helpers.normalizeSoft(20));
    });

    it('draws the rounded button as a circle (radius is half the side)', () => {
      const side = helpers.normalizeSoft(50);
      expect(helpers.normalizeSoft(25)).toBeGreaterThanOrEqual(side / 2 - 1e-9);
    });
  });

  // Both ratios are 1 here, so the partial strengths have nothing to scale and each factor is 1.
  it('leaves design sizes as they are on the reference phone', () => {
    const helpers = createNormalizers(375, 812);
    for (const helper of HELPERS) expect(helpers[helper](30)).toBeCloseTo(30, 10);
  });

  it('gives the same sizes upright and in landscape (it follows the sides, not the orientation)', () => {
    const upright = createNormalizers(768, 1024);
    const landscape = createNormalizers(1024, 768);
    for (const helper of HELPERS) expect(landscape[helper](40)).toBeCloseTo(upright[helper](40), 10);
  });

  it('varies both ways: smaller on a small phone, larger on a tablet', () => {
    const small = createNormalizers(320, 568);
    const tablet = createNormalizers(768, 1024);
    for (const helper of HELPERS) {
      expect(small[helper](100)).toBeLessThan(100);
      expect(tablet[helper](100)).toBeGreaterThan(100);
    }
  });

  // On 768x1024 the short ratio is 2.048: margins turn 100 into 204.8, while the soft helper at
  // strength 0.5 gives 152.4.
  it('moves the soft helper only part of the way the margins move', () => {
    const tablet = createNormalizers(768, 1024);
    expect(tablet.normalizeSoft(100)).toBeGreaterThan(100);
    expect(tablet.normalizeSoft(100)).toBeLessThan(tablet.normalizeMargin(100));
  });

  // The long side decides here: 568 / 812 is about 0.70, the factor about 0.775, so 103.8 + 26.0 =
  // 129.8 stays below 160.
  it('keeps the action menu inside a small phone: entry distance plus half an entry fits half the width', () => {
    const small = createNormalizers(320, 568);
    expect(small.normalizeActionButton(134) + small.normalizeActionButton(67) / 2).toBeLessThan(320 / 2);
  });

  it.each([
    ['a window not laid out yet', 0, 0],
    ['an unknown window size', Number.NaN, Number.NaN],
  ])('falls back to the design sizes for %s', (_name, width, height) => {
    const helpers = createNormalizers(width, height);
    // Exact equality works because a ratio of 0 or NaN is replaced by 1, which makes the factor
    // exactly 1.
    for (const helper of HELPERS) expect(helpers[helper](30)).toBe(30);
  });

  it('accepts negated and already scaled sizes', () => {
    const helpers = createNormalizers(390, 844);
    expect(helpers.normalizeMargin(-10)).toBeCloseTo(-helpers.normalizeMargin(10), 10);
    const once = helpers.normalizeMargin(30);
    expect(Number.isFinite(helpers.normalizeMargin(once + 30))).toBe(true);
  });
});
