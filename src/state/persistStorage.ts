import { isPlainObject } from '../model/isPlainObject';
import { createWriteScheduler, type WriteScheduler } from './writeScheduler';

/** The part of a key-value store that the persistence layer needs. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
};

export type PersistStorageOptions = {
  backend: KeyValueBackend;
  /** Longest text kept in one entry; Android cannot read back one value of more than about 2 MB. */
  chunkSize?: number;
  /**
   * Told once a stored text could not be read, or (`partial`) was read but did not all fit;
   * the whole text is already saved under `keptUnder` (the key itself: kept in place, no writes).
   */
  onUnreadable?: (info: UnreadableInfo) => void;
  /** Checks a value read back; what it leaves out takes its default. */
  check?: (value: object) => { value: object; problems: readonly string[] };
  now?: () => number;
  /**
   * Runs a task once the app is idle: after a state is loaded, the text of its parts is worked
   * out then, so the first change is not slowed by encoding years of entries.
   */
  whenIdle?: (task: () => void) => void;
  /** When writes go out; by default after the next frame, so the change is drawn first. */
  scheduler?: WriteScheduler;
  /** Told after each state that reached storage. */
  onWritten?: (key: string) => void;
};

const IDLE_FALLBACK_MS = 1000;

function runWhenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 5 * IDLE_FALLBACK_MS });
  else setTimeout(task, IDLE_FALLBACK_MS);
}

export type UnreadableInfo = { key: string; keptUnder: string; error: unknown; partial: boolean };

type Manifest = { __pemblinParts: { id: string; count: number } };

// 500,000 UTF-16 units are at most 1.5 MB of UTF-8, safely below the Android read limit.
export const DEFAULT_CHUNK_SIZE = 500_000;

const partKey = (key: string, id: string, index: number) => `${key}.part.${id}.${index}`;
const partPrefix = (key: string) => `${key}.part.`;

/** Whether two states hold the very same top-level values (reducers make a new value for a change). */
function sameValues(previous: Record<string, unknown> | undefined, next: unknown): boolean {
  if (!previous || !isPlainObject(next)) return false;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(previous).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(previous, key) && previous[key] === next[key]);
}

// How deep the text of unchanged values is reused: the slices and their fields (the list of
// Pemblins changes while years of entries beside it do not).
const REUSED_LEVELS = 2;

function membersText(value: Record<string, unknown>, cache: WeakMap<object, string>, level: number): string {
  // Joined with `+`, not Array.join: join copies the megabytes of a large member at each level,
  // while `+` only links the texts, and the write copies them once.
  let members = '';
  for (const key of Object.keys(value)) {
    const text = memberText(value[key], cache, level);
    // Left out as JSON.stringify leaves them out (undefined, functions).
    if (text !== undefined) members += (members === '' ? '' : ',') + JSON.stringify(key) + ':' + text;
  }
  return '{' + members + '}';
}

function memberText(member: unknown, cache: WeakMap<object, string>, level: number): string | undefined {
  if (member === null || typeof member !== 'object') return JSON.stringify(member);
  let text = cache.get(member);
  if (text === undefined) {
    text =
      level < REUSED_LEVELS && isPlainObject(member) && typeof member.toJSON !== 'function'
        ? membersText(member, cache, level + 1)
        : JSON.stringify(member);
    cache.set(member, text);
  }
  return text;
}

/**
 * `JSON.stringify(value)`, with the text of the slices and of their fields kept in `cache` by
 * identity: reducers make a new value for a change, so unchanged parts (years of entries) are
 * not encoded again on every write. The state object itself is changed in place by
 * redux-persist, so it is never taken from the cache.
 */
export function stateText(value: unknown, cache: WeakMap<object, string>): string {
  if (!isPlainObject(value) || typeof value.toJSON === 'function') return JSON.stringify(value);
  return membersText(value, cache, 1);
}

type Parts = Manifest['__pemblinParts'];

function asManifest(value: unknown): Parts | null {
  if (!value || typeof value !== 'object') return null;
  const parts = (value as Partial<Manifest>).__pemblinParts;
  if (!parts || typeof parts.id !== 'string' || !Number.isInteger(parts.count) || parts.count < 1) return null;
  return parts;
}

/** The pieces of a split text as storage holds them: the part list and each part, null when missing. */
type SplitPieces = { manifestText: string; manifest: Parts; parts: (string | null)[] };

/**
 * What a stored text gives: a state, a text that is none (`copy` is what to keep of it), or
 * nothing known when the backend could not be read (`copy` null: leave storage alone).
 */
type Parsed =
  | { ok: true; value: Record<string, unknown>; text: string; parts: Parts | null }
  | { ok: false; copy: string | SplitPieces | null; cause: unknown };

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

/**
 * Storage for redux-persist with `serialize: false`: the state object is written as one JSON text,
 * split into parts when it is large. Parts are written first and the entry under the key is switched
 * to them last, so an interrupted write leaves the previous state readable.
 */
export function createPersistStorage(options: PersistStorageOptions) {
  const {
    backend,
    chunkSize = DEFAULT_CHUNK_SIZE,
    onUnreadable,
    check,
    now = Date.now,
    whenIdle = runWhenIdle,
    scheduler = createWriteScheduler(),
    onWritten,
  } = options;
  // The parts that the entry under each key currently points to.
  const liveParts = new Map<string, Parts | null>();
  const queues = new Map<string, Promise<void>>();
  const generations = new Map<string, number>();
  // The callers whose state waits for the key's scheduled write.
  const waiters = new Map<string, Waiter[]>();
  // Keys whose stored text could neither be read nor copied aside: never written over in this run.
  const guarded = new Set<string>();
  // Keys read back whole and fitting, until the app says what state it made of them.
  const cleanReads = new Set<string>();
  // The top-level values last written or loaded per key: a state made of the very same values
  // is what storage holds already.
  const written = new Map<string, Record<string, unknown>>();
  const sliceTexts = new WeakMap<object, string>();
  let idCounter = 0;

  const newPartId = () => `${now().toString(36)}${(idCounter++).toString(36)}`;

  /** Writes a text under the key, in parts when it is long; on a failure removes the parts it wrote. */
  async function writeCopy(target: string, copy: string | SplitPieces): Promise<void> {
    const added: string[] = [];
    const put = async (key: string, text: string) => {
      await backend.setItem(key, text);
      added.push(key);
    };
    try {
      if (typeof copy !== 'string') {
        // Each surviving part as it is, beside the part list that names them.
        for (let i = 0; i < copy.parts.length; i++) {
          const part = copy.parts[i];
          if (typeof part === 'string') await put(partKey(target, copy.manifest.id, i), part);
        }
        await backend.setItem(target, copy.manifestText);
      } else if (copy.length <= chunkSize) {
        await backend.setItem(target, copy);
      } else {
        const id = newPartId();
        const count = Math.ceil(copy.length / chunkSize);
        for (let i = 0; i < count; i++) await put(partKey(target, id, i), copy.slice(i * chunkSize, (i + 1) * chunkSize));
        await backend.setItem(target, JSON.stringify({ __pemblinParts: { id, count } } satisfies Manifest));
      }
    } catch (error) {
      await Promise.all(added.map((key) => backend.removeItem(key))).catch(() => undefined);
      throw error;
    }
  }

  async function keepUnreadable(key: string, copy: string | SplitPieces, error: unknown, partial = false) {
    const keptUnder = `${key}.unreadable.${now()}`;
    try {
      await writeCopy(keptUnder, copy);
    } catch {
      // No room for a copy (a full browser storage): the text stays where it is instead.
      keepInPlace(key, error, partial);
      return;
    }
    onUnreadable?.({ key, keptUnder, error, partial });
  }

  function keepInPlace(key: string, error: unknown, partial = false) {
    guarded.add(key);
    onUnreadable?.({ key, keptUnder: key, error, partial });
  }

  /** Runs after the writes queued for the key so far, and before any queued later. */
  function enqueue(key: string, task: () => Promise<void>): Promise<void> {
    const next = (queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(task);
    queues.set(key, next);
    return next;
  }

  async function removeStaleParts(key: string, keep: { id: string } | null) {
    if (!backend.getAllKeys) return;
    const keys = await backend.getAllKeys();
    const prefix = partPrefix(key);
    const stale = keys.filter((k) => k.startsWith(prefix) && !(keep && k.startsWith(`${prefix}${keep.id}.`)));
    await Promise.all(stale.map((k) => backend.removeItem(k)));
  }

  /** The value of a stored text, read with the parts it names. */
  async function parseStored(key: string, raw: string): Promise<Parsed> {
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch (cause) {
      return { ok: false, copy: raw, cause };
    }
    const manifest = asManifest(value);
    let text = raw;
    if (manifest) {
      let parts: (string | null)[];
      try {
        parts = await Promise.all(
          Array.from({ length: manifest.count }, (_, i) => backend.getItem(partKey(key, manifest.id, i))),
        );
      } catch (cause) {
        return { ok: false, copy: null, cause };
      }
      const pieces: SplitPieces = { manifestText: raw, manifest, parts };
      if (parts.some((part) => typeof part !== 'string')) {
        return { ok: false, copy: pieces, cause: new Error('A part of the stored state is missing') };
      }
      text = parts.join('');
      try {
        value = JSON.parse(text);
      } catch (cause) {
        return { ok: false, copy: pieces, cause };
      }
    }
    if (!isPlainObject(value)) return { ok: false, copy: text, cause: new Error('The stored state is no object') };
    return { ok: true, value, text, parts: manifest };
  }

  async function read(key: string): Promise<object | undefined> {
    cleanReads.delete(key);
    written.delete(key);
    let raw: string | null;
    try {
      raw = await backend.getItem(key);
    } catch (error) {
      // Read errors must not start the app on defaults that would then replace the stored text.
      keepInPlace(key, error);
      return undefined;
    }
    if (raw === null || raw === undefined) {
      liveParts.set(key, null);
      return undefined;
    }
    const stored = await parseStored(key, raw);
    if (!stored.ok) {
      // Every piece that survives is copied before anything may be written over it.
      if (stored.copy !== null) await keepUnreadable(key, stored.copy, stored.cause);
      else keepInPlace(key, stored.cause);
      return undefined;
    }
    liveParts.set(key, stored.parts);
    // Leftovers of a write that was cut off before it switched over; queued, so the cleanup
    // never sees the parts of a write that has just begun.
    enqueue(key, () => removeStaleParts(key, stored.parts)).catch(() => undefined);
    if (check) {
      const checked = check(stored.value);
      if (checked.problems.length > 0) {
        // The whole text is kept before anything may be written over it.
        await keepUnreadable(key, stored.text, new Error(`Stored values that do not fit: ${checked.problems.join(', ')}`), true);
        return checked.value;
      }
    }
    cleanReads.add(key);
    return stored.value;
  }

  async function write(key: string, value: unknown): Promise<void> {
    if (guarded.has(key)) throw new Error('The stored state could not be read and is kept unchanged');
    if (sameValues(written.get(key), value)) return;
    const text = stateText(value, sliceTexts);
    const previous = liveParts.get(key) ?? null;
    if (text.length <= chunkSize) {
      await backend.setItem(key, text);
      liveParts.set(key, null);
    } else {
      const id = newPartId();
      const count = Math.ceil(text.length / chunkSize);
      try {
        for (let i = 0; i < count; i++) {
          await backend.setItem(partKey(key, id, i), text.slice(i * chunkSize, (i + 1) * chunkSize));
        }
        const manifest: Manifest = { __pemblinParts: { id, count } };
        await backend.setItem(key, JSON.stringify(manifest));
      } catch (error) {
        // The entry still names the previous parts; the new ones are of no use.
        await Promise.all(Array.from({ length: count }, (_, i) => backend.removeItem(partKey(key, id, i)))).catch(
          () => undefined,
        );
        throw error;
      }
      liveParts.set(key, { id, count });
    }
    // A copy: redux-persist hands the same object, changed in place, to every write.
    if (isPlainObject(value)) written.set(key, { ...value });
    else written.delete(key);
    onWritten?.(key);
    if (previous) {
      await Promise.all(
        Array.from({ length: previous.count }, (_, i) => backend.removeItem(partKey(key, previous.id, i))),
      ).catch(() => undefined);
    }
  }

  /** Writes after the writes queued before; a state queued later makes this one needless. */
  function queueWrite(key: string, value: unknown): Promise<void> {
    const generation = (generations.get(key) ?? 0) + 1;
    generations.set(key, generation);
    return enqueue(key, () => (generations.get(key) === generation ? write(key, value) : Promise.resolve()));
  }

  /** Settles the callers waiting for the key: superseded states resolve, the last gets the outcome. */
  function settleWaiters(key: string, outcome: Promise<void>, lastGetsOutcome: boolean) {
    const list = waiters.get(key) ?? [];
    waiters.delete(key);
    const last = lastGetsOutcome ? list.pop() : undefined;
    outcome.then(
      () => {
        list.forEach((waiter) => waiter.resolve());
        last?.resolve();
      },
      (error) => {
        list.forEach((waiter) => waiter.resolve());
        last?.reject(error);
      },
    );
  }

  /** A copy of the top level: redux-persist changes its staged object in place between writes. */
  const snapshotOf = (value: unknown) => (isPlainObject(value) ? { ...value } : value);

  return {
    getItem(key: string): Promise<object | undefined> {
      return read(key);
    },
    /**
     * Writes once the frame with the change has been drawn; a burst of states before that is
     * written once, with the last. Writes run one after another per key, so two never mix parts.
     */
    setItem(key: string, value: unknown): Promise<void> {
      const snapshot = snapshotOf(value);
      return new Promise<void>((resolve, reject) => {
        const list = waiters.get(key) ?? [];
        list.push({ resolve, reject });
        waiters.set(key, list);
        scheduler.schedule(key, () => settleWaiters(key, queueWrite(key, snapshot), true));
      });
    },
    /** Writes every waiting state now: the page is closing or the app goes to the background. */
    flush(): void {
      scheduler.flush();
    },
    /**
     * Writes the value now, in place of any state still waiting, and tells whether it was
     * stored: the promise rejects when it was not. Failures are the caller's to report.
     */
    commit(key: string, value: unknown): Promise<void> {
      scheduler.drop(key);
      const done = queueWrite(key, snapshotOf(value));
      settleWaiters(key, done, false);
      return done;
    },
    /**
     * Takes a text that someone else (another tab) stored under the key. Gives the state to
     * take over, or undefined when the text is no state that fits; either way this side's
     * record of what storage holds is renewed, so the next change is written whole.
     */
    async receive(key: string, raw: string | null): Promise<object | undefined> {
      written.delete(key);
      cleanReads.delete(key);
      if (guarded.has(key) || raw === null) return undefined;
      const stored = await parseStored(key, raw).catch(() => null);
      if (!stored?.ok || (check && check(stored.value).problems.length > 0)) return undefined;
      // Newer than what this side still waits to write: that write would undo it.
      scheduler.drop(key);
      settleWaiters(key, Promise.resolve(), false);
      generations.set(key, (generations.get(key) ?? 0) + 1);
      liveParts.set(key, stored.parts);
      cleanReads.add(key);
      return stored.value;
    },
    /**
     * Tells what state the app made of the value just read under the key. When the stored text was
     * read whole and fitting, that state is what storage holds, and writing it again is skipped.
     */
    loaded(key: string, state: unknown): void {
      if (!cleanReads.delete(key) || !isPlainObject(state)) return;
      written.set(key, { ...state });
      const loadedState = { ...state };
      whenIdle(() => {
        try {
          stateText(loadedState, sliceTexts);
        } catch {
          // Only a head start: the write encodes what it needs itself.
        }
      });
    },
    async removeItem(key: string): Promise<void> {
      written.delete(key);
      await backend.removeItem(key);
      await removeStaleParts(key, null).catch(() => undefined);
      liveParts.set(key, null);
    },
  };
}

export type PersistStorage = ReturnType<typeof createPersistStorage>;
