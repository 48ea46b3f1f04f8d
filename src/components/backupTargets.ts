export type BackupOperation = 'backupDataToCloud' | 'shareBackup' | 'saveToFilesIOS' | 'saveToDownloads';

export type BackupTarget = {
  label: 'dataExport.toICloud' | 'dataExport.shareBackup' | 'dataExport.fileExport' | 'dataExport.saveToDownloads' | 'common.cancel';
  /** null for the cancel entry, which starts nothing. */
  operation: BackupOperation | null;
};

/** The major system version: a number, or the leading number of a version text. */
export function majorVersion(version: string | number | undefined | null): number {
  if (typeof version === 'number') return Math.trunc(version);
  const parsed = parseInt(String(version ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The backup targets offered on a platform, the cancel entry last. iOS adds iCloud and, from
 * 11 on, the Files app; every other platform (the web included, which saves by download)
 * offers the Downloads folder and the share sheet.
 */
export function backupTargets(os: string, version: string | number | undefined | null): BackupTarget[] {
  const cancel: BackupTarget = { label: 'common.cancel', operation: null };
  if (os === 'ios') {
    const targets: BackupTarget[] = [
      { label: 'dataExport.toICloud', operation: 'backupDataToCloud' },
      { label: 'dataExport.shareBackup', operation: 'shareBackup' },
    ];
    if (majorVersion(version) >= 11) targets.push({ label: 'dataExport.fileExport', operation: 'saveToFilesIOS' });
    return [...targets, cancel];
  }
  return [
    { label: 'dataExport.saveToDownloads', operation: 'saveToDownloads' },
    { label: 'dataExport.shareBackup', operation: 'shareBackup' },
    cancel,
  ];
}

/** Whether the dialog goes before the sheet opens: the sheet there is no window of its own. */
export function closesBeforeSheet(os: string): boolean {
  return os !== 'ios';
}

export const DAY_MS = 86_400_000;

/** Whole days since the last backup; 0 without one. */
export function daysSinceBackup(lastBackup: number | null | undefined, now: number): number {
  if (typeof lastBackup !== 'number' || !Number.isFinite(lastBackup)) return 0;
  return Math.max(0, Math.floor((now - lastBackup) / DAY_MS));
}
