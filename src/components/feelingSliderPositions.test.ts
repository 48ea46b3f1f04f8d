/*
 * Checks the arithmetic that links a finger, the knob and the five stops of the slider. One
 * geometry, built for a 390-wide window, is shared by the layout and drag cases, while the stop
 * cases pass its inner width 370 or column 74 as plain numbers. The cases run from sizes to
 * resting offsets, then from an offset back to its stop, and end with the finger's hold on the
 * knob.
 */
import { Feeling } from '../model/Feeling';
import {
  calculateOffsetPositionByFeeling,
  dragOffset,
  knobLocationX,
  sliderGeometry,
  stopIndexAtOffset,
  touchOffsetAtStart,
} from './feelingSliderPositions';

// A 390-wide phone: inner width 370, columns 74.
const g = sliderGeometry(390, 31.2, 28);

describe('slider geometry on a 390-wide window', () => {
  it('has 74-wide columns, a 296 track and a drag range up to 296', () => {
    expect(g).toMatchObject({ inner: 370, column: 74, track: 296, maxOffset: 296, touchBox: 43, trackLeft: 47 });
  });

  it('caps the pictures at 50 and 30 on wide windows', () => {
    // With a margin of 30, the wide window gives 964 / 8 = 120.5, cut to 50; the 320 one gives 260
    // / 8 = 32.5 and 260 / 10 = 26, both under their caps.
    expect(sliderGeometry(1024, 30, 28)).toMatchObject({ pictureSelected: 50, pictureOther: 30 });
    expect(sliderGeometry(320, 30, 28)).toMatchObject({ pictureSelected: 32.5, pictureOther: 26 });
  });
});

describe('stop offsets', () => {
  it.each([
    [Feeling.ANXIOUS, 1],
    [Feeling.EXPRESSIONLESS, 75],
    [Feeling.SMIRKING, 149],
    [Feeling.SMILE, 223],
    [Feeling.FALLINLOVE, 297],
    [Feeling.LAUGHING, 0],
    [Feeling.WINKING, 0],
    [null, 0],
    [undefined, 0],
  ])('feeling %p rests at %p', (feeling, offset) => {
    // Each stop is a whole multiple of 74 here, so the fraction is zero and one point is added: 2
    // × 370 / 5 = 148 rests at 149.
    expect(calculateOffsetPositionByFeeling(feeling, 370)).toBe(offset);
  });

  it.each([
    // 1 × 371 / 5 = 74.2: a fraction below one half moves one point back.
    [371, Feeling.EXPRESSIONLESS, 73.2],
    // 1 × 373 / 5 = 74.6: from one half on the value stays.
    [373, Feeling.EXPRESSIONLESS, 74.6],
  ])('on an inner width of %p, %p rests at %p', (inner, feeling, offset) => {
    expect(calculateOffsetPositionByFeeling(feeling, inner)).toBeCloseTo(offset, 5);
  });
});

describe('the stop under the knob', () => {
  it.each([
    [1, 0],
    [36, 0],
    [37, 1],
    [110, 1],
    [111, 2],
    [185, 3],
    [259, 4],
    [296, 4],
    [400, 4],
  ])('offset %p is stop %p', (offset, stop) => {
    // A stop changes half a column before its own place: 36 gives floor(-1 / 74) + 1 = 0, and 37
    // gives 0 + 1 = 1. At 400 the sum is 5, held to the last stop, 4.
    expect(stopIndexAtOffset(offset, 74)).toBe(stop);
  });
});

describe('dragging', () => {
  it.each([
    ['far left of the track', 0, 1],
    ['far right of the window', 500, 296],
    ['inside the range', 200, 200 - 20 - 28 - 7.5],
  ])('a finger %s gives the offset %p', (_name, pageX, offset) => {
    expect(dragOffset(pageX, 7.5, g, false)).toBe(offset);
  });

  it('an iPad moves the range 20 further in', () => {
    // Both raw offsets, 152 and 132, lie between 1 and 296; at either limit the clamp would hide
    // the shift.
    expect(dragOffset(200, 0, g, true)).toBe(dragOffset(200, 0, g, false) - 20);
  });

  it('the hold point comes from the knob itself, then half the knob or the whole one by the first move', () => {
    // The centre of a knob resting at 75 lies at 47 + 75 on the screen.
    const location = knobLocationX(47 + 75, 75, g);
    expect(location).toBe(21.5);
    expect(touchOffsetAtStart(location, 0, 28)).toBe(7.5);
    expect(touchOffsetAtStart(location, 3, 28)).toBe(-6.5);
  });
});
