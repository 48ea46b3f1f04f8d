/*
 * The controller runs here with the real lock machine, while authentication, quitting and time are
 * faked. Requests are stored instead of answered, so a test chooses when and how often each one
 * reports back, and timers advance only when told to.
 */
import { createLockController } from './lockController';
import { contentVisible, initialLockState } from './lockMachine';

type Request = { succeed: () => void; fail: () => void };

function controllerWithFakeAuth(lockOn: boolean) {
  const requests: Request[] = [];
  const quitApp = jest.fn();
  const controller = createLockController(initialLockState(lockOn), {
    // The index in requests is the order of asking; nothing is answered until a test calls succeed
    // or fail.
    unlock: (succeed, fail) => requests.push({ succeed, fail }),
    quitApp,
  });
  return { controller, requests, quitApp, visible: () => contentVisible(controller.getState()) };
}

describe('the lock controller', () => {
  // No setTimer is passed in, so the controller falls back to the global setTimeout, which these
  // fake timers replace.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks at start; success shows the content', () => {
    const lock = controllerWithFakeAuth(true);
    lock.controller.mount(true);
    expect(lock.requests).toHaveLength(1);
    expect(lock.visible()).toBe(false);
    lock.requests[0].succeed();
    expect(lock.visible()).toBe(true);
    expect(lock.quitApp).not.toHaveBeenCalled();
  });

  it('a cancel at start quits once, even if the service also reports success later', () => {
    const lock = controllerWithFakeAuth(true);
    lock.controller.mount(true);
    lock.requests[0].fail();
    // The callbacks of one request share a settled flag, so everything after the first answer is
    // dropped.
    lock.requests[0].succeed();
    lock.requests[0].fail();
    expect(lock.quitApp).toHaveBeenCalledTimes(1);
    expect(lock.controller.getState().quit).toBe(true);
    expect(lock.visible()).toBe(false);
  });

  it('an unlock that throws counts as a failure', () => {
    const quitApp = jest.fn();
    const controller = createLockController(initialLockState(true), {
      unlock: () => {
        throw new Error('no sensor');
      },
      quitApp,
    });
    // The controller catches the throw and runs the failure callback itself, so mount returns
    // normally.
    controller.mount(true);
    expect(quitApp).toHaveBeenCalledTimes(1);
  });

  it('after 25 s away asks 100 ms after becoming active, not before', () => {
    const lock = controllerWithFakeAuth(false);
    lock.controller.appStateChanged('active', 0, true);
    lock.controller.appStateChanged('inactive', 0, true);
    lock.controller.appStateChanged('background', 0, true);
    // The absence is 25,000 - 0 ms, over the 20,000 ms grace, so a timer starts instead of a
    // request.
    lock.controller.appStateChanged('active', 25_000, true);
    expect(lock.requests).toHaveLength(0);
    jest.advanceTimersByTime(99);
    expect(lock.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(lock.requests).toHaveLength(1);
    lock.requests[0].succeed();
    expect(lock.visible()).toBe(true);
  });

  it('tells subscribers about each change and drops pending timers on dispose', () => {
    const lock = controllerWithFakeAuth(false);
    const changed = jest.fn();
    lock.controller.subscribe(changed);
    lock.controller.appStateChanged('background', 0, true);
    lock.controller.appStateChanged('active', 25_000, true);
    // One call is for locking in the background, the other for the return to active, which changes
    // the state even though it stays locked.
    expect(changed).toHaveBeenCalledTimes(2);
    lock.controller.dispose();
    jest.advanceTimersByTime(1_000);
    expect(lock.requests).toHaveLength(0);
  });
});
