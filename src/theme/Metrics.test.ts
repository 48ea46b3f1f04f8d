/*
 * Feeds invented device facts to `createMetrics` and checks what it derives from them. The table
 * covers common shapes on each platform; the single tests take the edge cases, such as a landscape
 * start, unusable insets, and tablets or Android phones that must not pass for a notched iPhone.
 * Each test builds its own metrics object, so nothing depends on the window of the machine running
 * the tests.
 */
import { createMetrics, type DeviceFacts } from './Metrics';

/**
 * With `isPad` false, the top inset alone decides `iphoneX`: 20 is not above the plain status bar,
 * 47 is.
 */
const iphone = (width: number, height: number, top: number, bottom = 0): DeviceFacts => ({
  width,
  height,
  os: 'ios',
  isPad: false,
  initialInsets: { top, bottom },
});

describe('createMetrics', () => {
  // Tablet shape means a long-to-short ratio under 1.4: 1024 / 768 is about 1.33 and counts, 1280
  // / 800 is 1.6 and does not. The square window has ratio 1 and is not landscape, since its
  // height is not less than its width.
  it.each<[string, DeviceFacts, Record<string, number | boolean>]>([
    [
      'small Android phone',
      { width: 360, height: 640, os: 'android', initialInsets: { top: 24, bottom: 0 } },
      { landscape: false, tablet: false, status: 20, header: 76, iphoneX: false, pad: false },
    ],
    [
      'iPhone SE (home button)',
      iphone(320, 568, 20),
      { landscape: false, tablet: false, status: 20, header: 64, iphoneX: false, pad: false },
    ],
    [
      'notched iPhone',
      iphone(390, 844, 47, 34),
      { landscape: false, tablet: false, status: 40, header: 84, iphoneX: true, pad: false },
    ],
    [
      'iPad upright',
      { width: 768, height: 1024, os: 'ios', isPad: true, initialInsets: { top: 24, bottom: 20 } },
      { landscape: false, tablet: true, status: 20, header: 64, iphoneX: false, pad: true },
    ],
    [
      'iPad landscape',
      { width: 1024, height: 768, os: 'ios', isPad: true, initialInsets: { top: 24, bottom: 20 } },
      { landscape: true, tablet: true, status: 20, header: 64, iphoneX: false, pad: true },
    ],
    [
      'phone started in landscape',
      iphone(844, 390, 47, 21),
      { landscape: true, tablet: false, status: 0, header: 84, iphoneX: true, pad: false },
    ],
    [
      'square window',
      { width: 600, height: 600, os: 'android', initialInsets: null },
      { landscape: false, tablet: true, status: 20, header: 76, iphoneX: false, pad: false },
    ],
    [
      'web (no initial metrics)',
      { width: 1280, height: 800, os: 'web', initialInsets: null },
      { landscape: true, tablet: false, status: 0, header: 64, iphoneX: false, pad: false },
    ],
  ])('%s', (_name, facts, expected) => {
    const metrics = createMetrics(facts);
    // Reads the getters, not the fields, because `getStatusbarHeight()` can differ from
    // `statusBarHeight`.
    expect({
      landscape: metrics.isLandscape(),
      tablet: metrics.isTabletRatio(),
      status: metrics.getStatusbarHeight(),
      header: metrics.getHeaderHeight(),
      iphoneX: metrics.isIphoneX(),
      pad: metrics.isPad(),
    }).toEqual(expected);
    expect(metrics.getWidth()).toBe(facts.width);
    expect(metrics.getHeight()).toBe(facts.height);
  });

  it('keeps the status bar in the header height when a phone starts in landscape', () => {
    const metrics = createMetrics({ width: 640, height: 360, os: 'android', initialInsets: null });
    // 640 / 360 is about 1.78, so the window is landscape and not tablet-shaped. The getter then
    // gives 0, while the field keeps the 20 that went into the header height.
    expect(metrics.getStatusbarHeight()).toBe(0);
    expect(metrics.statusBarHeight).toBe(20);
    expect(metrics.getHeaderHeight()).toBe(56 + 20);
  });

  it.each([
    ['no initial metrics', null],
    ['metrics without insets', {}],
    ['broken inset values', { top: Number.NaN, bottom: undefined }],
  ])('reads insets of 0 from %s', (_name, insets) => {
    // Missing, NaN and undefined insets all become 0, which is not above 20, so even this tall
    // window is not taken for a notched iPhone.
    const metrics = createMetrics({ width: 390, height: 844, os: 'ios', isPad: false, initialInsets: insets });
    expect([metrics.topInset, metrics.bottomInset]).toEqual([0, 0]);
    expect(metrics.isIphoneX()).toBe(false);
  });

  it('does not take an iPad with a tall top inset for a notched iPhone', () => {
    // An inset of 24 is above 20, so only the iPad flag keeps `iphoneX` false. The ratio is about
    // 1.43, just outside tablet shape, but an upright window keeps its status bar anyway.
    const metrics = createMetrics({ width: 834, height: 1194, os: 'ios', isPad: true, initialInsets: { top: 24 } });
    expect(metrics.isIphoneX()).toBe(false);
    expect(metrics.getStatusbarHeight()).toBe(20);
  });

  it('never counts an Android tablet flag or a tall Android inset as iPhone or iPad', () => {
    // Both the flag and the inset of 48 would count on iOS; the platform check comes first and
    // rules them out.
    const metrics = createMetrics({ width: 412, height: 915, os: 'android', isPad: true, initialInsets: { top: 48 } });
    expect([metrics.isPad(), metrics.isIphoneX(), metrics.getStatusbarHeight()]).toEqual([false, false, 20]);
  });

  it('is frozen: values taken at start never change', () => {
    const metrics = createMetrics(iphone(390, 844, 47, 34));
    expect(Object.isFrozen(metrics)).toBe(true);
  });
});
