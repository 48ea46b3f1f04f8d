/*
 * Drives the scroll tracker with hand-written sequences of offsets, without any real pager or
 * timer. Since quiet both reports a rest and clears the movement seen before it, the order of
 * calls within each test matters.
 */
import { createScrollRestTracker } from './scrollRest';

describe('telling user scrolls from the pager’s own jumps', () => {
  it('ignores the echo of a jump and reports a user’s rest once', () => {
    const tracker = createScrollRestTracker();
    tracker.settle(800);
    expect(tracker.scrolled(800)).toBe(false);
    expect(tracker.quiet(800)).toBeNull();

    expect(tracker.scrolled(760)).toBe(true);
    expect(tracker.scrolled(400)).toBe(true);
    expect(tracker.quiet(400)).toBe(400);
    // The trailing event at the same offset is no second rest.
    expect(tracker.scrolled(400)).toBe(false);
    expect(tracker.quiet(400)).toBeNull();
  });

  it('reports a swipe that springs back to where it started', () => {
    const tracker = createScrollRestTracker();
    tracker.settle(800);
    tracker.scrolled(820);
    // The move to 820 is 20 away from the settled 800 and sets the moved flag, which returning to
    // 800 does not clear.
    tracker.scrolled(800);
    expect(tracker.quiet(800)).toBe(800);
  });

  it('reports the first rest of a pager never put anywhere', () => {
    const tracker = createScrollRestTracker();
    // Without a settle call there is no offset to echo, so even 0 counts as movement.
    expect(tracker.scrolled(0)).toBe(true);
    expect(tracker.quiet(0)).toBe(0);
  });
});
