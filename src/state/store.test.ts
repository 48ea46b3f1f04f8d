import { DonePemblin } from '../model/DonePemblin';
import { Pemblin } from '../model/Pemblin';
import { onboardingDone, setPushCheckInReminder } from './miscActions';
import { addPemblin, checkPemblin, editDonePemblin } from './pemblinActions';
import type { KeyValueBackend } from './persistStorage';
import { setReducerServices } from './reducerServices';
import { createAppStore } from './store';
import { storageMessage } from './storageMessages';
import { showAlert } from '../services/AlertHelper';

jest.mock('../services/AlertHelper', () => ({ showAlert: jest.fn() }));

function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend & { failWrites?: boolean } = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (backend.failWrites) throw new Error('quota exceeded');
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return { backend, data };
}

function loaded(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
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
  await new Promise((resolve) => setTimeout(resolve, 0));
}

let restore: () => void;
beforeEach(() => {
  restore = setReducerServices({
    logEvent: () => undefined,
    reminders: { setReminder: () => undefined, cancelNotifications: () => undefined },
  });
});
afterEach(() => restore());

describe('store persistence', () => {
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
  });

  it('writes the whole state as JSON under "root" and reads it back after a restart', async () => {
    const { backend, data } = memoryBackend();
    const first = createAppStore({ backend });
    await loaded(first.persistor);
    const day = new Date(2026, 4, 2, 12);
    const tea = new Pemblin({ id: 'tea', title: 'Tea' });
    first.store.dispatch(addPemblin(tea));
    first.store.dispatch(checkPemblin(tea, day));
    const journal = new DonePemblin({ id: 'j', note: 'Quiet day' });
    first.store.dispatch(editDonePemblin(journal, new Date(2026, 4, 3, 12)));
    first.store.dispatch(onboardingDone());
    await flushWrites(first.persistor);

    expect([...data.keys()]).toEqual(['root']);
    const text = data.get('root')!;
    expect(Object.keys(JSON.parse(text))).toEqual(expect.arrayContaining(['pemblinReducer', 'miscReducer']));

    const second = createAppStore({ backend });
    await loaded(second.persistor);
    const buckets = second.store.getState().pemblinReducer.donePemblinsByDateBucket as Record<string, DonePemblin[]>;
    const ticked = buckets['2026-05-02'][0];
    const saved = buckets['2026-05-03'][0];
    expect(typeof ticked.doneDate).toBe('string');
    expect(typeof saved.doneDate).toBe('number');
    expect(new DonePemblin(ticked).getDoneDate().getDate()).toBe(2);
    expect(new DonePemblin(saved).getDoneDate().getDate()).toBe(3);
    expect(second.store.getState().miscReducer.onboardingDone).toBe(true);
  });

  it('waits for a slow load instead of starting on the defaults', async () => {
    jest.useFakeTimers();
    try {
      const { backend, data } = memoryBackend({ root: JSON.stringify({ miscReducer: { onboardingDone: true } }) });
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const slow = { ...backend, getItem: async (key: string) => (await gate, backend.getItem(key)) };
      const { store, persistor } = createAppStore({ backend: slow });
      await jest.advanceTimersByTimeAsync(30_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(JSON.parse(data.get('root')!)).toEqual({ miscReducer: { onboardingDone: true } });
      release();
      await jest.advanceTimersByTimeAsync(10);
      await loaded(persistor);
      expect(store.getState().miscReducer.onboardingDone).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps an unreadable stored text, starts on the defaults and tells the user once', async () => {
    const broken = '{"pemblinReducer":{"pemblins":[{"id":"a"';
    const { backend, data } = memoryBackend({ root: broken });
    const onUnreadable = jest.fn();
    const { store, persistor } = createAppStore({ backend, onUnreadable });
    await loaded(persistor);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(store.getState().pemblinReducer.pemblins).toEqual([]);
    store.dispatch(onboardingDone());
    await flushWrites(persistor);
    const kept = [...data.keys()].filter((key) => key.startsWith('root.unreadable.'));
    expect(kept).toHaveLength(1);
    expect(data.get(kept[0])).toBe(broken);
  });

  it('keeps a stored text it cannot read where it is, and says so in one alert', async () => {
    const { backend, data } = memoryBackend({ root: '{"miscReducer":{"onboardingDone":true}}' });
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
    expect(jest.mocked(showAlert).mock.calls).toEqual([[storageMessage('unreadableKept')]]);
  });

  it('reports a failed write', async () => {
    const { backend } = memoryBackend();
    const onWriteFailed = jest.fn();
    const { store, persistor } = createAppStore({ backend, onWriteFailed });
    await loaded(persistor);
    backend.failWrites = true;
    store.dispatch(setPushCheckInReminder({ text: 'x', hour: 9, minute: 0 }));
    await flushWrites(persistor);
    expect(onWriteFailed).toHaveBeenCalled();
    expect(onWriteFailed.mock.calls[0][0]).toEqual(new Error('quota exceeded'));
  });

  it('reads back a state larger than one storage entry may hold', async () => {
    const { backend, data } = memoryBackend();
    const first = createAppStore({ backend });
    await loaded(first.persistor);
    const note = 'n'.repeat(200);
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
