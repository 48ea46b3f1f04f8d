/*
 * Runs the start-up sequence against hand-made services and a minimal store, and checks which
 * steps run and in which order. Each service pushes its name to a shared list, so a skipped or
 * failed step shows as a gap in it. The cases cover when a stored reminder counts, what the
 * scheduler receives, and that neither a failure nor a pending promise keeps the splash screen up.
 */
import { onBeforeLift, type StartUpServices } from './onBeforeLift';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(), preventAutoHideAsync: jest.fn() }));
jest.mock('../services/notifications/NotificationManager', () => ({ NotificationManager: {} }));

/**
 * Overrides are spread last and replace the recording function, so an overridden service leaves no
 * entry in `calls`.
 */
function servicesThatRecord(overrides: Partial<StartUpServices> = {}) {
  const calls: string[] = [];
  const reminders: { text: string; date: Date }[] = [];
  const services: StartUpServices = {
    createChannel: () => calls.push('channel'),
    setReminder: (text, date) => {
      calls.push('reminder');
      reminders.push({ text, date });
    },
    hideSplash: () => calls.push('splash'),
    ...overrides,
  };
  return { calls, reminders, services };
}

const storeWith = (checkInReminderNotification: unknown) => ({
  getState: () => ({ miscReducer: { checkInReminderNotification } }) as never,
});

describe('onBeforeLift', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing stored (first start)', {}, ['channel', 'splash']],
    ['a reminder switched off', { hour: 7, minute: 30, text: 'Hi', active: false }, ['channel', 'splash']],
    ['a damaged setting', 'broken', ['channel', 'splash']],
    ['an active reminder', { hour: 7, minute: 30, text: 'Hi', active: true }, ['channel', 'reminder', 'splash']],
  ])('%s: %j', (_name, stored, expected) => {
    const { calls, services } = servicesThatRecord();
    onBeforeLift(storeWith(stored), services);
    expect(calls).toEqual(expected);
  });

  it("hands an active reminder's text and today's time to the scheduler", () => {
    // Month 5 is June. The clock stands at 09:00, so the stored 07:30 has already passed when it
    // is handed on.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 0) });
    const { reminders, services } = servicesThatRecord();
    onBeforeLift(storeWith({ hour: 7, minute: 30, text: 'Morning!', active: true }), services);
    expect(reminders).toHaveLength(1);
    expect(reminders[0].text).toBe('Morning!');
    // Today at 07:30: the scheduler itself moves a past time to tomorrow.
    expect(reminders[0].date).toEqual(new Date(2026, 5, 15, 7, 30, 0));
  });

  it('hides the splash whatever fails before it, thrown or rejected', () => {
    const { calls, services } = servicesThatRecord({
      createChannel: () => {
        throw new Error('no channel');
      },
      setReminder: () => Promise.reject(new Error('no permission')),
    });
    expect(() => onBeforeLift(storeWith({ hour: 7, active: true }), services)).not.toThrow();
    // The two overrides record nothing, which leaves the splash as the one expected entry.
    expect(calls).toEqual(['splash']);
  });

  it('does not wait for the scheduling', () => {
    // This promise never settles: if the start awaited it, 'splash' would be missing from the
    // list.
    const { calls, services } = servicesThatRecord({ setReminder: () => new Promise(() => undefined) });
    onBeforeLift(storeWith({ hour: 7, active: true }), services);
    expect(calls).toEqual(['channel', 'splash']);
  });
});
