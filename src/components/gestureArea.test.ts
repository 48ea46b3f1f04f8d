import { scrollTouchActionFor, touchActionFor } from './gestureArea';

describe('the panning a browser keeps in a gesture area', () => {
  it.each([
    // An area whose moves the app follows leaves the browser the other direction only.
    ['app follows', touchActionFor('horizontal'), 'pan-y'],
    ['app follows', touchActionFor('vertical'), 'pan-x'],
    ['app follows', touchActionFor('both'), 'none'],
    // An area the browser scrolls itself (the pager, the wheel) keeps exactly its own direction.
    ['browser scrolls', scrollTouchActionFor('horizontal'), 'pan-x'],
    ['browser scrolls', scrollTouchActionFor('vertical'), 'pan-y'],
  ])('%s: %s', (_kind, action, expected) => {
    expect(action).toBe(expected);
  });
});
