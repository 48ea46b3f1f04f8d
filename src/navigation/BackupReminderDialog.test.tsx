/*
 * Presses the buttons of the backup reminder and checks what a choice can change: the operation
 * started, the stored time of the next reminder and the call that closes the dialog. The action
 * sheet is replaced by a recorder, so a test picks an entry by calling the recorded onPick with
 * its index. The clock is fixed at NOW, which makes the expected dates exact. A second suite
 * covers the wrapper that loads the backup manager on demand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { tapBackdrop } from '../test/tapBackdrop';
import { BackupReminderDialog, backupsFrom } from './BackupReminderDialog';
import type { BackupOperation } from '../components/backupTargets';

type Sheet = { options: string[]; cancelIndex: number; onPick: (index: number) => void };
/**
 * Filled by the mock below, one entry for each sheet opened, and emptied before each dialog test
 * because the tests look at index 0.
 */
const sheets: Sheet[] = [];

jest.mock('../components/actionSheet/useShowActionSheet', () => ({
  useShowActionSheet: () => (options: string[], cancelIndex: number, onPick: (index: number) => void) =>
    sheets.push({ options, cancelIndex, onPick }),
}));

/**
 * 15 June 2026, 10:00 local time, as months count from 0. The expected dates are built with the
 * same constructor, so they hold in whatever time zone the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const DAY = 86_400_000;

function fakeBackups() {
  const started: BackupOperation[] = [];
  // Records the operation and then rejects, so the tests also show that the dialog stores the
  // reminder and closes without waiting for a good outcome.
  const make = (operation: BackupOperation) => () => {
    started.push(operation);
    return Promise.reject(new Error('reported by the manager itself'));
  };
  return {
    started,
    backups: {
      backupDataToCloud: make('backupDataToCloud'),
      shareBackup: make('shareBackup'),
      saveToFilesIOS: make('saveToFilesIOS'),
      saveToDownloads: make('saveToDownloads'),
    },
  };
}

/**
 * The reminder starts 1 ms before NOW, a value none of the buttons would store. Finding NOW - 1
 * afterwards therefore shows that nothing was written.
 */
async function renderDialog(lastBackup: number | null = null) {
  const onClose = jest.fn();
  const fake = fakeBackups();
  const rendered = await renderWithProviders(
    <BackupReminderDialog backups={fake.backups} onClose={onClose} visible />,
    { state: { miscReducer: { lastBackup, nextBackupReminder: NOW - 1 } } },
  );
  return { ...rendered, ...fake, onClose };
}

describe('BackupReminderDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    sheets.length = 0;
  });

  // Part days are dropped: 36 hours are 1.5 days and count as 1. Without an earlier backup (null)
  // the text says 0 days.
  it.each([
    [null, 0],
    [NOW - 36 * 3_600_000, 1],
    [NOW - 12 * DAY, 12],
  ])('with the last backup at %p counts %d days', async (lastBackup, days) => {
    await renderDialog(lastBackup);
    expect(screen.getByTestId('backupReminder.subTitle')).toHaveTextContent(
      `Your last backup was ${days} days ago. Please back up your data.`,
    );
  });

  it.each([
    ['backupReminder.tomorrow', 1],
    ['backupReminder.in5Days', 5],
  ])('%s stores the next reminder %d days ahead and closes', async (button, days) => {
    const dialog = await renderDialog();
    await fireEvent.press(screen.getByTestId(button));
    // The time of day is kept: one day ahead gives 16 June at 10:00, five days give 20 June at
    // 10:00.
    expect(dialog.store.getState().miscReducer.nextBackupReminder).toBe(new Date(2026, 5, 15 + days, 10, 0).getTime());
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    expect(dialog.started).toEqual([]);
  });

  it('BACKUP NOW on iOS 17 offers iCloud, sharing and Files; a choice starts it, moves the reminder and closes', async () => {
    // The dialog passes this version to backupTargets when the button is pressed, so it must be
    // set before that.
    Object.defineProperty(Platform, 'Version', { value: '17.4', configurable: true });
    const dialog = await renderDialog();
    await fireEvent.press(screen.getByTestId('backupReminder.backup'));
    // iOS keeps the dialog while the sheet is up.
    expect(dialog.onClose).not.toHaveBeenCalled();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].options).toEqual(['iCloud', 'Share File', 'Export as File', 'Cancel']);
    expect(sheets[0].cancelIndex).toBe(3);

    // Index 2 is "Export as File", which maps to saveToFilesIOS. The reminder then moves five days
    // on, from 15 to 20 June, although the fake operation rejects.
    sheets[0].onPick(2);
    expect(dialog.started).toEqual(['saveToFilesIOS']);
    expect(dialog.store.getState().miscReducer.nextBackupReminder).toBe(new Date(2026, 5, 20, 10, 0).getTime());
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
  });

  it("the sheet's cancel entry starts nothing, keeps the reminder and leaves the dialog open", async () => {
    const dialog = await renderDialog();
    await fireEvent.press(screen.getByTestId('backupReminder.backup'));
    // The callback returns at the cancel index before it starts a backup, stores a reminder or
    // calls onClose.
    sheets[0].onPick(sheets[0].cancelIndex);
    expect(dialog.started).toEqual([]);
    expect(dialog.store.getState().miscReducer.nextBackupReminder).toBe(NOW - 1);
    expect(dialog.onClose).not.toHaveBeenCalled();
  });

  it('a tap outside the card closes it and changes nothing', async () => {
    const dialog = await renderDialog();
    await tapBackdrop('baseDialog.backdrop');
    expect(dialog.onClose).toHaveBeenCalledTimes(1);
    // Closing by the backdrop calls onClose alone, without either reminder action, so the old due
    // time stays stored.
    expect(dialog.store.getState().miscReducer.nextBackupReminder).toBe(NOW - 1);
  });
});

describe('backupsFrom', () => {
  it.each<BackupOperation>(['backupDataToCloud', 'shareBackup', 'saveToFilesIOS', 'saveToDownloads'])(
    'loads the manager only when %s is picked, then runs that operation',
    async (operation) => {
      const manager = fakeBackups();
      const load = jest.fn(() => Promise.resolve(manager.backups));
      const backups = backupsFrom(load);
      expect(load).not.toHaveBeenCalled();
      // The wrapper returns the operation's own promise, so its failure reaches the caller
      // unchanged.
      await expect(backups[operation]()).rejects.toThrow('reported by the manager itself');
      expect(load).toHaveBeenCalledTimes(1);
      expect(manager.started).toEqual([operation]);
    },
  );

  it('passes a failed load on, so the picked target does not report success', async () => {
    // The load fails before an operation can be looked up, and the caller gets that same error.
    const backups = backupsFrom(() => Promise.reject(new Error('chunk missing')));
    await expect(backups.shareBackup()).rejects.toThrow('chunk missing');
  });
});
