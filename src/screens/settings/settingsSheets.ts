import { backupTargets, type BackupTarget } from '../../components/backupTargets';

export type RestoreOperation = 'restoreDataFromCloud' | 'restoreFromFile';

export type RestoreTarget = {
  label: 'dataExport.fromICloud' | 'dataExport.fileImport' | 'common.cancel';
  /** null for the cancel entry, which starts nothing. */
  operation: RestoreOperation | null;
};

export type SheetEntry<T> = { label: string; operation: T | null };

/** The backup sheet: the same targets the backup reminder offers, Cancel last. */
export function backupSheet(os: string, version: string | number | undefined | null): BackupTarget[] {
  return backupTargets(os, version);
}

/** The restore sheet: iCloud only on iOS; a picked file everywhere; Cancel last. */
export function restoreSheet(os: string): RestoreTarget[] {
  const cancel: RestoreTarget = { label: 'common.cancel', operation: null };
  const file: RestoreTarget = { label: 'dataExport.fileImport', operation: 'restoreFromFile' };
  if (os === 'ios') return [{ label: 'dataExport.fromICloud', operation: 'restoreDataFromCloud' }, file, cancel];
  return [file, cancel];
}

/** What a reported index starts: nothing for Cancel or an index the sheet does not have. */
export function sheetOperation<T>(entries: readonly SheetEntry<T>[], index: number): T | null {
  if (!Number.isInteger(index) || index < 0 || index >= entries.length - 1) return null;
  return entries[index]?.operation ?? null;
}
