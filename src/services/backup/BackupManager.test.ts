/*
 * Runs the backup manager on a real store with persistence over in-memory storage and a fake
 * phone, and follows backups from the state to the file text and back. `setup` loads the stored
 * state, then builds the manager with recorded alerts and mails. Tests steer the phone through
 * `behaviour`, call the manager, and continue past a question with `pressAction`. Each setup has
 * its own files, storage and store, so moving data between two phones means handing the file text
 * over.
 */
import LZString from 'lz-string';

import type { KeyValueBackend } from '../../state/persistStorage';
import { createAppStore } from '../../state/store';
import { setTranslationConfig } from '../../translations/translate';
import { isBusy } from '../activity';
import { showAlert as showStoreAlert, type AlertOptions } from '../AlertHelper';
import { compressStoreData, createSnapshot } from './backupFile';
import { createBackupManager } from './BackupManager';
import { makeBackupTestState } from '../../test/makeBackupTestState';
import type { BackupPlatform, CloudFile, PickedFile } from './backupTypes';

// The store's own alerts (storage messages); the manager's go through its `showAlert`.
jest.mock('../AlertHelper', () => ({ showAlert: jest.fn() }));

/**
 * The manager's alerts as recorded; a call without options is stored with an empty object.
 */
type Alert = { message: string; options: AlertOptions };

const FILE = 'backup_pemblin.txt';
/**
 * The fixed "now" given to the manager, 2 March 2024 17:20 UTC, so its snapshots can be compared
 * with ones the tests build themselves.
 */
const SNAPSHOT_DATE = 1709400000000;
const INVALID = 'This file is an invalid backup. Please choose another file.';
const errorText = (code: string) =>
  `An unusual error occured. Please write us so that we can help you!\n(Code: ${code})`;

/** A phone in memory: files, share sheet, picker, Downloads and iCloud, each able to fail. */
function fakePlatform(os: 'ios' | 'android' | 'web' = 'android', release: string | null = '14') {
  // Holds cache, documents and cloud files by full path; Downloads is a separate map keyed by file
  // name, so leftovers in one do not hide in the other.
  const files = new Map<string, string>();
  const downloads = new Map<string, string>();
  const cloud: CloudFile[] = [];
  // File writes, deletions, shares and permission steps in the order they happened, for tests
  // where the order matters.
  const log: string[] = [];
  // Read anew on every call, so a test can change it after `setup`. For the copy fields null means
  // no failure; for `picked` it means the picker was cancelled, and for `cloudList` that there is
  // no list.
  const behaviour = {
    permissionGranted: true,
    share: 'shared' as 'shared' | Error,
    copyToDownloads: null as Error | null,
    cloudCopy: null as Error | null,
    cloudList: null as CloudFile[] | null | Error,
    picked: null as PickedFile | null | Error,
  };
  const platform: BackupPlatform = {
    os,
    androidRelease: () => release,
    requestStoragePermissions: jest.fn(async () => {
      log.push('request-permission');
    }),
    hasStoragePermissions: jest.fn(async () => behaviour.permissionGranted),
    openAppSettings: jest.fn(async () => {
      log.push('settings');
    }),
    cacheDirectory: () => 'file:///cache/',
    documentDirectory: () => 'file:///documents/',
    exists: async (path) => files.has(path),
    deleteFile: async (path) => {
      log.push(`delete ${path}`);
      files.delete(path);
    },
    writeText: async (path, text) => {
      log.push(`write ${path}`);
      files.set(path, text);
    },
    readText: async (path) => {
      const text = files.get(path);
      // Compared with `undefined`, so an empty file is still readable and only a missing one
      // rejects.
      if (text === undefined) throw new Error(`no file ${path}`);
      return text;
    },
    copyToDownloads: async (path, name) => {
      // Throws before anything is stored, so a failed copy leaves Downloads unchanged.
      if (behaviour.copyToDownloads) throw behaviour.copyToDownloads;
      downloads.set(name, files.get(path) ?? '');
    },
    shareFile: jest.fn(async (path: string, mode: string) => {
      // Logged before the outcome is decided, so a cancelled or failed share appears in the log
      // too.
      log.push(`share ${mode} ${path}`);
      if (behaviour.share instanceof Error) throw behaviour.share;
    }),
    pickTextFile: async () => {
      if (behaviour.picked instanceof Error) throw behaviour.picked;
      return behaviour.picked;
    },
    iCloud: {
      copyIn: jest.fn(async (source: string, options) => {
        if (behaviour.cloudCopy) throw behaviour.cloudCopy;
        cloud.push({ name: options.targetName, path: `/cloud/${options.targetName}`, lastModified: 1 });
        // Puts the text under its cloud path as well, where `readText` can find it.
        files.set(`/cloud/${options.targetName}`, files.get(source) ?? '');
      }),
      list: async () => {
        if (behaviour.cloudList instanceof Error) throw behaviour.cloudList;
        // Returns what the test has set, not what `copyIn` collected, so a file copied in does not
        // show up in the list by itself.
        return behaviour.cloudList;
      },
    },
  };
  return { platform, files, downloads, cloud, log, behaviour };
}

/** In-memory storage for the real store with its persistence; `quota` caps the characters it holds. */
function memoryBackend(initial: Record<string, string> = {}, quota = Infinity) {
  const data = new Map(Object.entries(initial));
  // Counts the characters of the values; keys are free.
  const size = () => [...data.values()].reduce((sum, value) => sum + value.length, 0);
  const backend: KeyValueBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Replacing a value frees the old one first: with 100 characters held, 40 of them under this
      // key, a new value of 70 needs 130. Throwing before the write keeps the old value in place,
      // which the failed-restore tests rely on.
      if (size() - (data.get(key)?.length ?? 0) + value.length > quota) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { backend, data };
}

/**
 * What a test may vary; by default an Android 14 phone holding the shared test state, with
 * unlimited storage.
 */
type SetupOptions = {
  os?: 'ios' | 'android' | 'web';
  release?: string | null;
  state?: object;
  /** The stored text, when it is not the state's JSON. */
  storedText?: string;
  quota?: number;
};

async function setup(options: SetupOptions = {}) {
  // Null is a release value under test, so only `undefined` falls back to 14; `??` would turn null
  // into 14 as well.
  const fake = fakePlatform(options.os ?? 'android', options.release === undefined ? '14' : options.release);
  const seeded = options.state ?? makeBackupTestState();
  // The state is stored under `root` before the store exists, so the store loads it the way it
  // would on an app start.
  const storage = memoryBackend({ root: options.storedText ?? JSON.stringify(seeded) }, options.quota);
  const { store, persistor, dispatchAndSave } = createAppStore({ backend: storage.backend, onUnreadable: () => undefined });
  // Waits for the stored state to be loaded, as tests would otherwise see the initial one. The
  // current value is checked first, because loading may be over before the subscription is in
  // place.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  // Loading the stored state switches to its language; messages are checked in English.
  setTranslationConfig('en');
  const alerts: Alert[] = [];
  const mails: [string | undefined, string | undefined][] = [];
  const manager = createBackupManager({
    platform: fake.platform,
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    dispatchAndSave,
    showAlert: (message, alertOptions = {}) => alerts.push({ message, options: alertOptions }),
    sendMail: (subject, body) => mails.push([subject, body]),
    // The prefix proves that a date in a message came through the injected formatter.
    formatDateTime: (date) => `formatted ${date.toISOString()}`,
    // Runs the work directly, without the activity indicator, which has its own test at the end.
    runWithActivity: async (fn) => fn(),
    now: () => SNAPSHOT_DATE,
  });
  const stored = async () => {
    // Pending writes are flushed first, so the text read is the store's latest state.
    await persistor.flush();
    return storage.data.get('root');
  };
  return { ...fake, store, persistor, manager, alerts, mails, stored, data: storage.data };
}

/** Presses the action button of the last alert (the "Email" or "Restore" button). */
async function pressAction(alerts: Alert[]) {
  // The action returns nothing to wait for, so a timer turn lets the promises it started run on
  // before the test continues.
  alerts[alerts.length - 1].options.action?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const pickText = (text: string): PickedFile => ({ name: FILE, readText: async () => text });

describe('saving to Downloads', () => {
  it('copies the snapshot into Downloads, reports success and leaves no cache file', async () => {
    const t = await setup();
    await t.manager.saveToDownloads();
    const text = t.downloads.get(FILE) as string;
    // The expected snapshot takes the same trip through JSON as the file, so values are compared
    // in the form a file can hold.
    expect(JSON.parse(LZString.decompressFromBase64(text))).toEqual(
      JSON.parse(JSON.stringify(createSnapshot(makeBackupTestState(), SNAPSHOT_DATE))),
    );
    expect(t.alerts).toEqual([{ message: 'Backup successfully created', options: { title: 'Done!' } }]);
    // 1709300000000 is the date in the test state, so a greater value shows that the backup was
    // recorded.
    expect(t.store.getState().miscReducer.lastBackup).toBeGreaterThan(1709300000000);
    await Promise.resolve();
    expect(t.files.size).toBe(0);
    // The default release is 14, which needs no storage permission.
    expect(t.platform.requestStoragePermissions).not.toHaveBeenCalled();
  });

  it('removes an old cache file before writing the new one', async () => {
    const t = await setup();
    t.files.set(`file:///cache/${FILE}`, 'old');
    await t.manager.saveToDownloads();
    // The deletion has to come before the write; checking only the final text would not show the
    // order.
    expect(t.log.slice(0, 2)).toEqual([`delete file:///cache/${FILE}`, `write file:///cache/${FILE}`]);
    expect(t.downloads.get(FILE)).not.toBe('old');
  });

  it('shows the error alert with its mail, keeps the backup dates and still clears the cache', async () => {
    const t = await setup();
    t.behaviour.copyToDownloads = new Error('disk full');
    await t.manager.saveToDownloads();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].message).toBe(errorText('disk full'));
    expect(t.alerts[0].options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Email' });
    await pressAction(t.alerts);
    expect(t.mails).toEqual([['Save to Downloads failed: ', 'disk full']]);
    // A failed backup must not count as one, or the user would be taken to have a copy that does
    // not exist.
    expect(t.store.getState().miscReducer.lastBackup).toBe(1709300000000);
    expect(t.files.size).toBe(0);
  });

  // Releases before 13 ask for permission and later ones do not. `8.1.0` has to count as 8 despite
  // its second dot, and a release that is no number, or null, does not ask.
  it.each([
    ['12', true],
    ['8.1.0', true],
    ['13', false],
    ['14', false],
    ['Baklava', false],
    [null, false],
  ])('Android release %s asks for storage permission: %s', async (release, asks) => {
    const t = await setup({ release });
    await t.manager.saveToDownloads();
    expect((t.platform.requestStoragePermissions as jest.Mock).mock.calls.length > 0).toBe(asks);
    expect(t.downloads.has(FILE)).toBe(true);
  });

  it('stops with the permission alert when storage access is refused', async () => {
    const t = await setup({ release: '11' });
    t.behaviour.permissionGranted = false;
    await t.manager.saveToDownloads();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].message).toBe(
      'We were unable to access your storage to write the backup. Please grant the Permission from the settings.',
    );
    expect(t.alerts[0].options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Settings' });
    await pressAction(t.alerts);
    // The complete log: no write and no delete, so a refusal stops before the file is touched.
    expect(t.log).toEqual(['request-permission', 'settings']);
    expect(t.files.size + t.downloads.size).toBe(0);
    expect(t.store.getState().miscReducer.lastBackup).toBe(1709300000000);
  });
});

describe('handing the file to the share sheet', () => {
  // Cancelling reaches the manager as an error in several forms. In the last row the outer message
  // says only that sharing failed, and the cancellation sits in the inner `error`.
  it.each([
    ['User did not share', new Error('User did not share')],
    ['PICKER_WAS_CANCELLED', new Error('PICKER_WAS_CANCELLED')],
    ['The operation was cancelled.', Object.assign(new Error('share failed'), { error: new Error('The operation was cancelled.') })],
  ])('stays silent and renews nothing when the user cancels (%s)', async (_label, error) => {
    const t = await setup({ os: 'ios' });
    t.behaviour.share = error;
    // Both ways through the sheet run against the same cancellation, and the alerts are checked
    // once for both.
    await t.manager.shareBackup();
    await t.manager.saveToFilesIOS();
    expect(t.alerts).toEqual([]);
    expect(t.store.getState().miscReducer.lastBackup).toBe(1709300000000);
  });

  it.each([
    ['ios', 'file:///documents/'],
    ['android', 'file:///cache/'],
  ] as const)('shares from the right folder on %s and keeps the file', async (os, folder) => {
    const t = await setup({ os });
    await t.manager.shareBackup();
    expect(t.log).toContain(`share share ${folder}${FILE}`);
    // Unlike a save to Downloads, which clears its cache file, sharing leaves the file in place.
    expect(t.files.has(`${folder}${FILE}`)).toBe(true);
    expect(t.alerts[0].message).toBe('Backup successfully created');
    expect(t.store.getState().miscReducer.lastBackup).not.toBe(1709300000000);
  });

  it('reports the inner error of the sheet with the matching mail subject', async () => {
    const t = await setup({ os: 'ios' });
    // The inner message is the one reported here; the second error has no inner one, so its own
    // message is used.
    t.behaviour.share = Object.assign(new Error('outer'), { error: new Error('No app to share with') });
    await t.manager.shareBackup();
    t.behaviour.share = new Error('Sheet crashed');
    await t.manager.saveToFilesIOS();
    expect(t.alerts.map((a) => a.message)).toEqual([errorText('No app to share with'), errorText('Sheet crashed')]);
    // `pressAction` takes the last alert of the list, so the slice makes it press the first.
    await pressAction(t.alerts.slice(0, 1));
    await pressAction(t.alerts);
    expect(t.mails).toEqual([
      ['Share Backup failed: ', 'No app to share with'],
      ['Save to files failed: ', 'Sheet crashed'],
    ]);
  });

  it('saves to Files through the save form from the documents folder', async () => {
    const t = await setup({ os: 'ios' });
    await t.manager.saveToFilesIOS();
    expect(t.log).toContain(`share saveToFiles file:///documents/${FILE}`);
  });
});

describe('backing up to iCloud', () => {
  it('copies the file in, replacing an older one, and reports success', async () => {
    const t = await setup({ os: 'ios' });
    await t.manager.backupDataToCloud();
    // `replace: true` is what lets a second backup take the place of the first under the same
    // name.
    expect(t.platform.iCloud.copyIn).toHaveBeenCalledWith(`file:///documents/${FILE}`, {
      targetName: FILE,
      mimeType: 'text/plain',
      scope: 'visible',
      replace: true,
    });
    expect(t.alerts[0].message).toBe('Backup successfully created');
  });

  // An unreachable cloud gets a plain message without a mail; a different failure gets the error
  // alert with its code. In the last column null means that no mail is expected.
  it.each([
    ['an unreachable cloud', new Error('Error: could not copy to iCloud'), 'We could not connect', null],
    ['any other failure', new Error('quota exceeded'), errorText('quota exceeded'), ['Backup to Cloud failed: ', 'quota exceeded']],
  ])('tells about %s and keeps the backup dates', async (_label, error, message, mail) => {
    const t = await setup({ os: 'ios' });
    t.behaviour.cloudCopy = error;
    await t.manager.backupDataToCloud();
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
    if (mail) {
      await pressAction(t.alerts);
      expect(t.mails).toEqual([mail]);
    }
    expect(t.store.getState().miscReducer.lastBackup).toBe(1709300000000);
  });
});

describe('restoring from a picked file', () => {
  // Differs from the backup both in what a restore replaces and in what it must leave alone, so
  // either mistake shows. For example, the language is `es` here and `de` in the backup, while
  // `lastBackup` is 42 and has to stay 42.
  const freshState = () => ({
    pemblinReducer: { pemblins: [{ id: 'other', createdAt: 5, title: 'Other', color: 1, subTitle: '' }], donePemblinsByDateBucket: {}, lastChangeTimestamp: 5 },
    miscReducer: {
      ...makeBackupTestState().miscReducer,
      language: 'es',
      successQuoteCounter: 0,
      successQuotesSeen: [],
      checkInReminderNotification: { hour: 22, minute: 5, text: 'Mine', active: true },
      localAuthentication: false,
      lastBackup: 42,
      nextBackupReminder: 43,
    },
  });

  it('asks first with the snapshot time, then restores items, entries and settings', async () => {
    const t = await setup({ state: freshState() });
    t.behaviour.picked = pickText(compressStoreData(makeBackupTestState(), SNAPSHOT_DATE));
    await t.manager.restoreFromFile();
    expect(t.alerts).toHaveLength(1);
    expect(t.alerts[0].message).toBe(
      `We found a backup which was last modified on: formatted ${new Date(SNAPSHOT_DATE).toISOString()}`,
    );
    expect(t.alerts[0].options).toMatchObject({ title: 'Info', cancelTitle: 'Cancel', actionTitle: 'Restore' });
    // Asking alone changes nothing; the store still holds the old item until the action is
    // pressed.
    expect(t.store.getState().pemblinReducer.pemblins[0].id).toBe('other');

    await pressAction(t.alerts);
    const state = t.store.getState();
    const original = makeBackupTestState();
    expect(state.pemblinReducer.pemblins).toEqual(original.pemblinReducer.pemblins);
    expect(state.pemblinReducer.donePemblinsByDateBucket).toEqual(original.pemblinReducer.donePemblinsByDateBucket);
    expect(state.miscReducer).toMatchObject({
      lastTodayCheckInDoneDate: '2024-03-02T11:00:00.000Z',
      isFirstTodayCheckInDone: true,
      checkInOnboardingDone: true,
      successQuoteCounter: 12,
      successQuotesSeen: [3, 5],
      language: 'de',
      // What belongs to the device stays.
      checkInReminderNotification: { hour: 22, minute: 5, text: 'Mine', active: true },
      localAuthentication: false,
      lastBackup: 42,
      nextBackupReminder: 43,
    });
    expect(t.alerts[1]).toEqual({ message: 'Backup successfully restored.', options: { title: 'Done!' } });
  });

  it('changes nothing when the question is cancelled', async () => {
    const t = await setup({ state: freshState() });
    t.behaviour.picked = pickText(compressStoreData(makeBackupTestState(), SNAPSHOT_DATE));
    const before = t.store.getState();
    await t.manager.restoreFromFile();
    t.alerts[0].options.cancelAction?.();
    // `toBe` compares the state object itself, so even a restore to equal content would fail the
    // test.
    expect(t.store.getState()).toBe(before);
  });

  it('shows nothing when the picker is cancelled', async () => {
    const t = await setup();
    t.behaviour.picked = null;
    await t.manager.restoreFromFile();
    expect(t.alerts).toEqual([]);
  });

  // The rows hold functions, so the errors and rejections are made inside the test that uses them.
  it.each([
    ['the picker fails', () => new Error('picker broke'), 'picker broke'],
    ['the file cannot be read', () => ({ name: FILE, readText: async () => Promise.reject(new Error('EACCES')) }), 'EACCES'],
  ])('shows the error alert with the restore subject when %s', async (_label, picked, code) => {
    const t = await setup();
    t.behaviour.picked = picked() as PickedFile | Error;
    await t.manager.restoreFromFile();
    expect(t.alerts.map((a) => a.message)).toEqual([errorText(code)]);
    await pressAction(t.alerts);
    expect(t.mails).toEqual([['Restore from file failed: ', code]]);
  });

  const valid = () => compressStoreData(makeBackupTestState(), SNAPSHOT_DATE);
  // Text is compressed as it stands and other values as their JSON, so `lz('null')` is a file
  // containing JSON null and `lz('not a backup')` one that is no JSON.
  const lz = (value: unknown) => LZString.compressToBase64(typeof value === 'string' ? value : JSON.stringify(value));
  // Changes a copy made through JSON and compresses it again, which gives a well-formed file with
  // exactly one thing different.
  const snapshotWith = (change: (s: Record<string, any>) => void) => {
    const snapshot = JSON.parse(JSON.stringify(createSnapshot(makeBackupTestState(), SNAPSHOT_DATE)));
    change(snapshot);
    return lz(snapshot);
  };

  // These texts yield no value to inspect, because decompressing or parsing fails or gives null.
  // They end in the error alert with its mail, unlike the next table, where a value is read but
  // has the wrong shape.
  it.each<[string, () => string]>([
    ['empty', () => ''],
    ['whitespace only', () => '  \n '],
    ['"hello"', () => 'hello'],
    ['truncated Base64', () => valid().slice(0, 40)],
    ['one changed character', () => `A${valid().slice(1)}`],
    ['plain uncompressed JSON', () => JSON.stringify(createSnapshot(makeBackupTestState(), SNAPSHOT_DATE))],
    ['LZ of non-JSON text', () => lz('not a backup')],
    ['JSON null', () => lz('null')],
  ])('reports a text that gives nothing usable (%s) with the error alert and its mail', async (_label, text) => {
    const t = await setup({ state: freshState() });
    const storedBefore = await t.stored();
    const before = t.store.getState();
    t.behaviour.picked = pickText(text());
    await t.manager.restoreFromFile();
    expect(t.alerts).toHaveLength(1);
    // The message has a line break before "(Code:", so the `s` flag is needed for the dot to cross
    // it.
    expect(t.alerts[0].message).toMatch(/^An unusual error occured\. .*\(Code: .+\)$/s);
    expect(t.alerts[0].options).toMatchObject({ cancelTitle: 'Cancel', actionTitle: 'Email' });
    await pressAction(t.alerts);
    expect(t.mails).toHaveLength(1);
    expect(t.mails[0][0]).toBe('Restore from file failed: ');
    expect(t.store.getState()).toBe(before);
    // Store and storage are checked separately, since a write could go wrong without changing what
    // the store shows.
    expect(await t.stored()).toBe(storedBefore);
  });

  // Readable files whose content does not fit. One wrong field is enough to refuse the whole file:
  // a title of 7 or a feeling given as text is not skipped or converted.
  it.each<[string, () => string]>([
    ['a list', () => lz([1, 2, 3])],
    ['a number', () => lz(42)],
    ['{"date":1}', () => lz({ date: 1 })],
    ['no date', () => snapshotWith((s) => delete s.date)],
    ['a Pemblin title as number', () => snapshotWith((s) => (s.pemblinReducer.pemblins[0].title = 7))],
    ['an entry feeling as text', () => snapshotWith((s) => (s.pemblinReducer.donePemblinsByDateBucket['2024-03-01'][0].feeling = 'sad'))],
    ['language as a list', () => snapshotWith((s) => (s.miscReducer.language = ['de']))],
    ['seen quotes as text', () => snapshotWith((s) => (s.miscReducer.successQuotesSeen = '3,5'))],
  ])('refuses %s with the invalid-backup message and leaves store and storage alone', async (_label, text) => {
    const t = await setup({ state: freshState() });
    const storedBefore = await t.stored();
    const before = t.store.getState();
    t.behaviour.picked = pickText(text());
    await t.manager.restoreFromFile();
    // Empty options mean no mail button, as the user is asked to choose another file instead.
    expect(t.alerts).toEqual([{ message: INVALID, options: {} }]);
    expect(t.store.getState()).toBe(before);
    expect(await t.stored()).toBe(storedBefore);
  });

  // Deviations that must not cost the user a backup: stray characters around the text, fields the
  // app does not know and a missing settings slice.
  it.each<[string, () => string]>([
    ['a byte-order mark', () => `\uFEFF${valid()}`],
    ['a trailing newline', () => `${valid()}\n`],
    ['extra fields', () => snapshotWith((s) => (s.pemblinReducer.pemblins[0].mood = 'fine'))],
    ['no settings slice', () => snapshotWith((s) => delete s.miscReducer)],
  ])('restores a valid file with %s', async (_label, text) => {
    const t = await setup({ state: freshState() });
    t.behaviour.picked = pickText(text());
    await t.manager.restoreFromFile();
    await pressAction(t.alerts);
    expect(t.store.getState().pemblinReducer.pemblins.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(t.alerts[1].message).toBe('Backup successfully restored.');
  });

  it('gives the defaults of the restored settings for a file without a settings slice', async () => {
    const t = await setup({ state: freshState() });
    t.behaviour.picked = pickText(snapshotWith((s) => delete s.miscReducer));
    await t.manager.restoreFromFile();
    await pressAction(t.alerts);
    // The settings are reset rather than kept: the language goes from `es` to null, because the
    // file has none to offer.
    expect(t.store.getState().miscReducer).toMatchObject({ language: null, successQuoteCounter: 0, successQuotesSeen: [] });
  });

  it('round-trips a backup made by the app itself', async () => {
    const source = await setup();
    await source.manager.saveToDownloads();
    const target = await setup({ state: freshState() });
    // Only the text of the file passes between the two phones, so whatever is needed to restore
    // has to be inside it.
    target.behaviour.picked = pickText(source.downloads.get(FILE) as string);
    await target.manager.restoreFromFile();
    await pressAction(target.alerts);
    const restored = target.store.getState();
    const original = source.store.getState();
    expect(restored.pemblinReducer).toEqual(JSON.parse(JSON.stringify(original.pemblinReducer)));
    // Looks at the stored text, so the restored state must have reached storage and not just the
    // store.
    expect(await target.stored()).toContain('Walk by the river');
  });

  // Takes longer than an ordinary test, hence the timeout of 30 seconds instead of Jest's default
  // of 5.
  it('handles a file of tens of MB: a valid head restores, a damaged one is refused', async () => {
    // Many days of entries, then the file text repeated: lz-string stops at the end of the first copy.
    const state = makeBackupTestState();
    const entry = (state.pemblinReducer.donePemblinsByDateBucket['2024-03-01'] as object[])[0];
    // Adds 3000 days with three entries each, 9000 in total, so that the first copy is sizeable in
    // itself.
    for (let day = 0; day < 3000; day += 1) {
      state.pemblinReducer.donePemblinsByDateBucket[`k${day}`] = [0, 1, 2].map((i) => ({ ...entry, id: `e${day}-${i}` }));
    }
    const head = compressStoreData(state, SNAPSHOT_DATE);
    // Rounds up to reach the size: a head of 3,000,000 characters would be repeated 7 times,
    // giving 21,000,000.
    const huge = head.repeat(Math.ceil(20_000_000 / head.length));
    expect(huge.length).toBeGreaterThan(20_000_000);

    const t = await setup({ state: freshState() });
    t.behaviour.picked = pickText(huge);
    await t.manager.restoreFromFile();
    await pressAction(t.alerts);
    // 3000 added days plus the two of the test state.
    expect(Object.keys(t.store.getState().pemblinReducer.donePemblinsByDateBucket)).toHaveLength(3002);

    const damaged = await setup({ state: freshState() });
    const before = damaged.store.getState();
    // Changes only the first character, so the damage lies in the part that is read and not in the
    // repeated tail.
    damaged.behaviour.picked = pickText(`A${huge.slice(1)}`);
    await damaged.manager.restoreFromFile();
    // It decompresses to no JSON: the error alert, as for a small file.
    expect(damaged.alerts.map((a) => a.options.actionTitle)).toEqual(['Email']);
    expect(damaged.store.getState()).toBe(before);
  }, 30_000);
});

describe('a restore that cannot be stored', () => {
  const RESTORED = 'Backup successfully restored.';
  const NOT_SAVED =
    'The backup could not be saved on this device, so nothing was restored and your data stays as it was. Please free some storage space and try again.';
  // A small state of the user's own, easy to tell from the backup by its single item `mine`.
  const mine = () => ({
    pemblinReducer: { pemblins: [{ id: 'mine', createdAt: 5, title: 'Mine', color: 1, subTitle: '' }], donePemblinsByDateBucket: {}, lastChangeTimestamp: 5 },
    miscReducer: { ...makeBackupTestState().miscReducer, language: 'en' },
  });
  /** A backup with many days of entries: far more text than the small stored state. */
  const largeBackup = () => {
    const state = makeBackupTestState();
    const entry = (state.pemblinReducer.donePemblinsByDateBucket['2024-03-01'] as object[])[0];
    // Keeps the backup well above the 2000 characters the limited storage leaves free.
    for (let day = 0; day < 200; day += 1) state.pemblinReducer.donePemblinsByDateBucket[`k${day}`] = [{ ...entry, id: `e${day}` }];
    return compressStoreData(state, SNAPSHOT_DATE);
  };

  async function restoreInto(t: Awaited<ReturnType<typeof setup>>) {
    t.behaviour.picked = pickText(largeBackup());
    await t.manager.restoreFromFile();
    await pressAction(t.alerts);
    // Saving may take more turns than `pressAction` waits for, so the message that follows it gets
    // another 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  /** What a start on the same storage shows. */
  async function restarted(data: Map<string, string>) {
    // Starts a new store from nothing but the stored `root` text, so what the old store still held
    // in memory cannot make the test pass.
    const again = await setup({ storedText: data.get('root') });
    return again.store.getState().pemblinReducer.pemblins.map((p) => p.id);
  }

  // The mocked module is shared by the tests of this file, so calls from earlier ones would
  // otherwise be counted here.
  beforeEach(() => jest.mocked(showStoreAlert).mockClear());

  // Both quotas leave 2000 characters free. A stored state of 1000 gets 3000 in the first row; the
  // second gets 4000, of which a damaged state and its copy kept aside take 2000.
  it.each([
    ['larger than the storage holds', () => ({ storedText: JSON.stringify(mine()), quota: JSON.stringify(mine()).length + 2000 })],
    [
      'while a damaged state kept aside fills the storage',
      () => {
        // `useDarkMode` as text is what makes this stored state damaged.
        const damaged = JSON.stringify({ ...mine(), miscReducer: { ...mine().miscReducer, useDarkMode: 'yes' } });
        return { storedText: damaged, quota: 2 * damaged.length + 2000 };
      },
    ],
  ])('%s: says it could not be saved and keeps what was stored and shown', async (_label, storage) => {
    const t = await setup(storage());
    const storedBefore = await t.stored();
    const before = t.store.getState();
    await restoreInto(t);
    // The first alert is the question about restoring, so the comparison starts at the second.
    expect(t.alerts.map((a) => a.message).slice(1)).toEqual([NOT_SAVED]);
    // Compared by reference: both slices must be the very objects from before, not equal copies.
    expect(t.store.getState().pemblinReducer).toBe(before.pemblinReducer);
    expect(t.store.getState().miscReducer).toBe(before.miscReducer);
    expect(t.data.get('root')).toBe(storedBefore);
    // Keys with `.part.` would be pieces of an unfinished write, which must not stay behind and
    // take up space.
    expect([...t.data.keys()].filter((key) => key.includes('.part.'))).toEqual([]);
    // Only the restore's own message: no second alert about unsaved changes.
    expect(showStoreAlert).not.toHaveBeenCalled();
    expect(await restarted(t.data)).toEqual(['mine']);
  });

  it('says "restored" only once the restored state is stored', async () => {
    const t = await setup({ storedText: JSON.stringify(mine()) });
    await restoreInto(t);
    expect(t.alerts.map((a) => a.message).slice(1)).toEqual([RESTORED]);
    // Read back after a new start, so the message is matched by what storage really holds.
    expect(await restarted(t.data)).toEqual(['p1', 'p2']);
  });
});

describe('restoring from iCloud', () => {
  // A missing list, an empty one and one without a file of the backup's name are the same to the
  // user; only a rejected listing is reported as a connection problem.
  it.each([
    ['no list', null, 'We could not find any backup.'],
    ['an empty folder', [], 'We could not find any backup.'],
    ['other files only', [{ name: 'notes.txt', path: '/cloud/notes.txt', lastModified: 1 }], 'We could not find any backup.'],
    ['an unreachable cloud', new Error('offline'), 'We could not connect'],
  ])('says so for %s', async (_label, list, message) => {
    const t = await setup({ os: 'ios' });
    t.behaviour.cloudList = list as CloudFile[] | null | Error;
    await t.manager.restoreDataFromCloud();
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
  });

  it('asks with the file time of the last backup file, then restores it without asking again', async () => {
    // The store starts without items, so the two found at the end can only come from the backup.
    const t = await setup({ os: 'ios', state: { ...makeBackupTestState(), pemblinReducer: { pemblins: [], donePemblinsByDateBucket: {}, lastChangeTimestamp: 1 } } });
    t.files.set('/cloud/new', compressStoreData(makeBackupTestState(), SNAPSHOT_DATE));
    // Months count from zero here, so 4 is May. The time differs from the snapshot's own date,
    // which shows that the question uses the file's time.
    const modified = Date.UTC(2024, 4, 1, 8, 30);
    // Two entries carry the backup's name; the one expected is both last in the list and newest.
    // The old path has no text behind it, so choosing it would fail on reading.
    t.behaviour.cloudList = [
      { name: FILE, path: '/cloud/old', lastModified: 1 },
      { name: 'other.txt', path: '/cloud/other', lastModified: 2 },
      { name: FILE, path: '/cloud/new', lastModified: modified },
    ];
    await t.manager.restoreDataFromCloud();
    expect(t.alerts[0].message).toBe(`We found a backup which was last modified on: formatted ${new Date(modified).toISOString()}`);
    expect(t.alerts[0].options.title).toBe('Info');
    await pressAction(t.alerts);
    // The file is read only after the question is answered, so one more turn is allowed for the
    // restore to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly two messages: a second question about the same file would appear between them.
    expect(t.alerts.map((a) => a.message)).toEqual([t.alerts[0].message, 'Backup successfully restored.']);
    expect(t.store.getState().pemblinReducer.pemblins).toHaveLength(2);
  });
});

describe('activity indicator', () => {
  it('is showing while the snapshot is compressed and gone afterwards', async () => {
    const fake = fakePlatform('android');
    const seen: boolean[] = [];
    // Built without `runWithActivity`, unlike in `setup`, so the manager's default runs and the
    // real indicator can be observed.
    const manager = createBackupManager({
      platform: fake.platform,
      getState: () => {
        // Reading the state is part of making the snapshot, which makes this a point inside the
        // busy period to look at the indicator.
        seen.push(isBusy());
        return makeBackupTestState();
      },
      dispatch: () => undefined,
      dispatchAndSave: async () => true,
      showAlert: () => undefined,
      sendMail: () => undefined,
      formatDateTime: String,
    });
    await manager.saveToDownloads();
    // One entry also shows that the state was read once for the backup.
    expect(seen).toEqual([true]);
    expect(isBusy()).toBe(false);
  });
});
