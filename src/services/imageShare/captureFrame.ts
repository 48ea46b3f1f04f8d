export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Whether an element with this box shows inside the captured frame. The picture is drawn from a
 * copy of the page, and a copy keeps no scroll positions: a pager scrolled to its third page
 * would show its first. Leaving out what lies wholly outside the frame (the pages scrolled
 * past) brings what is in view to where the copy starts. An empty box counts by its corner.
 */
export function showsInFrame(box: Box, frame: Box): boolean {
  const empty = box.right <= box.left || box.bottom <= box.top;
  if (empty) return box.left >= frame.left && box.left <= frame.right && box.top >= frame.top && box.top <= frame.bottom;
  return box.right > frame.left && box.left < frame.right && box.bottom > frame.top && box.top < frame.bottom;
}
