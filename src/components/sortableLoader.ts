import type { ComponentType } from 'react';

import type { SortablePemblinListProps } from './SortablePemblinList';
import { StaticPemblinList } from './StaticPemblinList';

type Loaded = { default: ComponentType<SortablePemblinListProps> };

// Without the sortable list (its part of the build failed to load) the cells still show, in place.
const staticList: Loaded = { default: StaticPemblinList };

/** Loads the drag-sortable list on its own, so the web build fetches it only when a list is draggable. */
export function loadSortablePemblinList(): Promise<Loaded> {
  try {
    return import('./SortablePemblinList').catch(() => staticList);
  } catch {
    return Promise.resolve(staticList);
  }
}
