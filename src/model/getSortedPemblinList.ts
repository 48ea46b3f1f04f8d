type WithId = { id: string };

/**
 * The finished Pemblins first, in the order of `finishedIds`, then the others in their own order.
 * An id without an entry is skipped; the entries themselves are the ones given.
 */
export function getSortedPemblinList<T extends WithId>(finishedIds: readonly string[], pemblins: readonly T[]): T[] {
  const rest = [...pemblins];
  const result: T[] = [];
  for (const id of finishedIds) {
    const index = rest.findIndex((pemblin) => pemblin?.id === id);
    if (index === -1) continue;
    result.push(rest[index]);
    rest.splice(index, 1);
  }
  return [...result, ...rest];
}
