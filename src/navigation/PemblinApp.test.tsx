/*
 * Mounts the root screen over a store and fake services and checks the app lock, the pressed
 * reminders and the overlays of the main screen. The tests drive it through handles: they settle
 * unlock requests by hand, send app states and notifications to the registered listeners, and make
 * an absence by moving clock.now. That clock is separate from jest's fake timers, which run the
 * delays. Both start at NOW, but advancing one does not move the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { showAlert } from '../services/AlertHelper';
import { renderWithProviders, type TestState } from '../test/renderWithProviders';
import type { AppStateName } from './lockMachine';
import { navigationRef } from './navigationRef';
import type { PressedNotification } from './notificationRoute';
import { PemblinApp, type PemblinAppServices } from './PemblinApp';

const NOW = new Date(2026, 5, 15, 10, 0).getTime();

/** Fakes for every service the root screen calls, with handles to drive them. */
function fakeServices() {
  const appStateListeners = new Set<(next: AppStateName) => void>();
  const unlockRequests: { succeed: () => void; fail: () => void }[] = [];
  const notificationHandlers: ((notification: PressedNotification) => void)[] = [];
  // Several fakes write to this one list, so a test can check their order across services.
  const calls: string[] = [];
  const clock = { now: NOW };
  const services: PemblinAppServices = {
    // Neither callback runs by itself: the app stays locked until a test calls succeed or fail on
    // the recorded request.
    unlock: (succeed, fail) => {
      calls.push('unlock');
      unlockRequests.push({ succeed, fail });
    },
    quitApp: jest.fn(() => calls.push('quit')),
    checkNotification: jest.fn(async () => {
      calls.push('checkNotification');
    }),
    registerNotificationAction: (handler) => {
      calls.push('register');
      // push returns the new length, so the first handler gets id 0, the next one 1.
      return notificationHandlers.push(handler) - 1;
    },
    unRegisterNotificationAction: jest.fn(),
    appState: {
      // Stays 'active' whatever is sent, so the app learns of a change through its listeners
      // alone.
      current: () => 'active',
      subscribe: (listener) => {
        appStateListeners.add(listener);
        return () => appStateListeners.delete(listener);
      },
    },
    logEvent: jest.fn(),
    // Reads the clock at each call, so moving clock.now takes effect in an app that is already
    // mounted.
    now: () => clock.now,
    prefetch: jest.fn(),
  };
  return {
    services,
    unlockRequests,
    calls,
    clock,
    async sendAppState(next: AppStateName) {
      await act(async () => {
        appStateListeners.forEach((listener) => listener(next));
      });
    },
    async press(notification: PressedNotification) {
      await act(async () => {
        notificationHandlers.forEach((handler) => handler(notification));
      });
    },
  };
}

/**
 * Both onboarding flags are stored as done unless a test overrides them, which keeps those
 * overlays out of the other tests. Only miscReducer and pemblinReducer are passed on; other parts
 * of the given state would be dropped.
 */
async function renderApp(state: TestState = {}) {
  const fake = fakeServices();
  const rendered = await renderWithProviders(<PemblinApp services={fake.services} />, {
    state: { miscReducer: { checkInOnboardingDone: true, onboardingDone: true, ...state.miscReducer }, pemblinReducer: state.pemblinReducer },
  });
  return { ...fake, ...rendered };
}

/**
 * Hidden content stays in the tree, made transparent and closed to touch, so both properties are
 * checked and hidden elements are included in the search. It throws when the content is gone
 * altogether; the locked screen test therefore looks it up with queryByTestId.
 */
function contentShown(): boolean {
  const content = screen.getByTestId('app.content', { includeHiddenElements: true });
  return StyleSheet.flatten(content.props.style).opacity === 1 && content.props.pointerEvents === 'auto';
}

/**
 * Moves the fake timers inside act, so state changes they cause are drawn before the next check.
 * An advance of 0 runs what is already due and lets settled promises through, which is enough for
 * a screen that loads on first use.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Due since one minute before the start, so the dialog would show at once if nothing held it back.
 */
const dueBackup = { nextBackupReminder: NOW - 60_000 };
const lockOn = { localAuthentication: true };

describe('PemblinApp', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Real timers come back only after the screen is gone: switching while it is mounted hangs its cleanup.

  describe('app lock', () => {
    it('asks at start and shows nothing, no dialog either, until the unlock succeeds', async () => {
      const app = await renderApp({ miscReducer: { ...lockOn, ...dueBackup } });
      expect(app.unlockRequests).toHaveLength(1);
      expect(contentShown()).toBe(false);
      // The reminder is due but must wait, as a dialog would otherwise appear over the lock.
      expect(screen.queryByTestId('backupReminder')).toBeNull();

      await act(async () => app.unlockRequests[0].succeed());
      expect(contentShown()).toBe(true);
      expect(screen.getByTestId('backupReminder')).toBeTruthy();
      expect(app.services.quitApp).not.toHaveBeenCalled();
    });

    it('holds alerts raised while locked until the unlock succeeds', async () => {
      const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // spyOn returns the existing spy when the method already has one, so calls from before this
      // test are dropped.
      systemAlert.mockClear();
      const app = await renderApp({ miscReducer: lockOn });
      await act(async () => showAlert('Restore this backup?'));
      expect(systemAlert).not.toHaveBeenCalled();
      await act(async () => app.unlockRequests[0].succeed());
      expect(systemAlert).toHaveBeenCalledWith(expect.any(String), 'Restore this backup?', expect.any(Array), expect.any(Object));
    });

    it('a cancelled unlock quits and leaves only the locked screen', async () => {
      const app = await renderApp({ miscReducer: lockOn });
      await act(async () => app.unlockRequests[0].fail());
      // The fake quit does not end anything, so what remains on the screen can be checked.
      expect(app.services.quitApp).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('lockedScreen')).toBeTruthy();
      expect(screen.queryByTestId('app.content')).toBeNull();
      expect(screen.queryByTestId('actionMenu.main')).toBeNull();
    });

    it('after a long absence hides the content, checks the notification first, and asks 100 ms after becoming active', async () => {
      const app = await renderApp({ miscReducer: lockOn });
      await act(async () => app.unlockRequests[0].succeed());
      await app.sendAppState('inactive');
      expect(contentShown()).toBe(false);
      await app.sendAppState('background');
      // 25 seconds away count as long here, while the 5 seconds of the next test do not. The clock
      // must move before 'active' is sent, because the length of the absence is judged on the
      // return.
      app.clock.now += 25_000;
      // Drops the calls from the start, so the list below holds just what the return caused.
      app.calls.length = 0;
      await app.sendAppState('active');
      expect(app.calls).toEqual(['checkNotification']);
      expect(contentShown()).toBe(false);
      // At 99 ms there is still the one request from the start; the 100th millisecond brings the
      // second. The content stays hidden all the while.
      await advance(99);
      expect(app.unlockRequests).toHaveLength(1);
      await advance(1);
      expect(app.unlockRequests).toHaveLength(2);
      await act(async () => app.unlockRequests[1].succeed());
      expect(contentShown()).toBe(true);
    });

    it('a short absence needs no authentication', async () => {
      const app = await renderApp({ miscReducer: lockOn });
      await act(async () => app.unlockRequests[0].succeed());
      await app.sendAppState('background');
      app.clock.now += 5_000;
      await app.sendAppState('active');
      await advance(500);
      expect(app.unlockRequests).toHaveLength(1);
      expect(contentShown()).toBe(true);
    });

    it('reads the lock setting when a change comes, not the one at mount', async () => {
      const app = await renderApp();
      await act(async () => {
        // The lock is off at mount, so no unlock is asked for then. The single request found after
        // the 30 seconds away must come from the setting as it is now.
        app.store.dispatch({ type: 'ENABLE_LOCAL_AUTHENTICATION' });
      });
      await app.sendAppState('background');
      app.clock.now += 30_000;
      await app.sendAppState('active');
      await advance(100);
      expect(app.unlockRequests).toHaveLength(1);
      await act(async () => app.unlockRequests[0].fail());
      expect(app.services.quitApp).toHaveBeenCalledTimes(1);
    });

    it('a failing notification check does not stop the lock', async () => {
      const app = await renderApp({ miscReducer: lockOn });
      await act(async () => app.unlockRequests[0].succeed());
      // Set after mounting, so the check made at the start has already succeeded and the one on
      // the return rejects. The clock does not move, so the content must come back without a new
      // unlock.
      (app.services.checkNotification as jest.Mock).mockRejectedValue(new Error('no permission'));
      await app.sendAppState('inactive');
      await app.sendAppState('active');
      expect(contentShown()).toBe(true);
    });
  });

  describe('pressed reminders', () => {
    it('registers the router before asking once for the notification that opened the app', async () => {
      const app = await renderApp();
      // An empty act lets the promises started while mounting settle before the calls are read.
      await act(async () => undefined);
      expect(app.calls.filter((call) => call === 'register' || call === 'checkNotification')).toEqual([
        'register',
        'checkNotification',
      ]);
    });

    // The day buckets are keyed by date: an entry under 2026-06-15, the day of NOW, leads to
    // CheckInYes, an empty record to CheckIn. Both routes get local noon of that day as forDate,
    // although the press comes at 10:00.
    it.each([
      ['no tick today', {}, 'CheckIn'],
      [
        'a Pemblin ticked today',
        { '2026-06-15': [{ id: 'd1', pemblinId: 'p1', doneDate: new Date(2026, 5, 15, 12).toISOString(), note: '' }] },
        'CheckInYes',
      ],
    ])('with %s (%j) opens the check-in on %s 300 ms after the press', async (_name, buckets, expected) => {
      const app = await renderApp({ pemblinReducer: { donePemblinsByDateBucket: buckets } });
      await app.press({ id: '7', data: { type: 'CheckInReminder' } });
      // The first 299 ms must leave the route alone; the 300th logs the event and navigates.
      await advance(299);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Habit');
      await advance(1);
      expect(app.services.logEvent).toHaveBeenCalledWith('check_in_today_from_push');
      // The check-in screens load on first use.
      await advance(0);
      expect(screen.getByTestId(`${expected === 'CheckIn' ? 'checkIn' : 'checkInYes'}.screen`)).toBeTruthy();
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: expected, params: { forDate: new Date(2026, 5, 15, 12).getTime() } });
    });

    it('ignores a notification without a type', async () => {
      const app = await renderApp();
      await app.press({ id: '8', data: {} });
      // A full second is well past the 300 ms delay, so a late navigation would be noticed.
      await advance(1_000);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Habit');
      expect(app.services.logEvent).not.toHaveBeenCalledWith('check_in_today_from_push');
    });
  });

  describe('main screen overlays', () => {
    it('the first-run hint goes for good on a press, stored in the settings', async () => {
      const app = await renderApp({ miscReducer: { checkInOnboardingDone: false } });
      await fireEvent.press(screen.getByTestId('checkInHint.touch'));
      expect(app.store.getState().miscReducer.checkInOnboardingDone).toBe(true);
      expect(screen.queryByTestId('checkInHint')).toBeNull();
    });

    it('the menu entries take no press while the menu is closed', async () => {
      await renderApp();
      expect(screen.queryByTestId('actionMenu.today.label')).toBeNull();
      // Closed entries are hidden from touch and from screen readers alike.
      expect(screen.queryByTestId('actionMenu.today')).toBeNull();
      // The entry stays mounted while the menu is closed, so it can be found as a hidden element.
      // The press must still have no effect, which the unchanged route shows.
      await fireEvent.press(screen.getByTestId('actionMenu.today', { includeHiddenElements: true }));
      await advance(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Habit');
      expect(screen.queryByTestId('checkIn.screen')).toBeNull();
    });

    it('"Yesterday" asks for the day before now and logs its event; with the hint done the main button dispatches nothing', async () => {
      const app = await renderApp();
      // Spied on after mounting, so dispatches made during the start are not counted.
      const dispatch = jest.spyOn(app.store, 'dispatch');
      await fireEvent.press(screen.getByTestId('actionMenu.main'));
      expect(dispatch).not.toHaveBeenCalled();
      expect(screen.getByTestId('actionMenu.yesterday.label')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('actionMenu.yesterday'));
      expect(app.services.logEvent).toHaveBeenCalledWith('check_in_yesterday_opened');
      await advance(0);
      expect(screen.getByText('Did you practice self care yesterday?')).toBeTruthy();
      // The day is stepped back from now and set to local noon: 15 June 10:00 gives 14 June 12:00.
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CheckIn', params: { forDate: new Date(2026, 5, 14, 12).getTime() } });
    });

    it('the onboarding covers the app until it is stored as done; the first-run hint follows it', async () => {
      const app = await renderApp({ miscReducer: { onboardingDone: false, checkInOnboardingDone: false } });
      expect(screen.getByTestId('onboarding')).toBeTruthy();
      // Nothing underneath takes a press: the main button is out of reach.
      expect(screen.queryByTestId('actionMenu.main')).toBeNull();
      // Tries the covered button directly. The hint's flag staying false shows that the press
      // stored nothing.
      await fireEvent.press(screen.getByTestId('actionMenu.main', { includeHiddenElements: true }));
      expect(app.store.getState().miscReducer.checkInOnboardingDone).toBe(false);

      await act(async () => {
        app.store.dispatch({ type: 'ONBOARDING_DONE' });
      });
      expect(screen.queryByTestId('onboarding')).toBeNull();
      expect(screen.getByTestId('checkInHint')).toBeTruthy();
      expect(screen.getByTestId('actionMenu.main')).toBeTruthy();
    });

    it('fetches the later parts once the main screen is up and the thread idle, not under the onboarding', async () => {
      const onboarded = await renderApp();
      expect(onboarded.services.prefetch).not.toHaveBeenCalled();
      await advance(1000);
      expect(onboarded.services.prefetch).toHaveBeenCalledTimes(1);
      // The first app is taken down before the second is mounted, so the two do not run side by
      // side on the same fake timers.
      await screen.unmount();

      const app = await renderApp({ miscReducer: { onboardingDone: false } });
      // Five times the wait that sufficed above, so the missing call is due to the onboarding and
      // not to a short wait. Once it is stored as done, the usual second is enough.
      await advance(5000);
      expect(app.services.prefetch).not.toHaveBeenCalled();
      await act(async () => {
        app.store.dispatch({ type: 'ONBOARDING_DONE' });
      });
      await advance(1000);
      expect(app.services.prefetch).toHaveBeenCalledTimes(1);
    });

    it('the backup reminder shows once when due and not at all without a time', async () => {
      await renderApp({ miscReducer: dueBackup });
      expect(screen.getByTestId('backupReminder')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('backupReminder.tomorrow'));
      expect(screen.queryByTestId('backupReminder')).toBeNull();
      await screen.unmount();
      // No due time is given this time, and the dialog must stay away.
      await renderApp();
      expect(screen.queryByTestId('backupReminder')).toBeNull();
    });
  });
});
