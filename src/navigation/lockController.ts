import {
  authenticationFailed,
  authenticationSucceeded,
  lockAskDue,
  lockOnMount,
  lockTransition,
  type AppStateName,
  type LockState,
  type LockStep,
} from './lockMachine';

export type LockControllerDeps = {
  /** Authenticate; exactly one of the callbacks should run, and only the first that does counts. */
  unlock(onSuccess: () => void, onFailure: () => void): void;
  quitApp(): void;
  setTimer?: (run: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer?: (timer: ReturnType<typeof setTimeout>) => void;
};

export type LockController = {
  getState(): LockState;
  subscribe(listener: () => void): () => void;
  mount(lockOn: boolean): void;
  appStateChanged(next: AppStateName, now: number, lockOn: boolean): void;
  /** Drops pending timers; a request still open may still answer. */
  dispose(): void;
};

/** Runs the lock machine: keeps its state and carries out its effects. */
export function createLockController(initial: LockState, deps: LockControllerDeps): LockController {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
  let state = initial;
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const authenticate = () => {
    let settled = false;
    const once = (next: (current: LockState) => LockStep) => () => {
      if (settled) return;
      settled = true;
      apply(next(state));
    };
    const onFailure = once(authenticationFailed);
    try {
      deps.unlock(once(authenticationSucceeded), onFailure);
    } catch {
      // A request that cannot even start is a failed one.
      onFailure();
    }
  };

  function apply(step: LockStep) {
    if (step.state !== state) {
      state = step.state;
      listeners.forEach((listener) => listener());
    }
    const { effects } = step;
    if (effects.quit) deps.quitApp();
    if (effects.askAfterMs !== undefined) {
      const timer = setTimer(() => {
        timers.delete(timer);
        apply(lockAskDue(state));
      }, effects.askAfterMs);
      timers.add(timer);
    }
    if (effects.authenticate) authenticate();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    mount: (lockOn) => apply(lockOnMount(state, lockOn)),
    appStateChanged: (next, now, lockOn) => apply(lockTransition(next, state, now, lockOn)),
    dispose() {
      timers.forEach(clearTimer);
      timers.clear();
    },
  };
}
