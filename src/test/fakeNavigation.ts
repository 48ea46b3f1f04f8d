/** A stand-in for a check-in screen's navigation, with its focus listeners at hand. */
export function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    /** The screen is in front again, as after going back to it. */
    focus() {
      focusListeners.forEach((listener) => listener());
    },
  };
}
