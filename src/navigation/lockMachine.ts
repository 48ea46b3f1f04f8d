/**
 * The app lock as a pure state machine. The root screen feeds it app-state changes and the
 * outcome of authentication requests and carries out the effects it returns.
 */

/** The app states the platform reports; anything unknown changes nothing. */
export type AppStateName = 'active' | 'inactive' | 'background' | (string & {});

export type LockState = {
  /** The lock is closed. */
  readonly locked: boolean;
  /** The content is hidden while the app is not in front. */
  readonly covered: boolean;
  /** The last app state the lock acted on. */
  readonly lastAppState?: AppStateName;
  /** When the app last left the front while unlocked (ms). */
  readonly backgroundSince?: number;
  /** An authentication request is open. */
  readonly unlockInProgress: boolean;
  /** Authentication failed: the app has quit and shows nothing any more. */
  readonly quit: boolean;
};

export type LockEffects = {
  /** Ask for authentication after this many ms. */
  readonly askAfterMs?: number;
  /** Ask for authentication now. */
  readonly authenticate?: boolean;
  /** Quit the app. */
  readonly quit?: boolean;
};

export type LockStep = { readonly state: LockState; readonly effects: LockEffects };

/** A return within this time after leaving the front needs no authentication. */
export const LOCK_GRACE_MS = 20_000;
/** The pause before asking again, so the prompt does not race the app coming to the front. */
export const ASK_AGAIN_DELAY_MS = 100;

const NO_EFFECTS: LockEffects = Object.freeze({});

const step = (state: LockState, effects: LockEffects = NO_EFFECTS): LockStep => ({ state, effects });

export function initialLockState(lockOn: boolean): LockState {
  return { locked: lockOn, covered: lockOn, unlockInProgress: false, quit: false };
}

function unlocked(state: LockState): LockState {
  return { ...state, locked: false, covered: false, backgroundSince: undefined };
}

/** Once at mount: with the lock on, authentication is asked for at once. */
export function lockOnMount(state: LockState, lockOn: boolean): LockStep {
  if (!lockOn || state.quit || state.unlockInProgress) return step(state);
  return step({ ...state, unlockInProgress: true }, { authenticate: true });
}

/** The delayed request after a long absence is due. */
export function lockAskDue(state: LockState): LockStep {
  // An open request decides already; a second prompt would only stack on top of it.
  if (state.quit || state.unlockInProgress || !state.locked) return step(state);
  return step({ ...state, unlockInProgress: true }, { authenticate: true });
}

export function authenticationSucceeded(state: LockState): LockStep {
  if (state.quit) return step(state);
  return step(unlocked({ ...state, unlockInProgress: false }));
}

/** Every failure, a cancel included, quits the app. */
export function authenticationFailed(state: LockState): LockStep {
  if (state.quit) return step(state);
  return step({ ...state, unlockInProgress: false, locked: true, covered: true, quit: true }, { quit: true });
}

/** One app-state change, with the lock setting as it is now. */
export function lockTransition(next: AppStateName, state: LockState, now: number, lockOn: boolean): LockStep {
  if (state.quit) return step(state);

  if (!lockOn) {
    // Switched off while closed (or while hidden): open at the next change.
    return state.locked || state.covered ? step(unlocked(state)) : step(state);
  }

  if (next === 'inactive' && state.lastAppState !== 'inactive') {
    return step({ ...state, lastAppState: next, covered: true });
  }

  if (next === 'background' && state.lastAppState !== 'background') {
    const backgroundSince =
      state.backgroundSince === undefined && !state.locked ? now : state.backgroundSince;
    return step({ ...state, backgroundSince, lastAppState: next, locked: true });
  }

  if (next === 'active' && state.lastAppState !== 'active') {
    if (!state.locked) return step({ ...state, lastAppState: next, covered: false });
    const returned = { ...state, lastAppState: next };
    const away = state.backgroundSince === undefined ? Infinity : now - state.backgroundSince;
    if (state.unlockInProgress || away <= LOCK_GRACE_MS) return step(unlocked(returned));
    return step(returned, { askAfterMs: ASK_AGAIN_DELAY_MS });
  }

  return step(state);
}

/** The content may be seen and touched. */
export function contentVisible(state: LockState): boolean {
  return !state.quit && !state.locked && !state.covered;
}
