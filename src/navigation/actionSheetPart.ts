import type { ActionSheetLayerComponent } from '../components/actionSheet/ActionSheetHost';
import { partLoader, type PartLoader } from '../components/partLoader';
import { importActionSheetLayer } from './laterPartsImport';

/** The action-sheet library, a part of its own: fetched with the first sheet, or when the app is idle. */
export const actionSheetPart: PartLoader<ActionSheetLayerComponent> = partLoader(importActionSheetLayer);
