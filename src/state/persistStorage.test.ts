/*
 * Tests the storage that keeps a state as JSON text, from single entries and split parts to failed
 * writes, unreadable texts, skipped writes and reused encodings. Most cases run on an in-memory
 * backend whose raw entries are checked beside the values read back. A second storage made over
 * the same backend acts as the next start of the app, since it shares the entries but none of the
 * first one's memory. Spies on the backend and on JSON.stringify show work that was spared, which
 * the stored result alone cannot tell.
 */
import { createPersistStorage, stateText, type KeyValueBackend } from './persistStorage';

/**
 * An in-memory key-value store that can be told to fail from the nth write on, or to stop
 * altogether there (the app was ended in the middle of a write).
 */
function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let writesUntilFailure = Infinity;
  let removalsFail = false;
  const backend: KeyValueBackend = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Compared before it is lowered: with 2, two writes pass (2, then 1), and the third finds 0,
      // throws and leaves -1. Infinity stays Infinity, so nothing fails by default.
      if (writesUntilFailure-- <= 0) throw new Error('disk full');
      data.set(key, value);
    },
    removeItem: async (key) => {
      // The counter is below zero only after a write has failed, so removals work up to that
      // moment and fail from then on, as if the app no longer ran.
      if (removalsFail && writesUntilFailure < 0) throw new Error('ended');
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
  return {
    backend,
    data,
    // Removals go on working here, so the storage can clean up after its failed write. Calling it
    // with Infinity makes the backend healthy again.
    failAfter(writes: number) {
      writesUntilFailure = writes;
      removalsFail = false;
    },
    // Cleanup fails as well, so the parts already written stay behind as leftovers.
    cutOffAfter(writes: number) {
      writesUntilFailure = writes;
      removalsFail = true;
    },
  };
}

/**
 * With a marker of three letters the text is 4052 characters long, which makes five parts at a
 * chunk size of 1000, the last one with 52 characters. Tests that stop after a number of writes
 * rely on this size.
 */
const bigState = (marker: string) => ({
  pemblinReducer: { notes: Array.from({ length: 40 }, (_, i) => `${marker}-${i}-${'x'.repeat(90)}`) },
  miscReducer: { language: 'de' },
});

describe('persist storage', () => {
  it('writes a small state as one JSON text under the key itself', async () => {
    const { backend, data } = memoryBackend();
    const storage = createPersistStorage({ backend });
    await storage.setItem('root', { a: 1, when: new Date(Date.UTC(2026, 0, 2)) });
    expect(data.get('root')).toBe('{"a":1,"when":"2026-01-02T00:00:00.000Z"}');
    // The date comes back as text, since JSON has no type for it and nothing revives it on
    // reading.
    expect(await createPersistStorage({ backend }).getItem('root')).toEqual({ a: 1, when: '2026-01-02T00:00:00.000Z' });
  });

  it('splits a large state into parts that read back whole', async () => {
    const { backend, data } = memoryBackend();
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    const state = bigState('one');
    await storage.setItem('root', state);
    const parts = [...data.keys()].filter((key) => key.startsWith('root.part.'));
    expect(parts.length).toBeGreaterThan(1);
    // The part list under the key itself has to keep to the limit too, so all the values are
    // checked.
    expect([...data.values()].every((value) => value.length <= 1000)).toBe(true);
    expect(await createPersistStorage({ backend, chunkSize: 1000 }).getItem('root')).toEqual(state);
  });

  it('removes the parts of the previous state once the new one is in place', async () => {
    const { backend, data } = memoryBackend();
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    await storage.setItem('root', bigState('one'));
    await storage.setItem('root', bigState('two'));
    // This state fits in one entry. The parts of 'one' went with the second write, and those of
    // 'two' go once this text is under the key.
    await storage.setItem('root', { small: true });
    expect([...data.keys()]).toEqual(['root']);
  });

  it.each([1, 2, 4])('keeps the previous state readable, and nothing of the new one, when a write fails after %i parts', async (writes) => {
    const { backend, data, failAfter } = memoryBackend();
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    await storage.setItem('root', bigState('old'));
    const before = new Map(data);
    // Five parts are due, so the failure hits the second, third or fifth of them. The entry under
    // the key is written after the parts and is not reached in any of the cases.
    failAfter(writes);
    await expect(storage.setItem('root', bigState('new'))).rejects.toThrow('disk full');
    // Equal maps prove two things: the old entry and its parts are untouched, and the new parts
    // written before the failure were removed again.
    expect(data).toEqual(before);
    failAfter(Infinity);
    expect(await createPersistStorage({ backend, chunkSize: 1000 }).getItem('root')).toEqual(bigState('old'));
  });

  it('clears parts left behind by a cut-off write when it loads', async () => {
    const { backend, data, failAfter, cutOffAfter } = memoryBackend();
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    await storage.setItem('root', bigState('old'));
    const liveKeys = [...data.keys()];
    // Two of the new parts get in, the third write fails and so does the cleanup. That leaves
    // eight entries: the old part list, its five parts and two leftovers.
    cutOffAfter(2);
    await storage.setItem('root', bigState('new')).catch(() => undefined);
    expect(data.size).toBeGreaterThan(liveKeys.length);
    failAfter(Infinity);
    await createPersistStorage({ backend, chunkSize: 1000 }).getItem('root');
    // Reading queues the cleanup without waiting for it, so a turn of the timer lets it finish
    // before the keys are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([...data.keys()].sort()).toEqual(liveKeys.sort());
  });

  it.each([
    ['text that is no JSON', '{"pemblinReducer": {"pemblins": [', false],
    ['JSON that is no object', '[1,2,3]', false],
    ['a part list whose part is missing', '{"__pemblinParts":{"id":"gone","count":2}}', true],
  ])('keeps %s under a second key and starts empty', async (_name, stored, _isManifest) => {
    const { backend, data } = memoryBackend({ root: stored });
    const onUnreadable = jest.fn();
    const storage = createPersistStorage({ backend, onUnreadable, now: () => 1234 });
    expect(await storage.getItem('root')).toBeUndefined();
    // The name ends with the time given by `now`. For the part list no part is left to copy, so
    // its own text is all that is kept.
    expect(data.get('root.unreadable.1234')).toBe(stored);
    // Copying aside does not clear the key. Its text stays until the next write, which is allowed
    // because the copy succeeded.
    expect(data.get('root')).toBe(stored);
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onUnreadable).toHaveBeenCalledWith(expect.objectContaining({ key: 'root', keptUnder: 'root.unreadable.1234' }));
  });

  const noDamage = () => undefined;
  // Each row gives the keys whose reading fails, the keys whose writing fails, and a change made
  // to the stored entries before the read.
  it.each<[string, (key: string) => boolean, (key: string) => boolean, (data: Map<string, string>) => void]>([
    ['the entry cannot be read', (key) => key === 'root', () => false, noDamage],
    ['a part cannot be read', (key) => key.startsWith('root.part.'), () => false, noDamage],
    [
      'no copy of a damaged text fits beside it',
      () => false,
      (key) => key.startsWith('root.unreadable.'),
      (data) => data.set('root', '{"pemblinReducer":'),
    ],
    [
      'the parts that survive were copied, but not the list that names them',
      () => false,
      (key) => /^root\.unreadable\.\d+$/.test(key),
      (data) => data.delete([...data.keys()].find((key) => key.endsWith('.1'))!),
    ],
  ])('leaves the stored text in place and refuses to write over it when %s', async (_name, readFails, copyFails, damage) => {
    const { backend, data } = memoryBackend();
    await createPersistStorage({ backend, chunkSize: 1000 }).setItem('root', bigState('old'));
    damage(data);
    // Taken after the damage, so the comparison at the end covers just what the read and the
    // refused write did.
    const before = new Map(data);
    // Held before they are replaced; a replacement that called the method through `backend` would
    // call itself without end.
    const getItem = backend.getItem;
    const setItem = backend.setItem;
    backend.getItem = async (key) => {
      if (readFails(key)) throw new Error('Row too big to fit into CursorWindow');
      return getItem(key);
    };
    backend.setItem = async (key, value) => {
      if (copyFails(key)) throw new Error('quota exceeded');
      return setItem(key, value);
    };
    const onUnreadable = jest.fn();
    const storage = createPersistStorage({ backend, chunkSize: 1000, onUnreadable });
    expect(await storage.getItem('root')).toBeUndefined();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    // The same name in `key` and `keptUnder` tells the app that the text stayed where it was and
    // that writing is off.
    expect(onUnreadable).toHaveBeenCalledWith(expect.objectContaining({ key: 'root', keptUnder: 'root' }));
    // The key is guarded from the failed read on, so the write is refused before it gets to the
    // backend, whose writes of `root` would work.
    await expect(storage.setItem('root', { pemblinReducer: {}, miscReducer: {} })).rejects.toThrow();
    // In the last row the copies of parts 0, 2, 3 and 4 go in before the list fails, so equality
    // also shows that these copies were taken out again.
    expect(data).toEqual(before);
  });

  it('never removes the parts of a write that starts while the leftovers are cleared', async () => {
    const { backend, data, failAfter, cutOffAfter } = memoryBackend();
    const first = createPersistStorage({ backend, chunkSize: 1000 });
    await first.setItem('root', bigState('old'));
    // Leaves two parts that no entry names, so the cleanup has something to remove.
    cutOffAfter(2);
    await first.setItem('root', bigState('cut')).catch(() => undefined);
    failAfter(Infinity);
    // A slow key listing, answered after the next write has put its parts in.
    const getAllKeys = backend.getAllKeys!;
    backend.getAllKeys = async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return getAllKeys();
    };
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    await storage.getItem('root');
    // This write queues behind the cleanup that the read began, so its parts do not exist yet when
    // the keys are listed. Run side by side, the cleanup would spare only the parts of 'old' and
    // delete these.
    await storage.setItem('root', bigState('new'));
    // Longer than the 20 ms of the listing, so a cleanup running beside the write would have done
    // its damage by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await createPersistStorage({ backend, chunkSize: 1000 }).getItem('root')).toEqual(bigState('new'));
    // A read that misses a part puts a copy aside, so a key of this kind would betray a lost part.
    expect([...data.keys()].filter((key) => key.includes('.unreadable.'))).toEqual([]);
  });

  it('gives undefined without a message when nothing is stored', async () => {
    const onUnreadable = jest.fn();
    const storage = createPersistStorage({ backend: memoryBackend().backend, onUnreadable });
    expect(await storage.getItem('root')).toBeUndefined();
    // An empty storage is an ordinary first start and must not be reported as a loss.
    expect(onUnreadable).not.toHaveBeenCalled();
  });

  it('writes only the newest of the states queued at once', async () => {
    const { backend, data } = memoryBackend();
    const setItem = jest.spyOn(backend, 'setItem');
    const storage = createPersistStorage({ backend });
    // All three promises must settle or the test would hang: replaced states resolve when the
    // newest write has ended, though they were not stored themselves.
    await Promise.all([storage.setItem('root', { n: 1 }), storage.setItem('root', { n: 2 }), storage.setItem('root', { n: 3 })]);
    expect(data.get('root')).toBe('{"n":3}');
    // The stored text alone would look the same after three writes in a row; the calls show that
    // the first two states did not go out.
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual(['{"n":3}']);
  });
});

describe('a value read back that does not all fit', () => {
  // Takes `bad` out of the value and reports it, so what is given out differs from what is stored.
  const check = (value: object) => {
    const { bad, ...rest } = value as Record<string, unknown>;
    return { value: rest, problems: bad === undefined ? [] : ['bad'] };
  };

  it.each([
    ['in one entry', Number.POSITIVE_INFINITY],
    ['in parts', 1000],
  ])('is kept whole under a second key before it is given out, %s', async (_name, chunkSize) => {
    const { backend, data } = memoryBackend();
    const state = { ...bigState('old'), bad: 'x' };
    await createPersistStorage({ backend, chunkSize }).setItem('root', state);
    const onUnreadable = jest.fn();
    const storage = createPersistStorage({ backend, chunkSize, check, onUnreadable, now: () => 99 });
    // The caller gets the state without `bad`, and the full text has been copied by then, so a
    // write that follows cannot lose the member.
    expect(await storage.getItem('root')).toEqual(bigState('old'));
    // Split as the state itself was, so a phone can read the copy back.
    expect([...data.values()].every((value) => value.length <= chunkSize)).toBe(true);
    // The copy has a part list and parts of its own, so it reads like any other state. Its part
    // keys start with `root.unreadable.99.part.`, which the cleanup for `root.part.` does not
    // match.
    expect(await createPersistStorage({ backend, chunkSize }).getItem('root.unreadable.99')).toEqual(state);
    expect(onUnreadable).toHaveBeenCalledWith(expect.objectContaining({ keptUnder: 'root.unreadable.99', partial: true }));
  });
});

describe('writing what storage holds already', () => {
  it.each([
    ['the state made of a fitting read', false, { n: 1 }],
    ['the state made of a read that did not all fit', true, { n: 1, bad: true }],
  ])('after %s, writing the same values goes to storage: %p', async (_name, written, stored) => {
    const { backend, data } = memoryBackend({ root: JSON.stringify(stored) });
    const setItem = jest.spyOn(backend, 'setItem');
    // Reports `bad` but leaves it in the value, so the rows differ only in whether the read
    // counted as fitting.
    const check = (value: object) => ({ value, problems: 'bad' in value ? ['bad'] : [] });
    const storage = createPersistStorage({ backend, check, now: () => 5 });
    const state = { ...((await storage.getItem('root')) as object), extra: { a: 1 } };
    // Recorded as already stored only after a read without problems; in the second row this call
    // has no effect.
    storage.loaded('root', state);
    // A new object around the same member values. They are compared by identity, one by one, so
    // the outer object being new does not count as a change.
    await storage.setItem('root', { ...state });
    // Looks for the key itself, because the second row also writes a copy under
    // `root.unreadable.5`.
    expect(setItem.mock.calls.some(([key]) => key === 'root')).toBe(written);

    // A new `extra` object is a change in both rows, so this write has to go out even after a
    // skipped one.
    await storage.setItem('root', { ...state, extra: { a: 2 } });
    expect(JSON.parse(data.get('root')!).extra).toEqual({ a: 2 });
  });

  it('skips a state whose values are the ones last written, and writes the next change', async () => {
    const { backend } = memoryBackend();
    const setItem = jest.spyOn(backend, 'setItem');
    const storage = createPersistStorage({ backend });
    const slice = { list: [1] };
    // redux-persist hands the same object, changed in place, to each write.
    const staged: Record<string, unknown> = { slice };
    await storage.setItem('root', staged);
    await storage.setItem('root', staged);
    // The storage compares with its own copy of the top level. Had it kept this object, it would
    // compare the object with itself, find no change and lose the longer list.
    staged.slice = { list: [1, 2] };
    await storage.setItem('root', staged);
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual(['{"slice":{"list":[1]}}', '{"slice":{"list":[1,2]}}']);
  });
});

describe('the stored text of a state', () => {
  // Chooses its own JSON text. Walking its fields as for a plain slice would give {} in place of
  // "stamp".
  class Stamp {
    toJSON() {
      return 'stamp';
    }
  }

  // The rows aim at spots where joining texts by hand could differ from JSON.stringify. The
  // left-out members must give {"s":{"k":2}} without a stray comma, and the deep fields
  // {"s":{"f":{"g":{"h":[null,{}]}}}}, since a list turns undefined into null while an object
  // drops it.
  it.each<[string, unknown]>([
    ['slices of every kind', { a: { b: [1, 'two', null] }, n: 3, s: 'x"y', t: true, z: null, list: [1, { c: 2 }] }],
    ['members JSON leaves out', { kept: 1, gone: undefined, fn: () => 1, after: { d: undefined } }],
    ['left-out members before the first kept one', { gone: undefined, s: { fn: () => 1, u: undefined, k: 2 } }],
    ['number-like keys, which come first', { b: 1, 10: { x: 1 }, 2: 'two', a: 2 }],
    ['fields several levels deep', { s: { f: { g: { h: [undefined, { i: undefined }] }, u: undefined } } }],
    ['a member with toJSON', { when: new Stamp(), date: new Date(Date.UTC(2026, 0, 2)) }],
    ['an empty state', {}],
    ['a top-level list', [{ a: 1 }, 2]],
    ['a plain value', 'text'],
  ])('is what JSON.stringify writes, for %s', (_name, value) => {
    // A new cache for each row, so the text is worked out here and not taken from an earlier one.
    expect(stateText(value, new WeakMap())).toBe(JSON.stringify(value));
  });

  it('encodes changed slices and fields again and reuses unchanged ones', () => {
    const cache = new WeakMap<object, string>();
    // Held in a variable because the cache goes by identity: both states below must contain this
    // very object.
    const entries = { days: [1, 2, 3] };
    const first = { pemblins: { list: ['a'], entries, stamp: 1 }, misc: { on: true } };
    expect(stateText(first, cache)).toBe(JSON.stringify(first));
    // Set up after the first encoding, which had to encode everything, so only the calls for the
    // second state are recorded.
    const stringify = jest.spyOn(JSON, 'stringify');
    // A new Pemblin: a new slice around the same entries.
    const second = { pemblins: { list: ['a', 'b'], entries, stamp: 2 }, misc: first.misc };
    // Written out by hand, so the spy records no call made by the test itself.
    expect(stateText(second, cache)).toBe('{"pemblins":{"list":["a","b"],"entries":{"days":[1,2,3]},"stamp":2},"misc":{"on":true}}');
    // The slice around `entries` is new and its text is built again, but the text of this field
    // comes from the cache.
    expect(stringify).not.toHaveBeenCalledWith(entries);
    expect(stringify).not.toHaveBeenCalledWith(first.misc);
    stringify.mockRestore();
  });

  it('reads the state object afresh on each write, as redux-persist changes it in place', () => {
    const cache = new WeakMap<object, string>();
    const state: Record<string, unknown> = { misc: { on: true } };
    stateText(state, cache);
    state.misc = { on: false };
    // Only the texts of members are cached. Were the state object cached as well, this would still
    // give {"misc":{"on":true}}.
    expect(stateText(state, cache)).toBe('{"misc":{"on":false}}');
  });

  it('writes every change of a slice through the storage', async () => {
    const { backend, data } = memoryBackend();
    const storage = createPersistStorage({ backend, chunkSize: 1000 });
    const state: Record<string, unknown> = { ...bigState('one') };
    await storage.setItem('root', state);
    state.miscReducer = { language: 'es' };
    await storage.setItem('root', state);
    // Sorted by the number that ends the key; sorted as text, part 10 would come before part 2.
    const stored = [...data.entries()].filter(([key]) => key.startsWith('root.part.')).sort(([a], [b]) => {
      const index = (key: string) => Number(key.split('.').pop());
      return index(a) - index(b);
    });
    const manifest = JSON.parse(data.get('root') ?? '{}').__pemblinParts;
    // Joins only the parts whose id the current list names, as a reader would, so parts of another
    // write could not slip into the text.
    const text = stored.filter(([key]) => key.includes(`.${manifest.id}.`)).map(([, part]) => part).join('');
    expect(JSON.parse(text)).toEqual({ ...bigState('one'), miscReducer: { language: 'es' } });
  });
});

describe('encoding a loaded state ahead, when the app is idle', () => {
  // Goes through the start of an app: read the stored state, then report what was made of it. Idle
  // tasks are collected and not run, so each test picks the moment for the encoding ahead.
  async function loadedStorage() {
    const stored = { pemblinReducer: { pemblins: [{ id: 'a' }], buckets: { d1: [1, 2] } }, miscReducer: { n: 1 } };
    const { backend, data } = memoryBackend({ root: JSON.stringify(stored) });
    const idle: (() => void)[] = [];
    const storage = createPersistStorage({ backend, whenIdle: (task) => idle.push(task) });
    const state = (await storage.getItem('root')) as typeof stored;
    storage.loaded('root', state);
    return { storage, state, data, idle };
  }

  it('spares the first change the encoding of the unchanged entries', async () => {
    const { storage, state, data, idle } = await loadedStorage();
    expect(idle).toHaveLength(1);
    // Encodes the loaded state now and throws the text away; what stays is the cached text of each
    // slice and of the lists and objects in its fields.
    idle[0]();
    const stringify = jest.spyOn(JSON, 'stringify');
    // Both the slice and its list are new, while `buckets` is the object that the idle task has
    // already encoded.
    const next = { ...state, pemblinReducer: { ...state.pemblinReducer, pemblins: [{ id: 'a' }, { id: 'b' }] } };
    await storage.setItem('root', next);
    // Without the idle task `buckets` would be encoded here for the first time, and this would
    // fail.
    expect(stringify).not.toHaveBeenCalledWith(state.pemblinReducer.buckets);
    stringify.mockRestore();
    expect(JSON.parse(data.get('root')!)).toEqual(next);
  });

  it('writes a change made before the idle moment as it is', async () => {
    const { storage, state, data, idle } = await loadedStorage();
    const next = { ...state, miscReducer: { n: 2 } };
    await storage.setItem('root', next);
    // The late task encodes the state as it was loaded. Its text for the old `miscReducer` belongs
    // to the old object, so it cannot stand in for { n: 2 }.
    idle[0]();
    // The new slice object with the same fields forces a real write, which uses the texts cached
    // by the late task.
    await storage.setItem('root', { ...next, pemblinReducer: { ...next.pemblinReducer } });
    expect(JSON.parse(data.get('root')!)).toEqual(next);
  });
});
