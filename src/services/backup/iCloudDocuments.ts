/*
 * Puts the native iCloud module behind the backup code's CloudDocuments interface. Both methods
 * fetch the module through one guard at call time, so creating the object never throws, on any
 * system or build. As the methods are async, a failed guard reaches the caller as a rejection.
 */
import { Platform } from 'react-native';

import PemblinICloudDocuments, { ICLOUD_MODULE_NAME, type PemblinICloudDocumentsModule } from '../../../modules/pemblin-icloud';
import type { CloudDocuments } from './backupTypes';
import { toPlainPath } from './filePaths';

export { ICLOUD_MODULE_NAME };

/**
 * The iCloud documents folder through the app's native module (modules/pemblin-icloud); a clear
 * error when the build has no such module.
 */
export function createICloudDocuments(
  candidate: unknown = PemblinICloudDocuments,
  os: string = Platform.OS,
): CloudDocuments {
  function nativeModule(): PemblinICloudDocumentsModule {
    if (os !== 'ios') throw new Error('iCloud is only available on iOS');
    const native = candidate as Partial<PemblinICloudDocumentsModule> | null | undefined;
    // A module offering just one of the two functions counts as missing too, so the cast below
    // holds.
    if (!native || typeof native.copyToICloud !== 'function' || typeof native.listICloudFiles !== 'function') {
      throw new Error(`iCloud documents are not available in this build (native module ${ICLOUD_MODULE_NAME} is missing)`);
    }
    return native as PemblinICloudDocumentsModule;
  }

  return {
    async copyIn(sourcePath, options) {
      await nativeModule().copyToICloud(toPlainPath(sourcePath), options);
    },
    async list(options) {
      return nativeModule().listICloudFiles(options);
    },
  };
}
