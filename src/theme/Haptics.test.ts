/*
 * Drives the haptic code by three routes: `Haptics.trigger`, a player built for Android and the
 * web player. All of them run against a mocked `expo-haptics`, so the tests look at which native
 * call was made, not at any effect. The mock functions are shared by the whole suite and their
 * call records are wiped before each test. Players return before the native promise settles, so a
 * test that depends on a rejection waits with `flush` before it goes on.
 */
import * as ExpoHaptics from 'expo-haptics';

import { Haptics } from './Haptics';
import type { HapticKind, HapticPlayer } from './HapticKind';
import { createNativeHapticPlayer } from './playHaptic.native';
import { playHaptic as playWebHaptic } from './playHaptic.web';

// Jest hoists this call above the imports, so the players load the mock too. Spreading the real
// module keeps its enums, such as `AndroidHaptics`, so the expectations compare against real
// values.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    ...actual,
    selectionAsync: jest.fn(() => Promise.resolve()),
    impactAsync: jest.fn(() => Promise.resolve()),
    notificationAsync: jest.fn(() => Promise.resolve()),
    performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  };
});

const mocked = ExpoHaptics as jest.Mocked<typeof ExpoHaptics>;

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection and the fallback call
 * chained to it have run once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears the recorded calls but keeps the implementations, so the resolving defaults last from
// test to test.
beforeEach(() => jest.clearAllMocks());

describe('Haptics on iOS', () => {
  it.each<[HapticKind, () => void]>([
    ['selection', () => expect(mocked.selectionAsync).toHaveBeenCalledTimes(1)],
    ['impactLight', () => expect(mocked.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Light)],
    ['impactMedium', () => expect(mocked.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Medium)],
    ['impactHeavy', () => expect(mocked.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Heavy)],
  ])('plays %s as asked', (kind, check) => {
    Haptics.trigger(kind);
    check();
    expect(mocked.performAndroidHapticsAsync).not.toHaveBeenCalled();
    expect(mocked.notificationAsync).not.toHaveBeenCalled();
  });

  it('names the four kinds by their platform names', () => {
    expect([Haptics.SELECTION, Haptics.IMPACTLIGHT, Haptics.IMPACTMEDIUM, Haptics.IMPACTHEAVY]).toEqual([
      'selection',
      'impactLight',
      'impactMedium',
      'impactHeavy',
    ]);
  });

  it('stays silent and never throws when the device has no haptics', async () => {
    // The two ways a native call can fail: a promise that rejects later and a throw during the
    // call itself. `trigger` has to absorb both.
    mocked.impactAsync.mockRejectedValueOnce(new Error('unavailable'));
    mocked.selectionAsync.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => Haptics.trigger(Haptics.IMPACTHEAVY)).not.toThrow();
    expect(() => Haptics.trigger(Haptics.SELECTION)).not.toThrow();
    await flush();
  });
});

describe('Haptics on Android', () => {
  // A fresh player each time: it remembers a missing Android effect.
  let play: HapticPlayer;
  beforeEach(() => {
    play = createNativeHapticPlayer('android');
  });

  it.each<HapticKind>(['selection', 'impactLight', 'impactMedium', 'impactHeavy'])(
    'plays the system selection haptic for %s, never a vibration',
    (kind) => {
      play(kind);
      expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledWith(ExpoHaptics.AndroidHaptics.Segment_Tick);
      expect(mocked.impactAsync).not.toHaveBeenCalled();
      expect(mocked.selectionAsync).not.toHaveBeenCalled();
    },
  );

  it('falls back to the clock tick where the system lacks the segment tick, and remembers it', async () => {
    mocked.performAndroidHapticsAsync.mockRejectedValueOnce(new Error('not supported'));
    play('impactHeavy');
    await flush();
    // The order counts: the segment tick is tried first, and its rejection leads to the clock
    // tick.
    expect(mocked.performAndroidHapticsAsync.mock.calls).toEqual([
      [ExpoHaptics.AndroidHaptics.Segment_Tick],
      [ExpoHaptics.AndroidHaptics.Clock_Tick],
    ]);
    play('selection');
    await flush();
    // The rejection was set for one call only, so a player that tried the segment tick again would
    // succeed with it and fail here.
    expect(mocked.performAndroidHapticsAsync).toHaveBeenLastCalledWith(ExpoHaptics.AndroidHaptics.Clock_Tick);
    // Two calls from the first play and one from the second: 2 + 1 = 3.
    expect(mocked.performAndroidHapticsAsync).toHaveBeenCalledTimes(3);
  });

  it('swallows a failure of the fallback too', async () => {
    mocked.performAndroidHapticsAsync.mockRejectedValue(new Error('no view'));
    expect(() => play('selection')).not.toThrow();
    await flush();
    // `mockRejectedValue` outlives `clearAllMocks`, so the resolving default is put back by hand.
    mocked.performAndroidHapticsAsync.mockImplementation(() => Promise.resolve());
  });
});

describe('Haptics on the web', () => {
  it('plays nothing at all (the only browser fallback would be vibration)', () => {
    const vibrate = jest.fn();
    // Keeps the whole property descriptor, not just the value, so a getter would come back as a
    // getter.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` lets the `finally` block redefine or delete the property again.
    Object.defineProperty(globalThis, 'navigator', { value: { vibrate }, configurable: true });
    try {
      expect(playWebHaptic('impactHeavy')).toBeUndefined();
      expect(vibrate).not.toHaveBeenCalled();
      expect(mocked.impactAsync).not.toHaveBeenCalled();
    } finally {
      if (original) Object.defineProperty(globalThis, 'navigator', original);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
