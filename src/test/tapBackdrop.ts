import { fireEvent, screen } from '@testing-library/react-native';

const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 300 } });

/**
 * A finger on the dimmed area around a window, which is hidden from screen readers and so found
 * past that; `movedBy` sideways before it is lifted makes it a swipe.
 */
export async function tapBackdrop(testID: string, movedBy = 0): Promise<void> {
  const area = screen.getByTestId(testID, { includeHiddenElements: true });
  await fireEvent(area, 'responderGrant', at(100));
  if (movedBy) await fireEvent(area, 'responderMove', at(100 + movedBy));
  await fireEvent(area, 'responderRelease', at(100 + movedBy));
}
