import type { ActionSheetLayerComponent } from '../components/actionSheet/ActionSheetHost';
import { partLoader, type PartLoader } from '../components/partLoader';
import { laterParts } from './lazyScreen';

/** The action-sheet library, with the later parts: fetched with the first sheet, or when the app is idle. */
export const actionSheetPart: PartLoader<ActionSheetLayerComponent> = partLoader(() =>
  laterParts.load().then((parts) => parts.ActionSheetLayer),
);
