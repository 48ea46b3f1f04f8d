/*
 * Tests the gate first on its own with hand-made loaders, then the app's font load with expo-font
 * mocked. Fake timers hold the time limit still, so a gate that opens without the clock being
 * moved was opened by its load. Promise callbacks still need their turn, which settle and flush
 * give them by awaiting resolved promises.
 */
import { createFontGate } from './fontGate';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('the font gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle() {
    await Promise.resolve();
    await Promise.resolve();
  }

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('bad font'))],
    [
      'thrown',
      () => {
        // Thrown before any promise exists, so this row goes through the gate's catch block and
        // not its rejection handler.
        throw new Error('no loader');
      },
    ],
  ])('opens as soon as the fonts have %s', async (_name, load) => {
    const gate = createFontGate(load, 1500);
    const opened = jest.fn();
    gate.subscribe(opened);
    await settle();
    expect(gate.isReady()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens after the time limit when loading hangs, and only once', async () => {
    // A promise that never settles leaves only the timer to open the gate: still closed at 1499
    // ms, open at 1500.
    const gate = createFontGate(() => new Promise(() => undefined), 1500);
    const opened = jest.fn();
    gate.subscribe(opened);
    jest.advanceTimersByTime(1499);
    expect(gate.isReady()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.isReady()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    // A listener that comes after the opening is called at once, within subscribe.
    gate.subscribe(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('the app font load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function flush() {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  it.each([
    ['loaded', (): Promise<void> => Promise.resolve()],
    ['failed', (): Promise<void> => Promise.reject(new Error('bad font'))],
  ])('waits for the first screens\' faces only; the others follow once those have %s', async (_name, first) => {
    let loadAsync: jest.Mock = jest.fn();
    let fonts: typeof import('../theme/Fonts') = jest.requireActual('../theme/Fonts');
    let gate: ReturnType<typeof import('./fontGate').startFontLoading> | undefined;
    // startFontLoading keeps its gate in a module variable, so each row needs fresh modules;
    // otherwise the second row would get the gate the first one opened.
    jest.isolateModules(() => {
      loadAsync = jest.requireMock('expo-font').loadAsync;
      loadAsync.mockReset();
      let release: () => void = () => undefined;
      // The first load waits for release() and then ends as the row says. The second always fails,
      // and the gate has to be open all the same.
      loadAsync
        .mockImplementationOnce(() => new Promise<void>((resolve) => (release = resolve)).then(first))
        .mockImplementationOnce(() => Promise.reject(new Error('later face missing')));
      fonts = jest.requireActual('../theme/Fonts');
      gate = (jest.requireActual('./fontGate') as typeof import('./fontGate')).startFontLoading();
      expect(loadAsync).toHaveBeenCalledTimes(1);
      expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(Object.keys(fonts.firstScreenFontSources).sort());
      expect(gate.isReady()).toBe(false);
      release();
    });
    await flush();
    expect(gate?.isReady()).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(Object.keys(loadAsync.mock.calls[1][0])).toEqual([fonts.Fonts.pulpLightItalic]);
  });
});
