/*
 * Plays pointer sequences against the browser guard and asks whether the click that follows may
 * press. A test puts the pointer down, moves it, lifts it through a page event and then calls
 * `allows`. Lifting only schedules the forgetting of the track, so fake timers decide whether the
 * click comes before or after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTapGuard } from './useTapGuard.web';

const pointer = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

// The test runner's window has no events of its own: a plain event target stands in for the page.
const page = new EventTarget();
/**
 * Bound to `page` because the methods are called on `window`, which would otherwise be their
 * `this`.
 */
const pageEvents = {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
  dispatchEvent: page.dispatchEvent.bind(page),
};
/**
 * Kept before the swap so that `afterAll` can put the runner's own values back.
 */
const ownEvents = {
  addEventListener: window.addEventListener,
  removeEventListener: window.removeEventListener,
  dispatchEvent: window.dispatchEvent,
};
beforeAll(() => Object.assign(window, pageEvents));
afterAll(() => Object.assign(window, ownEvents));

/** The pointer lifted somewhere on the page, over this target or not. */
const lift = (type: 'pointerup' | 'pointercancel' = 'pointerup') => window.dispatchEvent(new Event(type));

async function guard() {
  const { result } = await renderHook(() => useTapGuard());
  return result.current;
}

describe('the press guard of the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pointer drifts 4 across and 3 down, 5 units in all, which still counts as a tap.
  it('lets the click of a tap through', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(100, 200));
    handlers.onPointerMove?.(pointer(104, 203));
    lift();
    expect(allows(pointer(104, 203))).toBe(true);
  });

  // The last point is 1 unit from the start, but the pointer was 100 away in between: the path
  // decides, not the end points.
  it('refuses the click that ends a drag back where it began', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(200, 500));
    handlers.onPointerMove?.(pointer(301, 500));
    lift();
    expect(allows(pointer(301, 500))).toBe(false);
  });

  it.each([
    ['lifted', 'pointerup'],
    ['taken by the browser', 'pointercancel'],
  ] as const)('forgets a swipe %s anywhere on the page, so a later key press still presses', async (_name, end) => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(60, 500));
    lift(end);
    // Runs the 0 ms timer set on release, which drops the track. A key press has no page position,
    // so the swipe's leftover track must not be there to judge it.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(allows({ nativeEvent: { key: 'Enter' } })).toBe(true);
  });

  // No timer runs between the two touches, so the new pointer down itself has to cancel the
  // pending clearing and replace the track of the 300-unit swipe.
  it('starts afresh with a finger that goes down before the last one was forgotten', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(300, 200));
    lift();
    handlers.onPointerDown?.(pointer(50, 50));
    lift();
    expect(allows(pointer(50, 50))).toBe(true);
  });

  it('stops listening to the page once the target is gone', async () => {
    const removed = jest.spyOn(window, 'removeEventListener');
    const { result, unmount } = await renderHook(() => useTapGuard());
    // The page listeners are added on pointer down, so without this press there would be none to
    // take off.
    result.current.handlers.onPointerDown?.(pointer(10, 10));
    await unmount();
    expect(removed.mock.calls.map(([type]) => type)).toEqual(expect.arrayContaining(['pointerup', 'pointercancel']));
    removed.mockRestore();
  });
});
