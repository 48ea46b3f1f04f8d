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
    const gate = createFontGate(() => new Promise(() => undefined), 1500);
    const opened = jest.fn();
    gate.subscribe(opened);
    jest.advanceTimersByTime(1499);
    expect(gate.isReady()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(gate.isReady()).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    gate.subscribe(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
