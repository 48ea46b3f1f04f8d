/*
 * Checks the easing curve and both ways of moving the pager: one animated call natively, and
 * hand-run frames in the browser.
 */
import { Platform } from 'react-native';

import { easeOut, scrollPagerTo, WEB_PAGE_MS } from './pagerScroll';

describe('pager scrolling', () => {
  it('eases out from 0 to 1 and holds at the ends', () => {
    // Halfway, 1 - 0.5³ gives 0.875; inputs outside 0 to 1 are clamped.
    expect([-1, 0, 0.5, 1, 2].map(easeOut)).toEqual([0, 0, 0.875, 1, 1]);
  });

  it('natively hands the move to the scroll view', () => {
    const pager = { scrollTo: jest.fn() };
    scrollPagerTo(pager, 0, 390);
    expect(pager.scrollTo).toHaveBeenCalledWith({ x: 390, y: 0, animated: true });
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    let frames: FrameRequestCallback[] = [];
    beforeEach(() => {
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      frames = [];
      // `push` returns the new length, so ids start at 1 and id n sits at index n - 1, which the
      // cancel mock relies on.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
      jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
        frames[(id as number) - 1] = () => undefined;
      });
    });
    afterEach(() => {
      // `restoreAllMocks` does not undo `defineProperty`, so the platform is put back by hand.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.restoreAllMocks();
    });

    const runFrame = (index: number, time: number) => frames[index](time);

    it('arrives on the page within its time, frame by frame, without the browser’s own smooth scroll', () => {
      const pager = { scrollTo: jest.fn() };
      scrollPagerTo(pager, 390, 780);
      runFrame(0, 1000);
      runFrame(1, 1000 + WEB_PAGE_MS / 2);
      runFrame(2, 1000 + WEB_PAGE_MS);
      const xs = pager.scrollTo.mock.calls.map(([options]) => options.x);
      expect(xs[0]).toBe(390);
      // Halfway in time the offset is 390 + 390 × 0.875 = 731.25, well past the linear midpoint of
      // 585.
      expect(xs[1]).toBeGreaterThan(585);
      expect(xs[2]).toBe(780);
      expect(pager.scrollTo.mock.calls.every(([options]) => options.animated === false)).toBe(true);
      // The third frame reaches t = 1 and requests no further one.
      expect(frames).toHaveLength(3);
    });

    it('a move stopped midway sets nothing more', () => {
      const pager = { scrollTo: jest.fn() };
      const stop = scrollPagerTo(pager, 0, 390);
      runFrame(0, 0);
      // Cancels the frame requested by the first step, so running it afterwards scrolls nothing.
      stop();
      runFrame(1, 50);
      expect(pager.scrollTo).toHaveBeenCalledTimes(1);
    });
  });
});
