/** The springs that move the sheet's height set only the friction. */
export const SHEET_SPRING_FRICTION = 6;

/** The sheet's distance from the bottom edge until a drag has measured it. */
export const INITIAL_MARGIN_FROM_BOTTOM = 48;

export type SheetMaxHeightInput = {
  windowHeight: number;
  /** The strip above the open sheet. */
  stripHeight: number;
  headerHeight: number;
  topInset: number;
  bottomInset: number;
};

/** The open height: the window less the strip, the header and both insets. */
export function sheetMaxHeight({ windowHeight, stripHeight, headerHeight, topInset, bottomInset }: SheetMaxHeightInput): number {
  return windowHeight - stripHeight - headerHeight - bottomInset - topInset;
}

/** Where the finger touched the handle, counted from its top; never negative. */
export function grantTouchOffset(locationY: number): number {
  return Number.isFinite(locationY) && locationY > 0 ? locationY : 0;
}

export type SheetDrag = {
  /** Window height. */
  windowHeight: number;
  collapsedHeight: number;
  maxHeight: number;
  marginFromBottom: number;
  touchOffset: number;
};

function clampHeight(height: number, drag: SheetDrag): number {
  return Math.min(drag.maxHeight, Math.max(drag.collapsedHeight, height));
}

/**
 * The height while a finger at window position `y` drags the handle. Open, the sheet gives
 * way by a third of the finger's way down and never grows past its open height; closed, it
 * rises by half of the finger's way once the finger is above the collapsed handle.
 */
export function sheetFollowHeight(open: boolean, y: number, drag: SheetDrag): number {
  const { windowHeight: H, maxHeight: M, marginFromBottom, touchOffset } = drag;
  if (open) return clampHeight(M + (H - y - M - marginFromBottom + touchOffset) / 3, drag);
  return clampHeight((H - y - marginFromBottom + touchOffset) / 2, drag);
}

/** The end of a drag: the sheet stays (or becomes) open unless it ended lower than it began. */
export function sheetReleaseVisible(startHeight: number, currentHeight: number): boolean {
  return !(startHeight > currentHeight);
}

/**
 * The sheet's distance from the window's bottom edge, measured where a drag takes the handle: the
 * finger's window position less its position inside the handle is the handle's top, the sheet's
 * top edge. What lies below the sheet (a tab bar, an inset) is in it, as laid out, not guessed.
 * Null when the event carries no usable position.
 */
export function marginFromBottomAtGrant(
  windowHeight: number,
  pageY: number,
  locationY: number,
  sheetHeight: number,
): number | null {
  if (![windowHeight, pageY, locationY, sheetHeight].every(Number.isFinite)) return null;
  return windowHeight - (pageY - locationY) - sheetHeight;
}

/**
 * Which clicks on the handle press its button. A mouse drag that ends on the handle is followed
 * by a click, which is no press; a key's click (count 0) always is.
 */
export class HandleClicks {
  private dragged = false;

  /** A pointer went down on the handle. */
  pointerDown(): void {
    this.dragged = false;
  }

  /** A drag of the handle ended. */
  dragEnded(): void {
    this.dragged = true;
  }

  /** Whether a click with this count presses the button. */
  isPress(clickCount: number): boolean {
    const press = clickCount === 0 || !this.dragged;
    this.dragged = false;
    return press;
  }
}
