import type { ICloudCopyOptions, ICloudListOptions } from '../../../modules/pemblin-icloud';

/** A file the user picked, readable once it is needed. */
export type PickedFile = {
  name?: string;
  readText(): Promise<string>;
};

export type CloudFile = {
  name: string;
  path: string;
  /** ms since the epoch, or text a date can be read from */
  lastModified: number | string | Date;
};

export type CloudCopyOptions = ICloudCopyOptions;

/** The app's iCloud documents folder (iOS only). */
export interface CloudDocuments {
  /** Copies a local file in; rejects with a message containing "could not copy" when iCloud is out of reach. */
  copyIn(sourcePath: string, options: CloudCopyOptions): Promise<void>;
  list(options: ICloudListOptions): Promise<CloudFile[] | null>;
}

export type ShareMode = 'share' | 'saveToFiles';

/** What the backup manager needs from the device. */
export interface BackupPlatform {
  readonly os: 'ios' | 'android' | 'web' | string;
  /** The Android release as the system writes it ("12", "8.1.0"); null elsewhere. */
  androidRelease(): string | null;
  /** Asks for the external-storage write and read permissions in one request. */
  requestStoragePermissions(): Promise<void>;
  /** Whether both external-storage permissions are held. */
  hasStoragePermissions(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  cacheDirectory(): string;
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Copies a file into the public Downloads collection under `fileName`. */
  copyToDownloads(path: string, fileName: string): Promise<void>;
  /**
   * Hands the file to the share sheet and resolves once it was handed on; a cancel by the user
   * rejects with one of the cancel texts ("User did not share").
   */
  shareFile(path: string, mode: ShareMode): Promise<void>;
  /** Lets the user pick one plain-text file; null when the picker was cancelled. */
  pickTextFile(): Promise<PickedFile | null>;
  iCloud: CloudDocuments;
}
