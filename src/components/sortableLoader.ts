import type { ComponentType } from 'react';

import { partLoader, type PartLoader } from './partLoader';
import type { SortablePemblinListProps } from './SortablePemblinList';

/**
 * The drag-sortable list, a part of the build of its own, so the web build fetches it only when
 * a list is draggable. Until it has arrived (or when its fetch failed) the static list stands
 * in, and the next list drawn fetches it again.
 */
export const sortablePemblinList: PartLoader<ComponentType<SortablePemblinListProps>> = partLoader(() =>
  import('./SortablePemblinList').then((module) => module.default),
);
