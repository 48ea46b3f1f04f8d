/*
 * Implements the backup platform for a browser by keeping written files in a map and handing them
 * out as a download or through the Web Share API. Whatever touches the page comes in through env,
 * and browserEnv fills that from the globals at import. A caller writes a text under a path first;
 * sharing and downloading then look it up by that same path and fail if it is absent. Picked files
 * bypass the map and are read from the picker's asset.
 */
import * as DocumentPicker from 'expo-document-picker';

import { BACKUP_FILE_NAME, BACKUP_MIME_TYPE } from './backupFile';
import type { BackupPlatform, PickedFile } from './backupTypes';

type AnchorLike = { href: string; download: string; rel: string; style?: { display?: string }; click(): void };

/** The browser facilities a backup needs; tests pass doubles. */
export type WebBackupEnv = {
  /**
   * Optional members may be missing in a given browser. The code tests for them when they are
   * used, so creating the platform does not fail for lack of one.
   */
  document?: {
    createElement(tag: 'a'): AnchorLike;
    body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
  };
  createObjectURL?: (blob: Blob) => string;
  revokeObjectURL?: (url: string) => void;
  makeBlob: (text: string) => Blob;
  makeFile?: (text: string, name: string) => File;
  navigator?: {
    canShare?: (data: { files: File[] }) => boolean;
    share?: (data: { files: File[]; title?: string }) => Promise<void>;
  };
  pickDocument: () => Promise<DocumentPicker.DocumentPickerResult>;
  fetchText?: (url: string) => Promise<string>;
  later: (fn: () => void, ms: number) => void;
};

/**
 * Matched by name because browsers reject a dismissed share sheet with a DOMException called
 * AbortError; the check also copes with thrown values that are no objects.
 */
function isAbort(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as { name?: string }).name === 'AbortError');
}

/** Backups in a browser: files live in memory until they are downloaded or shared. */
export function createWebBackupPlatform(env: WebBackupEnv): BackupPlatform {
  // Keys are the exact path strings, with no normalising, and the contents are gone once the page
  // is reloaded.
  const files = new Map<string, string>();

  function fileText(path: string): string {
    const text = files.get(path);
    // Compared with undefined because an empty string is still a written file.
    if (text === undefined) throw new Error(`File not found: ${path}`);
    return text;
  }

  function download(fileName: string, text: string) {
    const { document, createObjectURL, revokeObjectURL } = env;
    // Checked before a URL is created, so a refusal leaves nothing to revoke.
    if (!document || !createObjectURL) throw new Error('Downloads are not available in this browser');
    const url = createObjectURL(env.makeBlob(text));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    if (link.style) link.style.display = 'none';
    // The link is in the document only for the click; the finally block takes it out again even if
    // click throws, and schedules the release of the blob URL.
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      document.body.removeChild(link);
      // The browser reads the blob after the click returns.
      env.later(() => revokeObjectURL?.(url), 10_000);
    }
  }

  return {
    os: 'web',
    androidRelease: () => null,
    async requestStoragePermissions() {
      // Downloads need no permission.
    },
    async hasStoragePermissions() {
      return true;
    },
    async openAppSettings() {
      // A page cannot open the browser's settings.
    },
    // These are mere prefixes for keys in the map; nothing is stored at such an address.
    cacheDirectory: () => 'memory://cache',
    documentDirectory: () => 'memory://documents',
    async exists(path) {
      return files.has(path);
    },
    async deleteFile(path) {
      files.delete(path);
    },
    async writeText(path, text) {
      files.set(path, text);
    },
    async readText(path) {
      // Written files come first; any other path is taken as a URL to fetch, provided the
      // environment can fetch.
      if (files.has(path)) return fileText(path);
      if (env.fetchText) return env.fetchText(path);
      throw new Error(`File not found: ${path}`);
    },
    async copyToDownloads(path, fileName) {
      download(fileName, fileText(path));
    },
    async shareFile(path) {
      // Looked up before anything opens, so a missing file rejects without showing a share sheet
      // or starting a download.
      const text = fileText(path);
      const nav = env.navigator;
      const file = env.makeFile?.(text, BACKUP_FILE_NAME);
      // Having share is not enough, as a browser may share links but no files; canShare is asked
      // with the actual file. If either function is missing the condition is false and the
      // download below takes over.
      if (file && nav?.share && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: BACKUP_FILE_NAME });
          return;
        } catch (error) {
          if (isAbort(error)) throw new Error('User did not share');
          // Refused for another reason (no user gesture left, policy): the download still works.
        }
      }
      // Reached when files cannot be shared or the share failed for a reason other than a cancel.
      // The name is fixed here, whatever path was passed, whereas copyToDownloads uses the
      // caller's.
      download(BACKUP_FILE_NAME, text);
    },
    async pickTextFile(): Promise<PickedFile | null> {
      const result = await env.pickDocument();
      if (result.canceled || !result.assets?.length) return null;
      const [asset] = result.assets;
      return {
        name: asset.name,
        // Nothing is read until the caller asks. The File object is preferred, and the asset's URI
        // is fetched only when there is none.
        readText: async () => {
          if (asset.file) return asset.file.text();
          if (env.fetchText) return env.fetchText(asset.uri);
          throw new Error('The picked file cannot be read');
        },
      };
    },
    iCloud: {
      // Being async, both iCloud functions reject instead of throwing at the call, so a caller
      // handles them like any other failed copy or listing.
      async copyIn() {
        throw new Error('iCloud is not available in a browser');
      },
      async list() {
        throw new Error('iCloud is not available in a browser');
      },
    },
  };
}

/**
 * Goes through globalThis with optional types, so importing the module in a runtime without
 * document or URL yields undefined members, not a ReferenceError.
 */
function browserEnv(): WebBackupEnv {
  const scope = globalThis as unknown as {
    document?: WebBackupEnv['document'];
    URL?: { createObjectURL?: (blob: Blob) => string; revokeObjectURL?: (url: string) => void };
    navigator?: WebBackupEnv['navigator'];
    File?: typeof File;
    fetch?: typeof fetch;
  };
  // The URL functions are bound because download takes them out of env and calls them without
  // their object.
  return {
    document: scope.document,
    createObjectURL: scope.URL?.createObjectURL?.bind(scope.URL),
    revokeObjectURL: scope.URL?.revokeObjectURL?.bind(scope.URL),
    makeBlob: (text) => new Blob([text], { type: BACKUP_MIME_TYPE }),
    makeFile: scope.File ? (text, name) => new File([text], name, { type: BACKUP_MIME_TYPE }) : undefined,
    navigator: scope.navigator,
    pickDocument: () => DocumentPicker.getDocumentAsync({ type: BACKUP_MIME_TYPE, multiple: false }),
    fetchText: scope.fetch ? async (url) => (await fetch(url)).text() : undefined,
    // Wrapped to drop the timer handle, as later promises no way to cancel.
    later: (fn, ms) => {
      setTimeout(fn, ms);
    },
  };
}

/**
 * Created once at import, so all importers share one map of files for the life of the page.
 */
export const backupPlatform: BackupPlatform = createWebBackupPlatform(browserEnv());
