/*
 * Checks, platform by platform, which entries the backup and restore sheets list and what choosing
 * each one starts. Entries carry translation keys, so they are translated first and compared with
 * the English labels, order included.
 */
import { translate } from '../../translations/translate';
import { backupSheet, restoreSheet, sheetOperation } from './settingsSheets';

const texts = (entries: { label: Parameters<typeof translate>[0] }[]) => entries.map((entry) => translate(entry.label));

describe('backup sheet', () => {
  it.each([
    ['ios', '17.2', ['iCloud', 'Share File', 'Export as File', 'Cancel'], ['backupDataToCloud', 'shareBackup', 'saveToFilesIOS', null]],
    ['ios', '10.3', ['iCloud', 'Share File', 'Cancel'], ['backupDataToCloud', 'shareBackup', null]],
    ['android', 34, ['Save to downloads', 'Share File', 'Cancel'], ['saveToDownloads', 'shareBackup', null]],
    ['web', '', ['Save to downloads', 'Share File', 'Cancel'], ['saveToDownloads', 'shareBackup', null]],
  ])('on %s %s', (os, version, labels, operations) => {
    const sheet = backupSheet(os, version);
    expect(texts(sheet)).toEqual(labels);
    // Runs every index through the lookup, so a label and its operation must sit at the same
    // place; the last one, Cancel, gives null.
    expect(sheet.map((_entry, index) => sheetOperation(sheet, index))).toEqual(operations);
  });
});

describe('restore sheet', () => {
  it.each([
    ['ios', ['iCloud', 'Restore from File', 'Cancel'], ['restoreDataFromCloud', 'restoreFromFile', null]],
    ['android', ['Restore from File', 'Cancel'], ['restoreFromFile', null]],
    ['web', ['Restore from File', 'Cancel'], ['restoreFromFile', null]],
  ])('on %s', (os, labels, operations) => {
    const sheet = restoreSheet(os);
    expect(texts(sheet)).toEqual(labels);
    expect(sheet.map((_entry, index) => sheetOperation(sheet, index))).toEqual(operations);
  });
});

describe('an index the sheet does not have', () => {
  // The Android restore sheet has two entries, so 2 is the first index past its end. 0.5 and NaN
  // are turned away by the integer check.
  it.each([-1, 2, 3, 99, 0.5, Number.NaN])('%d starts nothing', (index) => {
    expect(sheetOperation(restoreSheet('android'), index)).toBeNull();
  });
});
