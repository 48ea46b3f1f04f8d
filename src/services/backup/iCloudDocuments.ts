import { NativeModules, Platform } from 'react-native';

import type { CloudCopyOptions, CloudDocuments, CloudFile } from './backupTypes';

/**
 * The native side of the iCloud documents folder. Expo has no module for it, so the iOS app
 * registers one under this name (Swift, over FileManager's ubiquity container):
 *   copyToICloud(sourcePath, { targetName, mimeType, scope, replace }): Promise<void>
 *     rejects with a message containing "could not copy" when iCloud cannot be reached;
 *   listICloudFiles({ targetPath, scope }): Promise<{ name, path, lastModified }[] | null>
 *     `lastModified` in ms since the epoch.
 */
export const ICLOUD_MODULE_NAME = 'PemblinICloudDocuments';

type NativeICloudModule = {
  copyToICloud(sourcePath: string, options: CloudCopyOptions): Promise<void>;
  listICloudFiles(options: { targetPath: string; scope: string }): Promise<CloudFile[] | null>;
};

function plainPath(pathOrUri: string): string {
  if (!pathOrUri.startsWith('file://')) return pathOrUri;
  const path = pathOrUri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The iCloud documents folder through the app's native module; a clear error when it is missing. */
export function createICloudDocuments(modules: Record<string, unknown> = NativeModules, os: string = Platform.OS): CloudDocuments {
  function nativeModule(): NativeICloudModule {
    const candidate = modules[ICLOUD_MODULE_NAME] as Partial<NativeICloudModule> | undefined;
    if (os !== 'ios') throw new Error('iCloud is only available on iOS');
    if (!candidate || typeof candidate.copyToICloud !== 'function' || typeof candidate.listICloudFiles !== 'function') {
      throw new Error(`iCloud documents are not available in this build (native module ${ICLOUD_MODULE_NAME} is missing)`);
    }
    return candidate as NativeICloudModule;
  }

  return {
    async copyIn(sourcePath, options) {
      await nativeModule().copyToICloud(plainPath(sourcePath), options);
    },
    async list(options) {
      return nativeModule().listICloudFiles(options);
    },
  };
}
