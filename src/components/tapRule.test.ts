/*
 * Checks how a press is told from a swipe by the farthest distance the pointer reached from where
 * it went down. Tracks are built by feeding points through the real start and follow functions,
 * then judged together with the end point of the press. The last group covers reading that point
 * from an event that may not carry one.
 */
import { eventPoint, followPressTrack, isTap, startPressTrack, TAP_SLOP, type Point } from './tapRule';

const at = (x: number, y: number): Point => ({ x, y });

/** The track of a pointer that went down at the first point and moved through the rest. */
function walk(...points: Point[]) {
  const [first, ...rest] = points;
  // reduce also passes an index and the array, which followPressTrack ignores because it takes two
  // parameters.
  return rest.reduce(followPressTrack, startPressTrack(first));
}

describe('telling a tap from a swipe or a drag', () => {
  // Distance is measured in a straight line: (15, 15) is about 21.2 away and fails, though each
  // axis is below 20. Exactly 20 still passes. Out and back fails because the track remembers 120.
  it.each<[string, ReturnType<typeof walk>, Point | null, boolean]>([
    ['still', walk(at(100, 100)), at(100, 100), true],
    ['a small wobble', walk(at(100, 100), at(108, 95), at(104, 102)), at(103, 101), true],
    ['exactly the slop away', walk(at(100, 100), at(100 + TAP_SLOP, 100)), at(100 + TAP_SLOP, 100), true],
    ['a sideways swipe', walk(at(300, 400), at(250, 402), at(120, 405)), at(120, 405), false],
    ['a diagonal just past the slop', walk(at(0, 0), at(15, 15)), at(15, 15), false],
    ['out and back to where it began', walk(at(200, 300), at(320, 300), at(202, 300)), at(200, 300), false],
    // The end alone can tell when the moves in between were not seen.
    ['moves unseen, ending far away', walk(at(200, 300)), at(200, 360), false],
    ['a far move, end point unknown', walk(at(200, 300), at(200, 400)), null, false],
    ['a near track, end point unknown', walk(at(200, 300), at(205, 300)), null, true],
    ['no pointer seen at all (a key)', null, at(0, 0), true],
  ])('%s: tap %p', (_name, track, end, expected) => {
    expect(isTap(track, end)).toBe(expected);
  });

  it('keeps the farthest reach, not the last', () => {
    // (30, 40) is 50 away and (3, 4) only 5, so the later, nearer point leaves the track as it
    // was.
    expect(walk(at(0, 0), at(30, 40), at(3, 4))).toEqual({ from: at(0, 0), farthest: 50 });
  });

  it('stays without a track when the pointer was never seen going down', () => {
    expect(followPressTrack(null, at(10, 10))).toBeNull();
  });
});

describe('the position of an event', () => {
  // Anything but two finite numbers gives null, which isTap takes as an unknown end and then
  // judges by the track alone.
  it.each<[string, unknown, Point | null]>([
    ['a pointer event', { nativeEvent: { pageX: 12, pageY: 34 } }, at(12, 34)],
    ['a keyboard event', { nativeEvent: { key: 'Enter' } }, null],
    ['no event', undefined, null],
    ['a broken position', { nativeEvent: { pageX: Number.NaN, pageY: 3 } }, null],
    ['text for numbers', { nativeEvent: { pageX: '12', pageY: '34' } }, null],
  ])('%s', (_name, event, expected) => {
    expect(eventPoint(event)).toEqual(expected);
  });
});
