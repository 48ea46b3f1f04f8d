/*
 * The machine is pure, so these tests replay sequences of events with made-up times and need
 * neither timers nor a device. The run helper passes the state from step to step and gathers the
 * effects, and a later run can continue from the state an earlier one returned. Expectations look
 * at both halves: what the machine asked for, and whether the content may be seen.
 */
import {
  ASK_AGAIN_DELAY_MS,
  authenticationFailed,
  authenticationSucceeded,
  contentVisible,
  initialLockState,
  lockAskDue,
  lockOnMount,
  lockTransition,
  type AppStateName,
  type LockEffects,
  type LockState,
} from './lockMachine';

/**
 * The property name tells the kinds apart. Only app events carry a time, because the machine reads
 * the clock for nothing else.
 */
type Event =
  | { app: AppStateName; at: number; lockOn?: boolean }
  | { auth: 'success' | 'failure' }
  | { askDue: true };

/** Runs a sequence from a given state and collects every effect asked for. */
function run(start: LockState, events: Event[]) {
  let state = start;
  const effects: LockEffects[] = [];
  for (const event of events) {
    // The lock setting counts as on unless an event says otherwise.
    const step =
      'app' in event
        ? lockTransition(event.app, state, event.at, event.lockOn ?? true)
        : 'auth' in event
          ? event.auth === 'success'
            ? authenticationSucceeded(state)
            : authenticationFailed(state)
          : lockAskDue(state);
    state = step.state;
    // Steps without effects are left out, so an empty list means that nothing was asked for in the
    // whole sequence.
    if (Object.keys(step.effects).length > 0) effects.push(step.effects);
  }
  return { state, effects };
}

/**
 * Open and in front. As run passes the lock as on by default, the next trip to the background
 * closes it.
 */
const unlockedInFront = (): LockState => ({ ...initialLockState(false), lastAppState: 'active' });

describe('the app lock', () => {
  it('asks at once at start when the lock is on, and only then', () => {
    expect(lockOnMount(initialLockState(true), true)).toEqual({
      state: { locked: true, covered: true, unlockInProgress: true, quit: false },
      effects: { authenticate: true },
    });
    expect(lockOnMount(initialLockState(false), false).effects).toEqual({});
    // A second mount while the first request is open asks nothing more.
    const open = lockOnMount(initialLockState(true), true).state;
    // The open request is recognised by unlockInProgress, which the first mount set.
    expect(lockOnMount(open, true).effects).toEqual({});
  });

  // The last row sits on the limit: 20,000 ms is still within the grace, since the comparison
  // includes equality. In the second row the inactive on the way back only covers the content and
  // leaves the start of the absence at 1,000, so active at 6,000 measures 5 s.
  it.each([
    ['iOS: inactive, background, back after 5 s', ['inactive', 'background'], ['active'], 5_000],
    ['iOS: inactive, background, inactive on the way back, 5 s', ['inactive', 'background'], ['inactive', 'active'], 5_000],
    ['Android: background and back at exactly 20 s', ['background'], ['active'], 20_000],
  ] as const)('%s: unlocks without asking', (_name, away, back, after) => {
    const { state, effects } = run(unlockedInFront(), [
      ...away.map((app) => ({ app, at: 1_000 })),
      ...back.map((app) => ({ app, at: 1_000 + after })),
    ]);
    expect(effects).toEqual([]);
    expect(contentVisible(state)).toBe(true);
    // Clearing the time lets the next trip start its own measurement.
    expect(state.backgroundSince).toBeUndefined();
  });

  it('after a long absence stays hidden and asks again 100 ms later; success shows the content', () => {
    const away = run(unlockedInFront(), [
      { app: 'inactive', at: 0 },
      { app: 'background', at: 0 },
      { app: 'active', at: 25_000 },
    ]);
    // The start of the absence stays at 0 because only unlocking clears it.
    expect(away.state).toMatchObject({ locked: true, covered: true, lastAppState: 'active', backgroundSince: 0 });
    expect(away.effects).toEqual([{ askAfterMs: ASK_AGAIN_DELAY_MS }]);

    const asked = run(away.state, [{ askDue: true }]);
    expect(asked.effects).toEqual([{ authenticate: true }]);
    expect(asked.state.unlockInProgress).toBe(true);
    expect(contentVisible(asked.state)).toBe(false);

    const done = run(asked.state, [{ auth: 'success' }]);
    expect(contentVisible(done.state)).toBe(true);
    expect(done.state.unlockInProgress).toBe(false);
  });

  it('a failed or cancelled authentication quits, and nothing moves afterwards', () => {
    const { state, effects } = run(lockOnMount(initialLockState(true), true).state, [
      { auth: 'failure' },
      { app: 'active', at: 1 },
      { auth: 'success' },
      { askDue: true },
    ]);
    // After the failure each function returns the state untouched, so the late success cannot open
    // the content and quit is asked for once.
    expect(effects).toEqual([{ quit: true }]);
    expect(state.quit).toBe(true);
    expect(contentVisible(state)).toBe(false);
  });

  it('a transient inactive (control centre) covers and uncovers without locking', () => {
    const covered = run(unlockedInFront(), [{ app: 'inactive', at: 0 }]);
    expect(covered.state).toMatchObject({ locked: false, covered: true });
    // A full minute passes, yet nothing is asked: without a background event the lock never
    // closed, and the grace time is not consulted.
    const back = run(covered.state, [{ app: 'active', at: 60_000 }]);
    expect(back.effects).toEqual([]);
    expect(contentVisible(back.state)).toBe(true);
  });

  it("the system prompt's own inactive and active while the request is open show the content; a failure still quits", () => {
    const mounted = lockOnMount(initialLockState(true), true).state;
    // No absence was recorded here, so it counts as infinite; it is the open request alone that
    // lets active unlock.
    const prompt = run(mounted, [
      { app: 'inactive', at: 0 },
      { app: 'active', at: 30_000 },
    ]);
    expect(prompt.effects).toEqual([]);
    expect(contentVisible(prompt.state)).toBe(true);
    // Uncovering does not close the request, so its answer still counts.
    expect(prompt.state.unlockInProgress).toBe(true);
    expect(run(prompt.state, [{ auth: 'failure' }]).state.quit).toBe(true);
  });

  it('the delayed request is not asked twice when a second long return comes within the 100 ms', () => {
    // The return at 30,060 finds the request from the first askDue still open and unlocks without
    // starting another delay. The last askDue then finds an open request and no closed lock, and
    // asks for nothing.
    const first = run(unlockedInFront(), [
      { app: 'background', at: 0 },
      { app: 'active', at: 30_000 },
      { askDue: true },
      { app: 'background', at: 30_050 },
      { app: 'active', at: 30_060 },
      { askDue: true },
    ]);
    expect(first.effects.filter((effect) => effect.authenticate)).toHaveLength(1);
  });

  it('lock switched off while locked opens at the next change, whichever it is', () => {
    const locked = run(unlockedInFront(), [{ app: 'background', at: 0 }]).state;
    // A repeated background would change nothing with the lock on; the switched-off setting is
    // checked before the app states are compared.
    const { state } = run(locked, [{ app: 'background', at: 1, lockOn: false }]);
    expect(contentVisible(state)).toBe(true);
  });

  it('lock switched off while only covered uncovers too', () => {
    const covered = run(unlockedInFront(), [{ app: 'inactive', at: 0 }]).state;
    expect(contentVisible(run(covered, [{ app: 'inactive', at: 1, lockOn: false }]).state)).toBe(true);
  });

  it('lock turned on while running takes effect at the next trip to the background', () => {
    // With no last app state yet, the first background counts as a change and starts the absence
    // at 0. The return at 21,000 is then one second past the grace.
    const start = { ...initialLockState(false) };
    const { state, effects } = run(start, [
      { app: 'background', at: 0, lockOn: true },
      { app: 'active', at: 21_000, lockOn: true },
    ]);
    expect(state.locked).toBe(true);
    expect(effects).toEqual([{ askAfterMs: ASK_AGAIN_DELAY_MS }]);
  });

  it('the absence counts from leaving while unlocked, not from a later background', () => {
    const { effects } = run(unlockedInFront(), [
      { app: 'background', at: 0 },
      { app: 'active', at: 15_000 },
      { app: 'background', at: 15_000 },
      { app: 'active', at: 19_000 },
    ]);
    // The first return unlocked and cleared the time, so the second trip measures 4 s.
    expect(effects).toEqual([]);
  });

  it('repeated identical states change nothing', () => {
    const once = run(unlockedInFront(), [{ app: 'background', at: 0 }]).state;
    // The start of the absence must stay at 0; moving it to 99,000 would make a long absence look
    // short.
    expect(run(once, [{ app: 'background', at: 99_000 }]).state).toEqual(once);
    // A state name the machine does not know falls through every branch and is not stored as the
    // last one.
    expect(run(once, [{ app: 'unknown', at: 99_000 }]).state).toEqual(once);
  });
});
