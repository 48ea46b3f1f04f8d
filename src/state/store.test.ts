/*
 * Runs a persisted store against storage held in memory and checks what is loaded, written, kept
 * aside and told to the user. The usual path is to fill a Map-backed backend, create a store on
 * it, wait for the load, dispatch, flush, and then look at the Map, the ordered list of writes or
 * the mocked alert. A restart is simply another store on the same backend. Where timing matters, a
 * hand-driven scheduler takes the place of frames, and injected events play the leaving of the app
 * and the writes of another tab.
 */
import { DonePemblin } from '../model/DonePemblin';
import { Pemblin } from '../model/Pemblin';
import { onboardingDone, setPushCheckInReminder } from './miscActions';
import { addPemblin, checkPemblin, editDonePemblin } from './pemblinActions';
import type { PersistEvents } from './persistEventTypes';
import type { KeyValueBackend } from './persistStorage';
import { setReducerServices } from './reducerServices';
import { createAppStore, loggerMiddleware } from './store';
import { createWriteScheduler } from './writeScheduler';
import { storageMessage } from '../translations/extraTexts';
import { showAlert } from '../services/AlertHelper';

// Jest hoists this call above the imports, so the store already gets the mock when it loads
// `AlertHelper`.
jest.mock('../services/AlertHelper', () => ({ showAlert: jest.fn() }));

/**
 * The entries are copied into a Map of their own, so tests share storage only by passing the same
 * `backend` on. `data` shows what is stored now, `writes` how it came about.
 */
function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // Every write tried, in order: [key, value].
  const writes: [string, string][] = [];
  // The flag sits on the backend object and is read at each write, so a test can fill or free the
  // storage while a store is running.
  const backend: KeyValueBackend & { failWrites?: boolean } = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Recorded before the failure check: a refused write appears in `writes` but leaves `data`
      // as it was.
      writes.push([key, value]);
      if (backend.failWrites) throw new Error('quota exceeded');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { backend, data, writes };
}

function loaded(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    // Checked before subscribing, because a load that has already finished may bring no further
    // change to wake the listener, and the promise would then hang.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Waits until redux-persist has written the latest state. */
async function flushWrites(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await persistor.flush();
  // A timer callback runs only after the pending promise callbacks, so writes to the in-memory
  // backend have settled by then. Under fake timers this would wait until the test advances the
  // clock.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Waits for the load and for any write it may bring about. */
async function start(options: Parameters<typeof createAppStore>[0]) {
  const created = createAppStore(options);
  await loaded(created.persistor);
  await flushWrites(created.persistor);
  return created;
}

// redux-persist logs every write that fails, which some tests here bring about on purpose;
// any other console error still shows.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // `consoleError` was taken before the spy went in; calling `console.error` here would enter
    // this mock again without end.
    if (args[0] !== 'Error storing data') consoleError(...args);
  });
});
afterEach(() => jest.mocked(console.error).mockRestore());

let restore: () => void;
beforeEach(() => {
  // Several tests compare the complete list of alerts, so calls left over from an earlier test
  // would break them.
  jest.mocked(showAlert).mockClear();
  // Only logging and reminders are faked; quotes and language stay as they were, since the
  // overrides are merged over the current set.
  restore = setReducerServices({
    logEvent: () => undefined,
    reminders: { setReminder: () => undefined, cancelNotifications: () => undefined },
  });
});
afterEach(() => restore());

describe('store persistence', () => {
  // The stored slices leave out the date buckets, `lastBackup` and `darkModeUseSystem`, which must
  // come from the defaults, while stored fields win. A field the state types don't know,
  // `futureField`, has to survive as well.
  it('merges each stored slice field by field over the defaults', async () => {
    const stored = {
      pemblinReducer: { pemblins: [{ id: 'a', createdAt: 1, title: 'Tea', color: 0, subTitle: '' }], lastChangeTimestamp: 5 },
      miscReducer: {
        onboardingDone: true,
        checkInReminderNotification: { minute: 30, hour: 7, text: 'Morning', active: true },
        futureField: 'kept',
      },
    };
    const { backend } = memoryBackend({ root: JSON.stringify(stored) });
    const { store, persistor } = createAppStore({ backend });
    await loaded(persistor);
    const { pemblinReducer, miscReducer } = store.getState();
    expect(pemblinReducer.pemblins).toEqual(stored.pemblinReducer.pemblins);
    expect(pemblinReducer.donePemblinsByDateBucket).toEqual({});
    expect(pemblinReducer.lastChangeTimestamp).toBe(5);
    expect(miscReducer.onboardingDone).toBe(true);
    expect(miscReducer.lastBackup).toBeNull();
    expect(miscReducer.darkModeUseSystem).toBe(true);
    expect(miscReducer.checkInReminderNotification).toEqual(stored.miscReducer.checkInReminderNotification);
    expect((miscReducer as unknown as Record<string, unknown>).futureField).toBe('kept');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('writes the whole state as JSON under "root" and reads it back after a restart', async () => {
    const { backend, data } = memoryBackend();
    const first = createAppStore({ backend });
    await loaded(first.persistor);
    // Months count from 0, so 4 is May and the entry belongs in bucket `2026-05-02`. At noon the
    // local and the UTC date agree for offsets below twelve hours.
    const day = new Date(2026, 4, 2, 12);
    const tea = new Pemblin({ id: 'tea', title: 'Tea' });
    first.store.dispatch(addPemblin(tea));
    first.store.dispatch(checkPemblin(tea, day));
    const journal = new DonePemblin({ id: 'j', note: 'Quiet day' });
    first.store.dispatch(editDonePemblin(journal, new Date(2026, 4, 3, 12)));
    first.store.dispatch(onboardingDone());
    await flushWrites(first.persistor);

    // A state this small fits in one entry, so no part or copy may appear beside `root`.
    expect([...data.keys()]).toEqual(['root']);
    const text = data.get('root')!;
    expect(Object.keys(JSON.parse(text))).toEqual(expect.arrayContaining(['pemblinReducer', 'miscReducer']));

    const second = createAppStore({ backend });
    await loaded(second.persistor);
    const buckets = second.store.getState().pemblinReducer.donePemblinsByDateBucket as Record<string, DonePemblin[]>;
    const ticked = buckets['2026-05-02'][0];
    const saved = buckets['2026-05-03'][0];
    // The two actions leave different forms behind after the trip through JSON: the ticked entry
    // has its date as a string, the edited one as a number. `DonePemblin` must read both back to
    // the right day, so code that reads buckets directly can't count on one form.
    expect(typeof ticked.doneDate).toBe('string');
    expect(typeof saved.doneDate).toBe('number');
    expect(new DonePemblin(ticked).getDoneDate().getDate()).toBe(2);
    expect(new DonePemblin(saved).getDoneDate().getDate()).toBe(3);
    expect(second.store.getState().miscReducer.onboardingDone).toBe(true);
  });

  it('waits for a slow load instead of starting on the defaults', async () => {
    // Fake timers let thirty seconds pass at once. redux-persist by default stops waiting for a
    // load after five seconds and goes on without the stored state, which is what must not happen
    // here.
    jest.useFakeTimers();
    try {
      const { backend, data } = memoryBackend({ root: JSON.stringify({ miscReducer: { onboardingDone: true } }) });
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The comma expression first waits for the gate and then reads, so the load hangs until
      // `release()` is called.
      const slow = { ...backend, getItem: async (key: string) => (await gate, backend.getItem(key)) };
      const { store, persistor } = createAppStore({ backend: slow });
      await jest.advanceTimersByTimeAsync(30_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      // A store that had begun on the defaults could by now have written them over the user's
      // data, so the stored text is checked as well as the flag.
      expect(JSON.parse(data.get('root')!)).toEqual({ miscReducer: { onboardingDone: true } });
      release();
      await jest.advanceTimersByTimeAsync(10);
      await loaded(persistor);
      expect(store.getState().miscReducer.onboardingDone).toBe(true);
    } finally {
      // Fake timers left on would stall the `setTimeout` waits of the tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps an unreadable stored text, starts on the defaults and tells the user once', async () => {
    // The JSON breaks off in the middle of the list, so the text can be fetched but not parsed.
    const broken = '{"pemblinReducer":{"pemblins":[{"id":"a"';
    const { backend, data } = memoryBackend({ root: broken });
    const onUnreadable = jest.fn();
    const { store, persistor } = createAppStore({ backend, onUnreadable });
    await loaded(persistor);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(store.getState().pemblinReducer.pemblins).toEqual([]);
    store.dispatch(onboardingDone());
    await flushWrites(persistor);
    // The change dispatched above brings about an ordinary save after the failed load. The broken
    // text must still exist under exactly one side key, unchanged to the character.
    const kept = [...data.keys()].filter((key) => key.startsWith('root.unreadable.'));
    expect(kept).toHaveLength(1);
    expect(data.get(kept[0])).toBe(broken);
  });

  it('keeps a stored text it cannot read where it is, and says so in one alert', async () => {
    const { backend, data } = memoryBackend({ root: '{"miscReducer":{"onboardingDone":true}}' });
    // Here the read itself fails, so there is no text in hand that could be copied aside. The
    // entry under `root` is then the only copy, and overwriting it would destroy data that a later
    // start might still read.
    backend.getItem = async () => {
      throw new Error('Row too big to fit into CursorWindow');
    };
    const { store, persistor } = createAppStore({ backend });
    await loaded(persistor);
    store.dispatch(onboardingDone());
    await flushWrites(persistor);
    store.dispatch(setPushCheckInReminder({ text: 'x', hour: 9, minute: 0 }));
    await flushWrites(persistor);
    expect(data.get('root')).toBe('{"miscReducer":{"onboardingDone":true}}');
    // Two changes were made and flushed, yet the whole list holds a single alert: the user hears
    // of the problem at the load and not again with each change.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[storageMessage('unreadableKept')]]);
  });

  it('reports a failed write', async () => {
    const { backend } = memoryBackend();
    const onWriteFailed = jest.fn();
    const { store, persistor } = createAppStore({ backend, onWriteFailed });
    await loaded(persistor);
    // Switched on only after the load, so the reminder change dispatched next meets a storage that
    // refuses it.
    backend.failWrites = true;
    store.dispatch(setPushCheckInReminder({ text: 'x', hour: 9, minute: 0 }));
    await flushWrites(persistor);
    expect(onWriteFailed).toHaveBeenCalled();
    // The handler gets the backend's own error, not a general one wrapped around it.
    expect(onWriteFailed.mock.calls[0][0]).toEqual(new Error('quota exceeded'));
  });

  it('reads back a state larger than one storage entry may hold', async () => {
    const { backend, data } = memoryBackend();
    const first = createAppStore({ backend });
    await loaded(first.persistor);
    const note = 'n'.repeat(200);
    // The notes alone come to 3000 × 200 = 600,000 characters, above the 500,000 checked below, so
    // the state has to be split. `Date` carries day numbers past the end of the month onward,
    // which gives each entry a day and a bucket of its own.
    for (let i = 0; i < 3000; i++) {
      const entry = new DonePemblin({ id: `e${i}`, pemblinId: 'tea', note });
      first.store.dispatch(editDonePemblin(entry, new Date(2020, 0, 1 + i, 12)));
    }
    await flushWrites(first.persistor);
    expect(data.size).toBeGreaterThan(1);
    expect([...data.values()].every((value) => value.length <= 500_000)).toBe(true);
    const second = createAppStore({ backend });
    await loaded(second.persistor);
    expect(Object.keys(second.store.getState().pemblinReducer.donePemblinsByDateBucket)).toHaveLength(3000);
  });
});

/**
 * A function, because the tests below damage the object it returns and each needs a fresh one. The
 * dark mode settings differ from the defaults on purpose of comparison: `darkModeUseSystem` is
 * false here and true by default, so a kept value can be told from a fallback.
 */
const fitting = () => ({
  pemblinReducer: {
    pemblins: [{ id: 'tea', createdAt: 1, title: 'Tea', color: 2, subTitle: '' }],
    donePemblinsByDateBucket: {
      '2026-05-02': [{ id: 'd1', createdAt: 2, doneDate: '2026-05-02T10:00:00.000Z', pemblinId: 'tea', note: 'calm', state: 0 }],
    },
    lastChangeTimestamp: 5,
  },
  miscReducer: { onboardingDone: true, language: 'de', useDarkMode: true, darkModeUseSystem: false },
});

describe('a stored state of the wrong shape', () => {
  type State = ReturnType<typeof fitting> & Record<string, any>;
  // Each row holds a name, a function that damages the state in place before it is turned into
  // text, and a check of what the app starts on. The check runs twice, after the damaged start and
  // after the restart, so it must hold for both.
  it.each<[string, (s: State) => void, (state: ReturnType<ReturnType<typeof createAppStore>['store']['getState']>) => void]>([
    [
      'the item slice as a string',
      (s) => ((s as Record<string, unknown>).pemblinReducer = 'oops'),
      (state) => {
        expect(state.pemblinReducer.pemblins).toEqual([]);
        // Spreading a string into an object yields one key per character: `oops` would leave keys
        // `0` to `3` in the slice.
        expect(Object.keys(state.pemblinReducer)).not.toContain('0');
        expect(state.miscReducer.onboardingDone).toBe(true);
      },
    ],
    [
      'the Pemblin list as a map',
      (s) => ((s.pemblinReducer as Record<string, unknown>).pemblins = { tea: s.pemblinReducer.pemblins[0] }),
      (state) => {
        expect(state.pemblinReducer.pemblins).toEqual([]);
        // Only the field that doesn't fit falls back to its default; the buckets of the same slice
        // are kept.
        expect(Object.keys(state.pemblinReducer.donePemblinsByDateBucket)).toEqual(['2026-05-02']);
      },
    ],
    [
      'a Pemblin without id',
      (s) => (s.pemblinReducer.pemblins as unknown[]).push({ title: 'Walk' }),
      (state) => expect(state.pemblinReducer.pemblins.map((p) => p.title)).toEqual(['Tea']),
    ],
    [
      'entries that are no objects',
      (s) => (s.pemblinReducer.donePemblinsByDateBucket['2026-05-02'] as unknown[]).push('done', null),
      (state) =>
        expect((state.pemblinReducer.donePemblinsByDateBucket as Record<string, { id: string }[]>)['2026-05-02'].map((e) => e.id)).toEqual(['d1']),
    ],
    [
      'a setting of the wrong type',
      (s) => ((s.miscReducer as Record<string, unknown>).useDarkMode = 'yes'),
      (state) => {
        // The wrong value `yes` is replaced by the default false and not turned into true, while
        // its two neighbours keep their stored values.
        expect(state.miscReducer.useDarkMode).toBe(false);
        expect(state.miscReducer.darkModeUseSystem).toBe(false);
        expect(state.miscReducer.language).toBe('de');
      },
    ],
  ])('with %s: the whole text is kept first, the app starts on what fits and says so once', async (_name, damage, expectState) => {
    const state = fitting() as State;
    damage(state);
    const text = JSON.stringify(state);
    const { backend, data, writes } = memoryBackend({ root: text });
    const onUnreadable = jest.fn();
    const { store } = await start({ backend, onUnreadable });

    // The copy has to be the very first write. If `root` were replaced first, a failure between
    // the two writes would lose the part that didn't fit.
    expect(writes[0][0]).toMatch(/^root\.unreadable\.\d+$/);
    expect(writes[0][1]).toBe(text);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    // `keptUnder` names the key that really holds the copy, so a handler can point to it.
    // `partial` marks that some of the state was still usable.
    expect(onUnreadable).toHaveBeenCalledWith(expect.objectContaining({ key: 'root', keptUnder: writes[0][0], partial: true }));
    expectState(store.getState());

    // What it started on is written, so the next start finds a fitting state and says nothing.
    expect(data.get(writes[0][0])).toBe(text);
    const again = jest.fn();
    const second = await start({ backend, onUnreadable: again });
    expect(again).not.toHaveBeenCalled();
    expectState(second.store.getState());
  });

  it('tells the user in the alert that part of the data was kept aside', async () => {
    // An array in place of the slice object counts as damage. With no `onUnreadable` handler
    // passed, the message goes to `showAlert`.
    const { backend } = memoryBackend({ root: JSON.stringify({ ...fitting(), pemblinReducer: [] }) });
    await start({ backend });
    expect(jest.mocked(showAlert).mock.calls).toEqual([[storageMessage('damaged')]]);
  });

  it('with no room for a copy it keeps the text in place, shows what fits and writes nothing', async () => {
    const text = JSON.stringify({ ...fitting(), miscReducer: { ...fitting().miscReducer, language: 7 } });
    const { backend, data } = memoryBackend({ root: text });
    // Set before the start, so the copy itself can't be written. `root` then holds the only
    // complete text and must stay, although the app can still show the Pemblin from the slice that
    // fits.
    backend.failWrites = true;
    const { store, persistor } = await start({ backend });
    expect(store.getState().pemblinReducer.pemblins).toHaveLength(1);
    store.dispatch(onboardingDone());
    await flushWrites(persistor);
    expect([...data.entries()]).toEqual([['root', text]]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[storageMessage('damagedKept')]]);
  });
});

describe('writes', () => {
  it('a start with a stored state writes nothing; the first change is written', async () => {
    const { backend, data, writes } = memoryBackend({ root: JSON.stringify(fitting()) });
    const onWriteFailed = jest.fn();
    const { store, persistor } = await start({ backend, onWriteFailed });
    // Allows for a write that comes late, from a timer or a frame, which the flush in `start`
    // might not have waited for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).toEqual([]);

    store.dispatch(setPushCheckInReminder({ text: 'x', hour: 9, minute: 0 }));
    await flushWrites(persistor);
    expect(writes.map(([key]) => key)).toEqual(['root']);
    const written = JSON.parse(data.get('root')!);
    expect(written.miscReducer.checkInReminderNotification).toMatchObject({ hour: 9, minute: 0, active: true });
    // The change touched only the other slice, but the entry under `root` holds the whole state,
    // so the untouched slice must come out just as it was loaded.
    expect(written.pemblinReducer).toEqual(fitting().pemblinReducer);
  });

  it('a start with what the app itself wrote writes nothing either, also when it is split into parts', async () => {
    const { backend, writes } = memoryBackend();
    const first = await start({ backend });
    // 2500 notes of 200 characters make 500,000, and the ids, dates and JSON signs push the text
    // over the limit, so the restart has to recognise a split state as its own.
    for (let i = 0; i < 2500; i++) {
      first.store.dispatch(editDonePemblin(new DonePemblin({ id: `e${i}`, pemblinId: 'tea', note: 'n'.repeat(200) }), new Date(2020, 0, 1 + i, 12)));
    }
    await flushWrites(first.persistor);
    // Empties the array in place, because the backend keeps pushing to this same one.
    writes.length = 0;
    await start({ backend });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes).toEqual([]);
  });

  it('a start with a full storage raises no alarm until something changes', async () => {
    const { backend } = memoryBackend({ root: JSON.stringify(fitting()) });
    // The storage refuses writes from the very start, so a needless save at the load would show up
    // here as a false alarm.
    backend.failWrites = true;
    const onWriteFailed = jest.fn();
    const { store, persistor } = await start({ backend, onWriteFailed });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onWriteFailed).not.toHaveBeenCalled();
    store.dispatch(onboardingDone());
    // `onboardingDone` is already true in the stored state; the reminder is what surely changes
    // something and calls for a write.
    store.dispatch(setPushCheckInReminder({ text: 'x', hour: 9, minute: 0 }));
    await flushWrites(persistor);
    expect(onWriteFailed).toHaveBeenCalled();
  });

  it('a first start with nothing stored writes the defaults', async () => {
    const { backend, writes } = memoryBackend();
    await start({ backend });
    // The opposite of a start with a stored state: with nothing under `root`, the defaults are
    // saved once without waiting for a change.
    expect(writes.map(([key]) => key)).toEqual(['root']);
  });
});

describe('the action log', () => {
  const env = process.env.NODE_ENV;
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // The logger reads both values on each action, so a value left behind would change how later
  // tests log.
  afterEach(() => {
    (process.env as Record<string, string | undefined>).NODE_ENV = env;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it.each([
    ['a development build logs each action', true, 'development', 1],
    ['a release build logs nothing', false, 'production', 0],
  ])('%s', (_name, isDev, nodeEnv, lines) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    (process.env as Record<string, string>).NODE_ENV = nodeEnv;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const next = jest.fn((action: unknown) => action);
      const api = { getState: () => ({}), dispatch: jest.fn() };
      loggerMiddleware(api)(next)({ type: 'ONBOARDING_DONE' });
      // The action has to be passed on exactly once in both rows; whether it is logged must not
      // affect what reaches the reducers.
      expect(next).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledTimes(lines);
    } finally {
      log.mockRestore();
    }
  });
});

describe('a split state with a part missing', () => {
  // Joined in order, the three pieces form one valid JSON text. Without the middle one, the first
  // and last don't, because the bucket list is left open.
  const parts = [
    '{"pemblinReducer":{"pemblins":[{"id":"tea","title":"Tea"}],"donePemblinsByDateBucket":{"2026-05-02":[{"id":"d1","pemblinId":"tea","doneDate":1,',
    '"note":"lost"}]},"lastChangeTimestamp":5},',
    '"miscReducer":{"onboardingDone":true,"language":"de"}}',
  ];
  // The entry under `root` lists the parts instead of holding the state: id `x1` and count 3 stand
  // for the keys `root.part.x1.0` to `root.part.x1.2`.
  const manifest = '{"__pemblinParts":{"id":"x1","count":3}}';

  it('keeps the part list and each surviving part through the next starts, and tells the user once', async () => {
    const { backend, data } = memoryBackend({ root: manifest, 'root.part.x1.0': parts[0], 'root.part.x1.2': parts[2] });
    const first = await start({ backend });
    expect(first.store.getState().pemblinReducer.pemblins).toEqual([]);
    first.store.dispatch(onboardingDone());
    await flushWrites(first.persistor);
    // Two more starts, since a later load that tidies up leftover parts could still delete the
    // surviving ones.
    await start({ backend });
    await start({ backend });
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect([...data.values()]).toEqual(expect.arrayContaining([parts[0], parts[2]]));
    // The `$` leaves out the copied parts, whose keys go on after the digits with `.part.x1.0` and
    // the like.
    const kept = [...data.keys()].find((key) => /^root\.unreadable\.\d+$/.test(key))!;
    expect(data.get(kept)).toBe(manifest);
    expect(data.get(`${kept}.part.x1.0`)).toBe(parts[0]);
    expect(data.get(`${kept}.part.x1.2`)).toBe(parts[2]);
    expect(jest.mocked(showAlert).mock.calls).toEqual([[storageMessage('unreadable')]]);
  });
});

describe('telling about failed writes', () => {
  // A step either switches the storage or makes a change, and a change names its expected outcome:
  // a new alert, a failure without one, or a successful write.
  type Step = ['storage full' | 'room freed'] | ['change', 'told' | 'silent' | 'stored'];
  // Traced through, the alert count goes 1 after the first failed change, stays 1 after the
  // second, is untouched by the stored one and reaches 2 at the end, because the success in
  // between closed the first run of failures.
  const steps: Step[] = [
    ['storage full'],
    ['change', 'told'],
    ['change', 'silent'],
    ['room freed'],
    ['change', 'stored'],
    ['storage full'],
    ['change', 'told'],
  ];

  it('tells once per run of failures: a write that succeeds ends the run', async () => {
    const { backend, data } = memoryBackend({ root: JSON.stringify(fitting()) });
    const { store, persistor } = await start({ backend });
    const failedAlerts = () => jest.mocked(showAlert).mock.calls.filter(([message]) => message === storageMessage('writeFailed')).length;
    let told = 0;
    for (const [index, [step, outcome]] of steps.entries()) {
      if (step === 'storage full') backend.failWrites = true;
      else if (step === 'room freed') backend.failWrites = false;
      else {
        const stored = data.get('root');
        // The index makes every change differ from the last and marks it: the stored step has
        // index 4, so minute 4 must be found in storage.
        store.dispatch(setPushCheckInReminder({ text: `step ${index}`, hour: 9, minute: index }));
        await flushWrites(persistor);
        if (outcome === 'told') told += 1;
        // The index stands on both sides only so that a failing comparison shows which step went
        // wrong.
        expect([index, failedAlerts()]).toEqual([index, told]);
        if (outcome === 'stored') expect(JSON.parse(data.get('root')!).miscReducer.checkInReminderNotification.minute).toBe(index);
        else expect(data.get('root')).toBe(stored);
      }
    }
  });
});

describe('a change that must be stored before it counts', () => {
  it('is written at once and reported as stored', async () => {
    const { backend, data } = memoryBackend({ root: JSON.stringify(fitting()) });
    const { dispatchAndSave } = await start({ backend });
    // No flush by the test: once the promise settles, the write has to be done, which is why
    // storage is read straight afterwards.
    const stored = dispatchAndSave(addPemblin(new Pemblin({ id: 'walk', title: 'Walk' })));
    await expect(stored).resolves.toBe(true);
    expect(JSON.parse(data.get('root')!).pemblinReducer.pemblins.map((p: { id: string }) => p.id)).toEqual(['tea', 'walk']);
  });

  it('that cannot be stored is taken back: storage and store stay as they were, with no alert of its own', async () => {
    const { backend, data } = memoryBackend({ root: JSON.stringify(fitting()) });
    const { store, persistor, dispatchAndSave } = await start({ backend });
    const before = store.getState();
    backend.failWrites = true;
    await expect(dispatchAndSave(addPemblin(new Pemblin({ id: 'walk', title: 'Walk' })))).resolves.toBe(false);
    await flushWrites(persistor);
    // `toBe` asks for the very slice objects from before, not equal copies, so code that compares
    // slices by reference sees no change at all.
    expect(store.getState().pemblinReducer).toBe(before.pemblinReducer);
    expect(store.getState().miscReducer).toBe(before.miscReducer);
    expect(data.get('root')).toBe(JSON.stringify(fitting()));
    // The caller learns of the failure from the `false` it gets, so a general alert would tell the
    // user twice.
    expect(showAlert).not.toHaveBeenCalled();

    backend.failWrites = false;
    store.dispatch(onboardingDone());
    await flushWrites(persistor);
    // The withdrawn Pemblin must not slip into storage with the next ordinary save, which writes
    // the whole state.
    expect(JSON.parse(data.get('root')!).pemblinReducer.pemblins.map((p: { id: string }) => p.id)).toEqual(['tea']);
  });
});

describe('leaving the app', () => {
  it('writes a change that still waits for its frame at once', async () => {
    const { backend, data } = memoryBackend({ root: JSON.stringify(fitting()) });
    let leave = () => undefined as void;
    const events: PersistEvents = {
      // Catches the store's listener so that the test can call it as the platform would, and
      // returns an unsubscribe function that does nothing.
      onAppLeaving: (listener) => ((leave = listener), () => undefined),
      onStoredTextChanged: () => () => undefined,
    };
    // Frames that never come: only the leaving can bring the write about.
    const scheduler = createWriteScheduler(() => () => undefined);
    const { store, persistor } = createAppStore({ backend, events, scheduler });
    await loaded(persistor);
    store.dispatch(onboardingDone());
    store.dispatch(setPushCheckInReminder({ text: 'last', hour: 9, minute: 0 }));
    leave();
    // Only promise turns are granted, no timer and no frame: the write must reach the backend
    // within them, as an app being left may not get another timer.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(JSON.parse(data.get('root')!).miscReducer.checkInReminderNotification.text).toBe('last');
  });
});

/** Lets every promise settle that can without a timer of the test's own. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Two tabs on one storage: what one writes reaches the other as a `storage` event does, once
 * the test delivers it. A tab writes only when the test draws its next frame.
 */
function twoTabs(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  // Indexed by tab. A slot stays empty until that tab's store subscribes.
  const listeners: ((key: string | null, text: string | null) => void)[] = [];
  const writesOf: string[][] = [[], []];
  let mail: (() => void)[] = [];
  const tab = (index: number) => {
    const backend: KeyValueBackend = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        writesOf[index].push(key);
        // The letter goes only to the other tab, as `1 - index` turns 0 into 1 and 1 into 0, and
        // carries the text as it was when written. The optional call covers a tab that isn't open
        // yet.
        mail.push(() => listeners[1 - index]?.(key, value));
      },
      removeItem: async (key) => void data.delete(key),
      getAllKeys: async () => [...data.keys()],
    };
    const events: PersistEvents = {
      onAppLeaving: () => () => undefined,
      onStoredTextChanged: (listener) => ((listeners[index] = listener), () => undefined),
    };
    let waiting: (() => void)[] = [];
    const scheduler = createWriteScheduler((task) => {
      waiting.push(task);
      // Cancelling removes the task from the queue, so a write that the store gives up doesn't run
      // at the next frame.
      return () => (waiting = waiting.filter((other) => other !== task));
    });
    const created = createAppStore({ backend, events, scheduler });
    /** redux-persist hands over its latest state, the next frame comes, and the write settles. */
    const drawFrame = async () => {
      // Not awaited, because the write can finish only once the tasks below have run; waiting here
      // would block the frame it depends on. The empty `catch` keeps a refused write from
      // surfacing as an unhandled rejection.
      created.persistor.flush().catch(() => undefined);
      // The queue is emptied before its tasks run, so whatever they schedule waits for the next
      // frame.
      const due = waiting;
      waiting = [];
      due.forEach((task) => task());
      await settled();
    };
    return { ...created, drawFrame };
  };
  /** The other tabs hear of what was written, and take it in. */
  const deliver = async () => {
    // Taken out first, so that letters sent in reply wait for the next delivery and an echo
    // between the tabs shows up as a write instead of looping here.
    const due = mail;
    mail = [];
    due.forEach((letter) => letter());
    await settled();
  };
  // `tell` calls one tab's listener directly, for texts that no tab wrote.
  return { data, writesOf, deliver, tell: (index: number, key: string | null, text: string | null) => listeners[index](key, text), tab };
}

async function openTabs(shared: ReturnType<typeof twoTabs>) {
  // The tabs load one after the other, so both begin with the same stored state.
  const a = shared.tab(0);
  await loaded(a.persistor);
  const b = shared.tab(1);
  await loaded(b.persistor);
  return [a, b] as const;
}

const titles = (state: { pemblinReducer: { pemblins: { title: string }[] } }) => state.pemblinReducer.pemblins.map((p) => p.title);

describe('two tabs on one storage', () => {
  it('each takes in what the other stored, so the changes of both are kept and shown', async () => {
    const shared = twoTabs({ root: JSON.stringify(fitting()) });
    const [a, b] = await openTabs(shared);

    a.store.dispatch(addPemblin(new Pemblin({ id: 'walk', title: 'Walk' })));
    await a.drawFrame();
    await shared.deliver();
    expect(titles(b.store.getState())).toEqual(['Tea', 'Walk']);
    // The screens compare the change stamp: it moves with the state taken in.
    expect(b.store.getState().pemblinReducer.lastChangeTimestamp).toBe(a.store.getState().pemblinReducer.lastChangeTimestamp);

    b.store.dispatch(addPemblin(new Pemblin({ id: 'read', title: 'Read' })));
    await b.drawFrame();
    await shared.deliver();
    // The second tab's save carries Walk only because it took that in first. Otherwise its
    // whole-state write would have dropped the first tab's change.
    expect(titles(a.store.getState())).toEqual(['Tea', 'Walk', 'Read']);
    // Starts from a copy of the shared entries, which proves that the merged list is in storage
    // and not just in the two open stores.
    const reloaded = await start({ backend: memoryBackend(Object.fromEntries(shared.data)).backend });
    expect(titles(reloaded.store.getState())).toEqual(['Tea', 'Walk', 'Read']);
  });

  it('a tab writes nothing back for what it took in, and writes its next change', async () => {
    const shared = twoTabs({ root: JSON.stringify(fitting()) });
    const [a, b] = await openTabs(shared);
    a.store.dispatch(setPushCheckInReminder({ text: 'from a', hour: 9, minute: 0 }));
    await a.drawFrame();
    await shared.deliver();
    // Gives the second tab a frame in which a write-back would show. Tabs that saved what they
    // took in would keep waking each other.
    await b.drawFrame();
    expect(shared.writesOf[1]).toEqual([]);

    b.store.dispatch(onboardingDone());
    b.store.dispatch(addPemblin(new Pemblin({ id: 'walk', title: 'Walk' })));
    await b.drawFrame();
    const stored = JSON.parse(shared.data.get('root')!);
    expect(stored.miscReducer.checkInReminderNotification.text).toBe('from a');
    expect(stored.pemblinReducer.pemblins.map((p: { id: string }) => p.id)).toEqual(['tea', 'walk']);
  });

  it("a write still waiting in one tab does not undo the other tab's newer state", async () => {
    const shared = twoTabs({ root: JSON.stringify(fitting()) });
    const [a, b] = await openTabs(shared);
    b.store.dispatch(setPushCheckInReminder({ text: 'from b', hour: 7, minute: 0 }));
    // Handed to the storage layer, where it waits for b's next frame.
    b.persistor.flush().catch(() => undefined);
    // The second tab's save is already waiting when the first tab stores something newer, so its
    // text was made without Walk.
    a.store.dispatch(addPemblin(new Pemblin({ id: 'walk', title: 'Walk' })));
    await a.drawFrame();
    await shared.deliver();
    const fromA = shared.data.get('root');
    await b.drawFrame();
    // The waiting write is dropped when the newer state is taken in. The cost is the second tab's
    // own unsaved reminder, which doesn't reach storage.
    expect(shared.data.get('root')).toBe(fromA);
    expect(titles(b.store.getState())).toEqual(['Tea', 'Walk']);
  });

  // Three things that can arrive but can't serve as a state: text that fails to parse, valid JSON
  // of the wrong shape, and null, which a `storage` event carries when an entry was removed.
  it.each<[string, string | null]>([
    ['a text that is no JSON', '{"pemblinReducer":{"pemblins":['],
    ['a state of the wrong shape', JSON.stringify({ ...fitting(), pemblinReducer: { pemblins: 'Walk' } })],
    ['a removed entry', null],
  ])('%s from the other tab is not taken in; the next change writes the whole state', async (_name, text) => {
    const shared = twoTabs({ root: JSON.stringify(fitting()) });
    const [, b] = await openTabs(shared);
    const before = b.store.getState();
    // Storage is changed directly, past both backends, so no letter is queued and the news is
    // given by hand below.
    if (text === null) shared.data.delete('root');
    else shared.data.set('root', text);
    shared.tell(1, 'root', text);
    await settled();
    expect(b.store.getState().pemblinReducer).toBe(before.pemblinReducer);
    expect(b.store.getState().miscReducer).toBe(before.miscReducer);

    b.store.dispatch(onboardingDone());
    await b.drawFrame();
    // Storage held the refused text, or nothing, until now. The next save has to put back the full
    // state, including the slice that the change didn't touch; `toMatchObject` leaves room for
    // fields added from the defaults.
    expect(JSON.parse(shared.data.get('root')!)).toMatchObject(fitting());
  });
});
