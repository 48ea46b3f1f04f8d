/**
 * The index a sheet reports for a press: the pressed one, or the cancel entry when it was
 * dismissed without a choice, so a dismissal never starts an operation.
 */
export function sheetPick(pressed: number | undefined | null, optionCount: number, cancelIndex: number): number {
  if (typeof pressed === 'number' && Number.isInteger(pressed) && pressed >= 0 && pressed < optionCount) {
    return pressed;
  }
  return cancelIndex;
}
