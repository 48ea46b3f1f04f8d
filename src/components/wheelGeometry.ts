/** Rows a wheel shows at once; odd, so one row sits in the middle. */
export const WHEEL_VISIBLE_ROWS = 5;

export type WheelGeometry = {
  rowHeight: number;
  /** Space above the first and below the last row, so both can rest in the middle. */
  edgePadding: number;
};

/** Row height and edge padding of a wheel of the given height. */
export function wheelGeometry(height: number, visibleRows = WHEEL_VISIBLE_ROWS): WheelGeometry {
  const rows = Math.max(1, Math.floor(visibleRows) | 1);
  const rowHeight = Math.max(1, Math.round(height / rows));
  return { rowHeight, edgePadding: ((rows - 1) / 2) * rowHeight };
}

/** Where a wheel starts: the last row showing the selected text, else the first. */
export function wheelStartIndex(values: readonly string[], selectedValue: string): number {
  return Math.max(0, values.lastIndexOf(selectedValue));
}

/** The row a wheel scrolled to `offset` rests on, within the rows it has. */
export function wheelIndexAt(offset: number, rowHeight: number, count: number): number {
  if (count <= 0 || !Number.isFinite(offset) || rowHeight <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / rowHeight)));
}

/** Whether a wheel scrolled to `offset` lies exactly on a row (within half a point), nothing left to snap. */
export function wheelRestsOnRow(offset: number, rowHeight: number): boolean {
  if (!Number.isFinite(offset) || rowHeight <= 0) return false;
  return Math.abs(offset - Math.round(offset / rowHeight) * rowHeight) <= 0.5;
}

export type PickerDeviceFacts = { fontScale: number; pixelRatio: number; windowWidth: number };

/** The wheel's text size in device pixels: a larger text on windows from 900 to below 1366 wide. */
export function normalizeAndroidPicker({ fontScale, pixelRatio, windowWidth }: PickerDeviceFacts): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const base = Math.ceil(16 / scale);
  const k = windowWidth >= 900 && windowWidth < 1366 ? 2 : 1;
  return Math.ceil(base * pixelRatio * k);
}
