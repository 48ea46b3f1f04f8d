import { requireOptionalNativeModule } from 'expo-modules-core';

export const ICLOUD_MODULE_NAME = 'PemblinICloudDocuments';

/** "visible": the Documents folder that Files and iCloud Drive show; "hidden": the container's root. */
export type ICloudScope = 'visible' | 'hidden';

export type ICloudCopyOptions = {
  /** A plain file name, no folders. */
  targetName: string;
  /** Not stored on iOS; taken so every platform gets the same call. */
  mimeType: string;
  scope: ICloudScope;
  /** Overwrite a file of the same name; without it the copy fails when one is there. */
  replace: boolean;
};

export type ICloudListOptions = {
  /** A folder below the scope's folder; "" for the folder itself. */
  targetPath: string;
  scope: ICloudScope;
};

export type ICloudFileInfo = {
  name: string;
  /** A plain path, not a file URL. */
  path: string;
  /** ms since the epoch */
  lastModified: number;
};

/**
 * The app's iCloud documents container (iOS).
 * `copyToICloud` takes a plain path and rejects with a message containing "could not copy" when
 * the device has no iCloud (no account, or iCloud Drive off for the app); it resolves null.
 * `listICloudFiles` gives the files of one folder, oldest first. Files that are only in the
 * cloud are downloaded first, for a little while, so that their paths can be read at once.
 */
export type PemblinICloudDocumentsModule = {
  copyToICloud(sourcePath: string, options: ICloudCopyOptions): Promise<void>;
  listICloudFiles(options: ICloudListOptions): Promise<ICloudFileInfo[]>;
};

/** Null where the module is not built in: Android, web, and iOS builds without it. */
const PemblinICloudDocuments = requireOptionalNativeModule<PemblinICloudDocumentsModule>(ICLOUD_MODULE_NAME);

export default PemblinICloudDocuments;
