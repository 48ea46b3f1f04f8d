import {
  HandleClicks,
  grantTouchOffset,
  marginFromBottomAtGrant,
  sheetFollowHeight,
  sheetMaxHeight,
  sheetReleaseVisible,
  type SheetDrag,
} from './sheetRules';

// A window 800 high, a collapsed handle of 60 and an open sheet of 600; the container sits
// exactly at the bottom, so the margin is exact.
const drag: SheetDrag = { windowHeight: 800, collapsedHeight: 60, maxHeight: 600, marginFromBottom: 0, touchOffset: 0 };
// Finger on the top edge of the open sheet, and of the collapsed one.
const openGrantY = 800 - 600;
const closedGrantY = 800 - 60;

describe('the open height', () => {
  it('leaves the strip, the header and both insets above the sheet', () => {
    expect(sheetMaxHeight({ windowHeight: 844, stripHeight: 100, headerHeight: 64, topInset: 47, bottomInset: 34 })).toBe(599);
  });
});

describe('following the finger', () => {
  it.each([
    ['at the grant point', openGrantY, 600],
    ['30 down lowers it by 10', openGrantY + 30, 590],
    ['300 down lowers it by 100', openGrantY + 300, 500],
    ['up keeps it at the open height', openGrantY - 120, 600],
    ['far down stops at the collapsed height', 2_000, 60],
  ])('open, finger %s', (_, y, height) => {
    expect(sheetFollowHeight(true, y, drag)).toBeCloseTo(height);
  });

  it.each([
    ['at the grant point stays collapsed (half the handle)', closedGrantY, 60],
    ['60 up is still collapsed', closedGrantY - 60, 60],
    ['200 up grows by half of what is past the handle', closedGrantY - 200, 130],
    ['down stays collapsed', closedGrantY + 50, 60],
    ['at the top of the window half the window', 0, 400],
    ['beyond the open height is cut', -1_000, 600],
  ])('closed, finger %s', (_, y, height) => {
    expect(sheetFollowHeight(false, y, drag)).toBeCloseTo(height);
  });

  it('counts the finger from where it touched the handle and from the measured bottom margin', () => {
    const touched = { ...drag, touchOffset: 20, marginFromBottom: 34 };
    // Grant 20 below the open sheet's top edge above a 34 high bottom margin.
    expect(sheetFollowHeight(true, 800 - 34 - 600 + 20, touched)).toBeCloseTo(600);
    expect(sheetFollowHeight(true, 800 - 34 - 600 + 20 + 30, touched)).toBeCloseTo(590);
  });

  it.each([
    [12, 12],
    [0, 0],
    [-4, 0],
    [Number.NaN, 0],
  ])('a touch %p inside the handle counts as %p', (locationY, offset) => {
    expect(grantTouchOffset(locationY)).toBe(offset);
  });
});

describe('the end of a drag', () => {
  it.each([
    ['ended lower than it began', 600, 590, false],
    ['ended where it began (a collapsed handle dragged down)', 60, 60, true],
    ['ended higher', 60, 200, true],
    ['open and dragged up again', 600, 600, true],
  ])('%s: visible %p', (_, start, end, visible) => {
    expect(sheetReleaseVisible(start, end)).toBe(visible);
  });
});

describe('the bottom margin, measured where the drag takes the handle', () => {
  // A window 844 high; the open sheet of 600 stands on a tab bar of 83, so its top edge is at 161.
  it.each([
    ['a finger 20 into the handle', 181, 20, 600, 83],
    ['a finger on its top edge', 161, 0, 600, 83],
    ['the collapsed sheet of 60 on the same bar', 844 - 83 - 60 + 12, 12, 60, 83],
    ['a sheet flush with the bottom', 244, 0, 600, 0],
  ])('%s: %p', (_, pageY, locationY, height, margin) => {
    expect(marginFromBottomAtGrant(844, pageY, locationY, height)).toBe(margin);
  });

  it.each([Number.NaN, undefined as unknown as number])('is unknown when the event has no position (%p)', (locationY) => {
    expect(marginFromBottomAtGrant(844, 181, locationY, 600)).toBeNull();
  });
});

describe('clicks on the handle', () => {
  type Step = 'down' | 'drag' | number;
  // Each number is a click with that count; the result lists which clicks pressed the button.
  it.each<[string, Step[], boolean[]]>([
    ['a tap', ['down', 1], [true]],
    ['the click that ends a mouse drag', ['down', 'drag', 1], [false]],
    ['a key after a drag whose click landed elsewhere', ['down', 'drag', 0], [true]],
    ['the next tap after a drag whose click landed elsewhere', ['down', 'drag', 'down', 1], [true]],
    ['two keys in a row', [0, 0], [true, true]],
  ])('%s', (_name, steps, pressed) => {
    const clicks = new HandleClicks();
    const results: boolean[] = [];
    for (const step of steps) {
      if (step === 'down') clicks.pointerDown();
      else if (step === 'drag') clicks.dragEnded();
      else results.push(clicks.isPress(step));
    }
    expect(results).toEqual(pressed);
  });
});
