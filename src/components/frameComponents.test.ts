/*
 * Covers four separate helpers: the backup choices offered per platform, the days since the last
 * backup, the index a sheet reports, and the layout of the check-in menu. The cases are tables of
 * plain inputs and results, with nothing rendered. Order matters in the lists they check, because
 * both the cancel entry and the menu entries are identified by position.
 */
import { sheetPick } from './actionSheet/sheetPick';
import { backupTargets, closesBeforeSheet, daysSinceBackup, majorVersion } from './backupTargets';
import { checkInMenuEntries } from './checkInMenuEntries';
import { itemOffset } from './ActionButtonItem';

describe('backup targets', () => {
  it.each([
    ['ios', '17.4', ['dataExport.toICloud', 'dataExport.shareBackup', 'dataExport.fileExport', 'common.cancel']],
    ['ios', '11.0', ['dataExport.toICloud', 'dataExport.shareBackup', 'dataExport.fileExport', 'common.cancel']],
    ['ios', '10.3', ['dataExport.toICloud', 'dataExport.shareBackup', 'common.cancel']],
    ['android', 34, ['dataExport.saveToDownloads', 'dataExport.shareBackup', 'common.cancel']],
    ['web', undefined, ['dataExport.saveToDownloads', 'dataExport.shareBackup', 'common.cancel']],
  ])('%s %s offers %j', (os, version, labels) => {
    // The file export entry depends on the major version: 11.0 has it and 10.3 does not. Comparing
    // the versions as text would get such pairs wrong, since "9" sorts after "11".
    const targets = backupTargets(os, version);
    expect(targets.map((target) => target.label)).toEqual(labels);
    // Only the last entry is the cancel entry, and it starts nothing.
    expect(targets.map((target) => target.operation === null)).toEqual(labels.map((_, i) => i === labels.length - 1));
  });

  it('maps each entry to its operation', () => {
    expect(backupTargets('ios', '17').map((target) => target.operation)).toEqual([
      'backupDataToCloud',
      'shareBackup',
      'saveToFilesIOS',
      null,
    ]);
    expect(backupTargets('android', 30).map((target) => target.operation)).toEqual([
      'saveToDownloads',
      'shareBackup',
      null,
    ]);
  });

  it.each([
    ['17.4.1', 17],
    [16, 16],
    ['', 0],
    [undefined, 0],
    ['beta', 0],
  ])('major version of %j is %d', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });

  it.each([
    ['ios', false],
    ['android', true],
    ['web', true],
  ])('%s closes the dialog before the sheet: %s', (os, closes) => {
    expect(closesBeforeSheet(os)).toBe(closes);
  });

  // One fixed moment serves the table and the call, so 36 hours is exactly one and a half days and
  // counts as 1, the whole days only.
  const now = new Date(2026, 5, 15, 10).getTime();
  it.each([
    ['no backup', null, 0],
    ['36 hours ago', now - 36 * 3_600_000, 1],
    ['just now', now, 0],
    ['a clock set back', now + 3_600_000, 0],
    ['damaged', Number.NaN, 0],
  ])('%s counts %d days', (_name, lastBackup, days) => {
    expect(daysSinceBackup(lastBackup, now)).toBe(days);
  });
});

describe('sheetPick', () => {
  it.each([
    [1, 1],
    [undefined, 2],
    [null, 2],
    [-1, 2],
    [7, 2],
    [0.5, 2],
  ])('pressed %j reports %d', (pressed, reported) => {
    // With 3 and 2 as the other arguments, a missing, negative, too large or fractional press
    // falls back to 2, so a caller can use the result as a list index without checking it.
    expect(sheetPick(pressed, 3, 2)).toBe(reported);
  });
});

describe('check-in menu entries', () => {
  it.each([
    ['android', false, [100, 100, 100], [4.7123, 3.7, 5.7246]],
    ['ios', true, [134, 120, 120], [4.7123, 3.8, 5.6246]],
    ['ios', false, [100, 120, 120], [4.7123, 3.7, 5.7246]],
    ['web', false, [100, 100, 100], [4.7123, 3.7, 5.7246]],
  ])('%s (notched: %s) opens at %j', (os, iphoneX, radii, angles) => {
    const entries = checkInMenuEntries({ os, iphoneX });
    expect(entries.map((entry) => entry.key)).toEqual(['today', 'yesterday', 'otherDay']);
    expect(entries.map((entry) => entry.radius)).toEqual(radii);
    // The side angles lie evenly around the middle one: 3.7 + 5.7246 and 3.8 + 5.6246 both equal 2
    // × 4.7123. Changing one side alone breaks the mirror.
    expect(entries.map((entry) => entry.angle)).toEqual(angles);
  });

  it('places today straight above and the side entries mirrored', () => {
    // Unpacking by position relies on the key order checked in the test above.
    const [today, yesterday, other] = checkInMenuEntries({ os: 'android', iphoneX: false }).map((entry) =>
      itemOffset(entry.angle, 100),
    );
    expect(today.x).toBeCloseTo(0, 1);
    // Screen y grows downwards, so -100 is a full radius above the button. The angles are rounded
    // to four decimals, which is why the offsets are compared by closeness.
    expect(today.y).toBeCloseTo(-100, 2);
    expect(yesterday.x).toBeLessThan(0);
    expect(yesterday.y).toBeLessThan(0);
    expect(other.x).toBeCloseTo(-yesterday.x, 1);
    expect(other.y).toBeCloseTo(yesterday.y, 1);
  });
});
