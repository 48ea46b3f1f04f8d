import { act, renderHook } from '@testing-library/react-native';

import { useTapGuard } from './useTapGuard.web';

const pointer = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

async function guard() {
  const { result } = await renderHook(() => useTapGuard());
  return result.current;
}

describe('the press guard of the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the click of a tap through', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(100, 200));
    handlers.onPointerMove?.(pointer(104, 203));
    handlers.onPointerUp?.(pointer(104, 203));
    expect(allows(pointer(104, 203))).toBe(true);
  });

  it('refuses the click that ends a drag back where it began', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(200, 500));
    handlers.onPointerMove?.(pointer(301, 500));
    handlers.onPointerUp?.(pointer(301, 500));
    expect(allows(pointer(301, 500))).toBe(false);
  });

  it('forgets a swipe once it is over, so a later key press still presses', async () => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(60, 500));
    handlers.onPointerUp?.(pointer(60, 500));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(allows({ nativeEvent: { key: 'Enter' } })).toBe(true);
  });

  it.each([
    ['lifted', 'onPointerUp'],
    ['taken by the browser', 'onPointerCancel'],
  ] as const)('starts afresh with the next finger after one %s', async (_name, end) => {
    const { handlers, allows } = await guard();
    handlers.onPointerDown?.(pointer(300, 500));
    handlers.onPointerMove?.(pointer(300, 200));
    handlers[end]?.(pointer(300, 200));
    // The next finger goes down before the old track was cleared.
    handlers.onPointerDown?.(pointer(50, 50));
    handlers.onPointerUp?.(pointer(50, 50));
    expect(allows(pointer(50, 50))).toBe(true);
  });
});
