/*
 * Turns the store's state into one compressed text file, hands that file to Downloads, the share
 * sheet or iCloud, and brings such a file back into the store. An export compresses the state,
 * writes the file, passes it to the platform and then ends in a success or error alert. A restore
 * reads and decodes the text first and touches the store only once a valid snapshot exists. The
 * factory keeps no changing state of its own between calls; everything outside comes in through
 * its dependencies, and the last export wires these to the real app.
 */
import { getDateTimeFormatted } from '../../model/DateHelpers';
import type { BackupSnapshot } from '../../state/BackupSnapshot';
import { backupSuccessFul } from '../../state/miscActions';
import { restoreBackup } from '../../state/pemblinActions';
import { dispatchAndSave, store } from '../../state/store';
import { translate } from '../../translations/translate';
import { runWithActivity as runWithAppActivity } from '../activity';
import { errorMessage } from '../errorMessage';
import { showAlert as showAppAlert, type AlertOptions } from '../AlertHelper';
import { sendMail as sendSupportMail } from '../support/SupportLinks';
import {
  BACKUP_FILE_NAME,
  BACKUP_MIME_TYPE,
  compressStoreData,
  decodeBackup,
  UNREADABLE_TEXT_FAILURES,
  type BackupSource,
} from './backupFile';
import { backupPlatform } from './backupPlatform';
import type { BackupPlatform, CloudFile } from './backupTypes';

/** Errors of the share sheet and the pickers that only mean the user changed their mind. */
export const CANCEL_TEXTS = ['PICKER_WAS_CANCELLED', 'User did not share', 'The operation was cancelled.'];

/**
 * Each value becomes the subject of the support mail offered by the error alert; the error text
 * goes in the body.
 */
export const MAIL_SUBJECTS = {
  cloud: 'Backup to Cloud failed: ',
  restore: 'Restore from file failed: ',
  downloads: 'Save to Downloads failed: ',
  files: 'Save to files failed: ',
  share: 'Share Backup failed: ',
} as const;

/**
 * Matched as a case-sensitive part of the error message, so longer messages that contain it count
 * too.
 */
export const CLOUD_UNREACHABLE_TEXT = 'could not copy';

/**
 * Everything the manager needs from outside, so it can run against a substitute platform, store
 * and clock. The two optional members fall back to the app's activity wrapper and Date.now.
 */
export type BackupManagerDeps = {
  platform: BackupPlatform;
  getState: () => BackupSource;
  dispatch: (action: { type: string; [field: string]: unknown }) => unknown;
  /**
   * Dispatches the action and tells whether the state it made was stored; when it was not, the
   * store is back at the state before it.
   */
  dispatchAndSave: (action: { type: string; [field: string]: unknown }) => Promise<boolean>;
  showAlert: (message: string, options?: AlertOptions) => void;
  sendMail: (subject?: string, body?: string) => unknown;
  formatDateTime: (date: Date) => Promise<string> | string;
  runWithActivity?: <T>(fn: () => T | Promise<T>) => Promise<T>;
  now?: () => number;
};

/** The share sheet wraps the real cause in `error`; its text is the one worth reporting. */
function shareMessageOf(error: unknown): string {
  const inner = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined;
  return inner ? errorMessage(inner) : errorMessage(error);
}

/**
 * Trailing slashes are dropped first, so "/cache//" and "a.txt" give "/cache/a.txt".
 */
function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

function toDate(value: CloudFile['lastModified']): Date {
  if (value instanceof Date) return value;
  // A string of digits must become a number first, because Date would try to parse it as date
  // text: "1700000000000" is taken as milliseconds. Text such as "2024-05-01T00:00:00Z" is not a
  // number and goes to Date unchanged.
  return new Date(typeof value === 'number' ? value : Number.isNaN(Number(value)) ? value : Number(value));
}

/**
 * Text that cannot be read or decoded has no kind here; it leaves the reader as an exception.
 */
type ReadOutcome = { kind: 'invalid' } | { kind: 'valid'; snapshot: BackupSnapshot; formattedDate: string };

/**
 * Backup and restore of all data as one text file. Every outcome reaches the user as an alert;
 * the operations resolve when they are done and never reject.
 */
export function createBackupManager(deps: BackupManagerDeps) {
  const { platform, showAlert } = deps;
  const runWithActivity = deps.runWithActivity ?? runWithAppActivity;
  const now = deps.now ?? Date.now;

  function showError(subject: string, text: string) {
    showAlert(translate('common.unknownWithCode', { error: text }), {
      cancelTitle: translate('common.cancel'),
      actionTitle: 'Email',
      // The mail is sent only when this action runs, not when the alert is shown.
      action: () => {
        deps.sendMail(subject, text);
      },
    });
  }

  function showSuccess() {
    showAlert(translate('dataExport.backupSuccess'), { title: translate('common.doneTitle') });
    deps.dispatch(backupSuccessFul());
  }

  function compressCurrentState(): string {
    // The store is read once, when the snapshot is taken.
    return compressStoreData(deps.getState(), now());
  }

  /** Android below 13 needs the storage permissions before a file goes out. */
  async function storagePermissionGranted(): Promise<boolean> {
    if (platform.os !== 'android') return true;
    // Only the major number counts: "12.1" gives 12 and goes on to ask, "13" needs nothing. A
    // missing or unparsable release gives NaN and is treated as needing no permission.
    const release = parseInt(platform.androidRelease() ?? '', 10);
    if (Number.isNaN(release) || release >= 13) return true;
    try {
      await platform.requestStoragePermissions();
    } catch {
      // The check below tells what was granted.
    }
    let granted = false;
    try {
      granted = await platform.hasStoragePermissions();
    } catch {
      // A check that fails counts as a refusal, so the user is pointed to the settings.
      granted = false;
    }
    if (!granted) {
      showAlert(translate('dataExport.permission'), {
        cancelTitle: translate('common.cancel'),
        actionTitle: translate('settingsScreen.title'),
        action: () => {
          platform.openAppSettings().catch(() => undefined);
        },
      });
    }
    return granted;
  }

  // Not awaited, so cleaning up never delays the caller. The try covers an error thrown at once,
  // the catch on the promise a later rejection; neither may replace the result of the backup.
  function removeQuietly(path: string) {
    try {
      platform.deleteFile(path).catch(() => undefined);
    } catch {
      // Left for the system to clear with the cache.
    }
  }

  async function writeBackupFile(path: string, replace: boolean) {
    // The text is made before the old file is deleted, so a failure while compressing leaves an
    // existing file untouched.
    const text = compressCurrentState();
    if (replace && (await platform.exists(path))) await platform.deleteFile(path);
    await platform.writeText(path, text);
  }

  async function saveToDownloads(): Promise<void> {
    if (!(await storagePermissionGranted())) return;
    const path = joinPath(platform.cacheDirectory(), BACKUP_FILE_NAME);
    try {
      await runWithActivity(async () => {
        await writeBackupFile(path, true);
        await platform.copyToDownloads(path, BACKUP_FILE_NAME);
      });
      showSuccess();
    } catch (error) {
      showError(MAIL_SUBJECTS.downloads, errorMessage(error));
    } finally {
      // Runs after success and failure alike, since the cached file is only a stepping stone to
      // the copy in Downloads.
      removeQuietly(path);
    }
  }

  async function shareThroughSheet(directory: string, mode: 'share' | 'saveToFiles', subject: string) {
    const path = joinPath(directory, BACKUP_FILE_NAME);
    try {
      // The activity covers only the writing; it has ended by the time the sheet opens and waits
      // for the user.
      await runWithActivity(() => writeBackupFile(path, false));
      await platform.shareFile(path, mode);
      showSuccess();
    } catch (error) {
      const text = shareMessageOf(error);
      // A cancelled sheet ends quietly, with neither an error alert nor the success action. The
      // whole text must match here, not just a part.
      if (CANCEL_TEXTS.includes(text)) return;
      showError(subject, text);
    }
  }

  async function saveToFilesIOS(): Promise<void> {
    await shareThroughSheet(platform.documentDirectory(), 'saveToFiles', MAIL_SUBJECTS.files);
  }

  async function shareBackup(): Promise<void> {
    if (!(await storagePermissionGranted())) return;
    // On iOS the documents directory is used, on other systems the cache. The file is not removed
    // afterwards in either case.
    const directory = platform.os === 'ios' ? platform.documentDirectory() : platform.cacheDirectory();
    await shareThroughSheet(directory, 'share', MAIL_SUBJECTS.share);
  }

  // Takes text that is already compressed. It is written to the documents directory first, because
  // the copy to iCloud works from a path, and the copy replaces an earlier backup of the same
  // name.
  async function writeToICloud(text: string): Promise<void> {
    try {
      await runWithActivity(async () => {
        const path = joinPath(platform.documentDirectory(), BACKUP_FILE_NAME);
        await platform.writeText(path, text);
        await platform.iCloud.copyIn(path, {
          targetName: BACKUP_FILE_NAME,
          mimeType: BACKUP_MIME_TYPE,
          scope: 'visible',
          replace: true,
        });
      });
      showSuccess();
    } catch (error) {
      const message = errorMessage(error);
      // A message such as "could not copy file" gets the plain connection alert; other failures
      // offer a mail to support.
      if (message.includes(CLOUD_UNREACHABLE_TEXT)) showAlert(translate('dataExport.noConnection'));
      else showError(MAIL_SUBJECTS.cloud, message);
    }
  }

  async function backupDataToCloud(): Promise<void> {
    let text: string;
    try {
      // Compressing has its own error path, so a failure here returns before any file is written.
      text = await runWithActivity(compressCurrentState);
    } catch (error) {
      showError(MAIL_SUBJECTS.cloud, errorMessage(error));
      return;
    }
    await writeToICloud(text);
  }

  async function restoreSnapshot(snapshot: BackupSnapshot) {
    let saved: boolean;
    try {
      // A false result is not an exception: the state was not stored and the store has gone back
      // to what it was, which gets its own alert below.
      saved = await runWithActivity(() => deps.dispatchAndSave(restoreBackup(snapshot)));
    } catch (error) {
      showError(MAIL_SUBJECTS.restore, errorMessage(error));
      return;
    }
    // Only a restore that is stored counts: else a reload would bring the old data back.
    if (saved) showAlert(translate('dataExport.backupSuccessRestored'), { title: translate('common.doneTitle') });
    else showAlert(translate('dataExport.restoreNotSaved'));
  }

  function askToRestore(formattedDate: string, onRestore: () => void) {
    showAlert(translate('dataExport.backupFound', { date: formattedDate }), {
      title: 'Info',
      cancelTitle: translate('common.cancel'),
      actionTitle: translate('dataExport.restore'),
      action: onRestore,
    });
  }

  /**
   * Reads and checks a backup; restores it after asking when `ask` is set. A file that cannot be
   * read, or whose text does not decompress to JSON other than null, is an error; a JSON value
   * that is not a whole, well-formed backup is an invalid backup.
   */
  async function restoreFromReader(read: () => Promise<string>, ask: boolean): Promise<void> {
    let outcome: ReadOutcome;
    try {
      outcome = await runWithActivity(async (): Promise<ReadOutcome> => {
        const text = await read();
        const decoded = decodeBackup(text);
        if (!decoded.ok) {
          // A text that gives nothing usable is an error to report, as a file that cannot be read.
          if (UNREADABLE_TEXT_FAILURES.includes(decoded.reason)) throw new Error(decoded.detail);
          return { kind: 'invalid' };
        }
        // Formatted even when no question follows. If it fails, the restore ends as an error
        // before the store is changed.
        const formattedDate = await deps.formatDateTime(new Date(decoded.snapshot.date));
        return { kind: 'valid', snapshot: decoded.snapshot, formattedDate };
      });
    } catch (error) {
      showError(MAIL_SUBJECTS.restore, errorMessage(error));
      return;
    }
    if (outcome.kind === 'invalid') {
      showAlert(translate('dataExport.invalidBackup'));
      return;
    }
    const { snapshot, formattedDate } = outcome;
    // When asking, the promise resolves once the question is put, and the restore runs later from
    // the button. Dropping its promise is fine because restoreSnapshot catches a failed dispatch
    // itself.
    if (ask) askToRestore(formattedDate, () => void restoreSnapshot(snapshot));
    else await restoreSnapshot(snapshot);
  }

  // Without the second argument the current data is replaced with no question, so a caller must
  // have asked already, as restoreDataFromCloud does.
  function restoreFromUri(path: string, ask = false): Promise<void> {
    return restoreFromReader(() => platform.readText(path), ask);
  }

  async function restoreFromFile(): Promise<void> {
    let picked;
    try {
      picked = await platform.pickTextFile();
    } catch (error) {
      const text = errorMessage(error);
      if (!CANCEL_TEXTS.includes(text)) showError(MAIL_SUBJECTS.restore, text);
      return;
    }
    // A picker that returns nothing ends the restore without an alert, like a cancelled one.
    if (!picked) return;
    await restoreFromReader(() => picked.readText(), true);
  }

  // Asks before reading the file: the date shown is the cloud file's last modification, not the
  // date inside the snapshot. The content is read and checked only after the user agrees.
  async function restoreDataFromCloud(): Promise<void> {
    let file: CloudFile | undefined;
    let formattedDate: string;
    try {
      const files = await platform.iCloud.list({ targetPath: '', scope: 'visible' });
      if (!files || files.length === 0) {
        showAlert(translate('dataExport.noBackup'));
        return;
      }
      // Other files in the listing are ignored. If several entries carry the backup name, the last
      // one listed wins; if none does, the result is undefined and the user is told there is no
      // backup.
      file = files.filter((entry) => entry.name === BACKUP_FILE_NAME).pop();
      if (!file) {
        showAlert(translate('dataExport.noBackup'));
        return;
      }
      formattedDate = await deps.formatDateTime(toDate(file.lastModified));
    } catch {
      // Any failure in the block above ends here, including one while formatting the date.
      showAlert(translate('dataExport.noConnection'));
      return;
    }
    const { path } = file;
    askToRestore(formattedDate, () => void restoreFromUri(path));
  }

  // Under this name compressStoreData takes no arguments and uses the current state and time,
  // unlike the imported function. decompressStoreData returns a result whose ok flag must be
  // checked before its snapshot is used.
  return {
    saveToDownloads,
    saveToFilesIOS,
    shareBackup,
    backupDataToCloud,
    restoreFromFile,
    restoreDataFromCloud,
    restoreFromUri,
    writeToICloud,
    showSuccess,
    compressStoreData: compressCurrentState,
    decompressStoreData: decodeBackup,
  };
}

export type BackupManagerService = ReturnType<typeof createBackupManager>;

export const BackupManager: BackupManagerService = createBackupManager({
  platform: backupPlatform,
  // Wrapped in a function so the state is read at each backup, not once when this module loads.
  getState: () => store.getState(),
  dispatch: (action) => store.dispatch(action),
  dispatchAndSave,
  showAlert: showAppAlert,
  sendMail: sendSupportMail,
  formatDateTime: getDateTimeFormatted,
});
