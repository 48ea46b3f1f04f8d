/** The direction of the gestures an area of the screen handles itself. */
export type GestureAxis = 'horizontal' | 'vertical' | 'both';

export type TouchAction = 'pan-x' | 'pan-y' | 'none';

/**
 * The panning a browser may still do with a finger in an area whose gestures along `axis` the
 * app handles: the other direction only, so a sideways swipe area still scrolls its list
 * up and down, and nothing at all where the app follows the finger both ways.
 */
export function touchActionFor(axis: GestureAxis): TouchAction {
  switch (axis) {
    case 'horizontal':
      return 'pan-y';
    case 'vertical':
      return 'pan-x';
    default:
      return 'none';
  }
}

/**
 * The panning of an area the browser scrolls itself along `axis` (a pager, a wheel): along that
 * axis only, so a slanted swipe still turns it instead of being taken for the other direction.
 */
export function scrollTouchActionFor(axis: Exclude<GestureAxis, 'both'>): TouchAction {
  return axis === 'horizontal' ? 'pan-x' : 'pan-y';
}
