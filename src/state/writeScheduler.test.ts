/*
 * Checks at what moment a state handed to the storage reaches the backend. `setup` joins the real
 * storage and scheduler to a backend that only records the texts it is given, and to a clock whose
 * frames come when the test draws them. Each test hands in states, moves frames or fake time
 * forward, and reads `writes` in between.
 */
import { createPersistStorage, type KeyValueBackend } from './persistStorage';
import { afterNextPaint, createWriteScheduler, FRAMELESS_FALLBACK_MS, type FrameClock } from './writeScheduler';

/** Frames that come only when the test draws one; timers are jest's fake ones. */
function manualFrames() {
  let frames: (() => void)[] = [];
  const clock: FrameClock = {
    // The callback serves as its own handle, so `cancelFrame` finds it again by identity.
    requestFrame: (callback) => {
      frames.push(callback);
      return callback;
    },
    cancelFrame: (handle) => {
      frames = frames.filter((frame) => frame !== handle);
    },
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  /** Runs the frame callbacks, then what the browser runs once the frame is painted. */
  const drawFrame = async () => {
    // The list is emptied before the callbacks run, so a frame asked for by one of them waits for
    // the next draw.
    const due = frames;
    frames = [];
    due.forEach((frame) => frame());
    // `afterNextPaint` sets a 0 ms timer from inside the frame; advancing by 0 fires it and lets
    // the promises behind it settle.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { clock, drawFrame };
}

function setup() {
  const { clock, drawFrame } = manualFrames();
  const writes: string[] = [];
  const backend: KeyValueBackend = {
    getItem: async () => null,
    setItem: async (_key, value) => void writes.push(value),
    removeItem: async () => undefined,
  };
  const storage = createPersistStorage({ backend, scheduler: createWriteScheduler((task) => afterNextPaint(task, clock)) });
  return { storage, writes, drawFrame };
}

/** Lets every promise that can settle without a timer or a frame settle. */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when a change is written', () => {
  it('not in the task of the change, but once the next frame is painted', async () => {
    const { storage, writes, drawFrame } = setup();
    // Not awaited, since the write waits for a frame that has not been drawn yet.
    void storage.setItem('root', { n: 1 });
    await settle();
    expect(writes).toEqual([]);
    await drawFrame();
    expect(writes).toEqual(['{"n":1}']);
  });

  it('a burst before the frame is written once, with the last state', async () => {
    const { storage, writes, drawFrame } = setup();
    // redux-persist hands one object, changed in place: each state is taken as it was handed over.
    const staged: Record<string, unknown> = { n: 1 };
    const done = [storage.setItem('root', staged)];
    staged.n = 2;
    done.push(storage.setItem('root', staged));
    staged.n = 3;
    done.push(storage.setItem('root', staged));
    // Changed after the last hand-over and before the frame: a storage that kept the reference
    // would write "changed later" instead of 3.
    staged.n = 'changed later';
    await drawFrame();
    // The promises of the two replaced writes must settle too, or this would wait for ever.
    await Promise.all(done);
    expect(writes).toEqual(['{"n":3}']);
  });

  it('a flush writes what waits at once, without a frame', async () => {
    const { storage, writes, drawFrame } = setup();
    const done = storage.setItem('root', { n: 1 });
    storage.flush();
    await done;
    expect(writes).toEqual(['{"n":1}']);
    // The flush cancelled the frame request, so this draw finds nothing to run and the count stays
    // at 1.
    await drawFrame();
    expect(writes).toHaveLength(1);
  });

  it('a page that draws no frames still writes, a moment later', async () => {
    const { storage, writes } = setup();
    void storage.setItem('root', { n: 1 });
    // At 199 ms nothing may be written; the one further millisecond reaches the 200 of the
    // fallback timer.
    await jest.advanceTimersByTimeAsync(FRAMELESS_FALLBACK_MS - 1);
    expect(writes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes).toEqual(['{"n":1}']);
  });

  it('a change after the write waits for a frame of its own', async () => {
    const { storage, writes, drawFrame } = setup();
    void storage.setItem('root', { n: 1 });
    await drawFrame();
    void storage.setItem('root', { n: 2 });
    await settle();
    expect(writes).toEqual(['{"n":1}']);
    await drawFrame();
    expect(writes).toEqual(['{"n":1}', '{"n":2}']);
  });
});
