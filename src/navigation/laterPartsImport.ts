/** The one dynamic import of the later parts (jest, which cannot run it, swaps this module). */
export function importLaterParts(): Promise<typeof import('./laterParts')> {
  return import('./laterParts');
}
