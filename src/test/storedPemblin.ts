import type { StoredPemblin } from '../model/Pemblin';

/** A stored Pemblin for tests. */
export function storedPemblin(id: string, title = `Pemblin ${id}`, color = 3): StoredPemblin {
  return { id, createdAt: 1_700_000_000_000, title, color, subTitle: '' };
}
