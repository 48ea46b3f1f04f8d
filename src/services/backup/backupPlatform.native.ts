import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { BACKUP_MIME_TYPE } from './backupFile';
import type { BackupPlatform } from './backupTypes';
import { toPlainPath } from './filePaths';
import { createICloudDocuments } from './iCloudDocuments';

/** A file URI for a path; iCloud hands out plain paths, often with blanks ("Mobile Documents"). */
export function toFileUri(pathOrUri: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(pathOrUri)) return pathOrUri;
  return `file://${pathOrUri.split('/').map(encodeURIComponent).join('/')}`;
}

type BlobUtil = typeof import('react-native-blob-util').default;

/** Loaded on first use: the package throws at import when its native module is not linked. */
function blobUtil(): BlobUtil {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('react-native-blob-util') as { default?: BlobUtil } & BlobUtil;
  return loaded.default ?? loaded;
}

const STORAGE_PERMISSIONS = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
];

function requireDirectory(directory: string | null, name: string): string {
  if (!directory) throw new Error(`The ${name} folder is not available`);
  return directory;
}

/** Files, share sheet, picker, Downloads and iCloud on a phone. */
export const backupPlatform: BackupPlatform = {
  os: Platform.OS,
  androidRelease() {
    if (Platform.OS !== 'android') return null;
    const release = (Platform.constants as { Release?: unknown }).Release;
    return release === undefined || release === null ? null : String(release);
  },
  async requestStoragePermissions() {
    await PermissionsAndroid.requestMultiple(STORAGE_PERMISSIONS);
  },
  async hasStoragePermissions() {
    const granted = await Promise.all(STORAGE_PERMISSIONS.map((permission) => PermissionsAndroid.check(permission)));
    return granted.every(Boolean);
  },
  async openAppSettings() {
    await Linking.openSettings();
  },
  cacheDirectory: () => requireDirectory(FileSystem.cacheDirectory, 'cache'),
  documentDirectory: () => requireDirectory(FileSystem.documentDirectory, 'documents'),
  async exists(path) {
    return (await FileSystem.getInfoAsync(toFileUri(path))).exists;
  },
  async deleteFile(path) {
    await FileSystem.deleteAsync(toFileUri(path), { idempotent: true });
  },
  async writeText(path, text) {
    await FileSystem.writeAsStringAsync(toFileUri(path), text, { encoding: FileSystem.EncodingType.UTF8 });
  },
  async readText(path) {
    return FileSystem.readAsStringAsync(toFileUri(path), { encoding: FileSystem.EncodingType.UTF8 });
  },
  async copyToDownloads(path, fileName) {
    await blobUtil().MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: BACKUP_MIME_TYPE },
      'Download',
      toPlainPath(path),
    );
  },
  async shareFile(path) {
    const uri = toFileUri(path);
    if (Platform.OS === 'ios') {
      // The iOS sheet holds "Save to Files" too, and unlike expo-sharing it tells a cancel apart.
      const result = await Share.share({ url: uri });
      if (result.action !== Share.sharedAction) throw new Error('User did not share');
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // Android's chooser does not report whether a target was picked: closing it counts as handed on.
    await Sharing.shareAsync(uri, { mimeType: BACKUP_MIME_TYPE });
  },
  async pickTextFile() {
    const result = await DocumentPicker.getDocumentAsync({
      type: BACKUP_MIME_TYPE,
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    const [asset] = result.assets;
    return {
      name: asset.name,
      readText: () => FileSystem.readAsStringAsync(asset.uri, { encoding: FileSystem.EncodingType.UTF8 }),
    };
  },
  iCloud: createICloudDocuments(),
};
