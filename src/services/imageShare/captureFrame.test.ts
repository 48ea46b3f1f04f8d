/*
 * Checks showsInFrame with boxes inside, across and beyond a phone-sized frame, above all where
 * edges just meet.
 */
import { showsInFrame, type Box } from './captureFrame';

// A phone screen 390 wide and 844 high.
const frame: Box = { left: 0, top: 0, right: 390, bottom: 844 };
const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('what the share picture draws', () => {
  // Touching is not showing: the next page starts at 390, and 390 < 390 is false. The shadow ends
  // at -389 + 390 = 1, past the left edge at 0, so it shows.
  it.each([
    ['the page in view', box(0, 20, 390, 824), true],
    ['a page scrolled past to the left', box(-390, 20, 390, 824), false],
    ['the page two to the left', box(-780, 20, 390, 824), false],
    ['the next page, touching the right edge', box(390, 20, 390, 824), false],
    ['a card half out at the bottom', box(20, 800, 350, 100), true],
    ['a shadow reaching in by one point', box(-389, 0, 390, 50), true],
    ['an empty wrapper inside', box(100, 100, 0, 0), true],
    ['an empty wrapper on a page scrolled past', box(-290, 100, 0, 0), false],
  ])('%s: %p', (_, element, shown) => {
    expect(showsInFrame(element, frame)).toBe(shown);
  });
});
