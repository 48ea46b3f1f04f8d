import { NotificationObject } from '../model/NotificationObject';
import type { SameFields, storedSettingShapes } from '../model/storedRecordShapes';
import { setTranslationConfig, translate } from '../translations/translate';
import { BuildConfig } from './BuildConfig';
import {
  backupSuccessFul,
  changeDarkMode,
  changeLanguage,
  disableCheckInReminder,
  enableCheckInReminder,
  setNextBackupReminder,
  setNextBackupReminderTomorrow,
  setPushCheckInReminder,
} from './miscActions';
import { initialMiscState, miscReducer, type MiscState } from './miscReducer';
import { restoreBackup, todayCheckInCompleted } from './pemblinActions';
import { setReducerServices } from './reducerServices';

const events: string[] = [];
const scheduled: { text: string; date: Date }[] = [];
const cancels = jest.fn();
const languageCalls: string[] = [];
const quoteCalls: [number[], number][] = [];
/**
 * Read through a function at call time, so a test can change it after the services are installed.
 */
let available = 5;
let restore: () => void;

beforeEach(() => {
  // Emptied in place because the service functions push into these same arrays.
  events.length = 0;
  scheduled.length = 0;
  languageCalls.length = 0;
  quoteCalls.length = 0;
  available = 5;
  cancels.mockClear();
  // The translation language is module-wide; without this reset a test that switches to German
  // would affect the ones after it.
  setTranslationConfig('en');
  // The returned function is kept for `afterEach`, which calls it to undo the replacement.
  restore = setReducerServices({
    logEvent: (name) => events.push(name),
    reminders: { setReminder: (text, date) => scheduled.push({ text, date }), cancelNotifications: cancels },
    quotes: {
      initialize: (ids, count) => quoteCalls.push([ids, count]),
      getAvailableQuoteCount: () => available,
    },
    language: { setTranslationConfig: (tag) => languageCalls.push(tag), getActiveLanguage: () => 'es' },
  });
  // Months count from 0, so this is 1 April 2026, 10:00 local time. The expected dates are built
  // in local time too, so the tests do not depend on the machine's time zone.
  jest.useFakeTimers({ now: new Date(2026, 3, 1, 10, 0, 0) });
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const state = (partial: Partial<MiscState> = {}): MiscState => ({ ...initialMiscState, ...partial });

describe('miscReducer reminders', () => {
  it('stores and schedules a reminder at 00:15', () => {
    // Hour 0 is falsy: a default chosen by truthiness would turn 00:15 into an evening reminder.
    const next = miscReducer(state(), setPushCheckInReminder({ text: 'Go', hour: 0, minute: 15 }));
    expect(next.checkInReminderNotification).toMatchObject({ hour: 0, minute: 15, text: 'Go', active: true });
    expect(scheduled).toHaveLength(1);
    expect([scheduled[0].date.getHours(), scheduled[0].date.getMinutes()]).toEqual([0, 15]);
    expect(events).toEqual(['set_push_reminder']);
  });

  it('fills an empty reminder text with the push text of the active language', () => {
    // Set directly, because the replaced language service only records the tag and switches
    // nothing.
    setTranslationConfig('de');
    const next = miscReducer(state(), setPushCheckInReminder({ text: '', hour: 8, minute: 0 }));
    expect((next.checkInReminderNotification as NotificationObject).text).toBe(translate('common.push'));
    expect(scheduled[0].text).toBe(translate('common.push'));
  });

  it('switching off and on again gives 21:00 with the default text', () => {
    let next = miscReducer(state(), setPushCheckInReminder({ text: 'Mine', hour: 7, minute: 30 }));
    next = miscReducer(next, disableCheckInReminder());
    expect(next.checkInReminderNotification).toMatchObject({ hour: 21, minute: 0, active: false });
    // Only switching off cancels; setting the reminder before it made no cancel call.
    expect(cancels).toHaveBeenCalledTimes(1);
    next = miscReducer(next, enableCheckInReminder());
    expect(next.checkInReminderNotification).toMatchObject({
      hour: 21,
      minute: 0,
      text: translate('common.push'),
      active: true,
    });
    // Two schedules for three actions: 7:30 when set, 21:00 when switched on again, none for
    // switching off. The custom time and text do not survive switching off.
    expect(scheduled.map((s) => s.date.getHours())).toEqual([7, 21]);
    expect(events).toEqual(['set_push_reminder', 'disable_push_reminder_switch', 'enable_push_reminder_switch']);
  });

  it('switching on from a stored plain setting keeps its time and text', () => {
    // The JSON round trip strips the class, leaving a plain object like the one read from storage,
    // so the reducer cannot count on methods being there.
    const stored = JSON.parse(JSON.stringify(new NotificationObject({ hour: 6, minute: 5, text: 'Morning' })));
    const next = miscReducer(state({ checkInReminderNotification: stored }), enableCheckInReminder());
    expect(next.checkInReminderNotification).toMatchObject({ hour: 6, minute: 5, text: 'Morning', active: true });
  });
});

describe('miscReducer backup dates', () => {
  it('sets the next reminder 5 calendar days ahead after a backup', () => {
    const next = miscReducer(state(), backupSuccessFul());
    // Five calendar days from 1 April 10:00 is 6 April 10:00, at the same local hour.
    expect(new Date(next.nextBackupReminder!)).toEqual(new Date(2026, 3, 6, 10, 0, 0));
    // Exact equality works because the fake clock stands still.
    expect(next.lastBackup).toBe(Date.now());
  });

  // In a development build the waits shrink to minutes: tomorrow becomes 10:01 and 5 days becomes
  // 10:05 on the same day.
  it.each([
    ['tomorrow', setNextBackupReminderTomorrow(), false, new Date(2026, 3, 2, 10).getTime()],
    ['in 5 days', setNextBackupReminder(), false, new Date(2026, 3, 6, 10).getTime()],
    ['tomorrow (dev)', setNextBackupReminderTomorrow(), true, new Date(2026, 3, 1, 10, 1).getTime()],
    ['in 5 days (dev)', setNextBackupReminder(), true, new Date(2026, 3, 1, 10, 5).getTime()],
  ])('postpones the reminder %s and leaves lastBackup', (_name, action, dev, expected) => {
    // This reaches the reducer because it reads the flag while handling the action, not once on
    // import.
    jest.replaceProperty(BuildConfig, 'ISDEV', dev);
    const next = miscReducer(state({ lastBackup: 42 }), action);
    expect(next.nextBackupReminder).toBe(expected);
    expect(next.lastBackup).toBe(42);
  });

  // The shortened waits belong to postponing only; a completed backup ignores the flag.
  it('still gives 5 days after a backup in a development build', () => {
    jest.replaceProperty(BuildConfig, 'ISDEV', true);
    expect(miscReducer(state(), backupSuccessFul()).nextBackupReminder).toBe(new Date(2026, 3, 6, 10).getTime());
  });
});

describe('miscReducer check-in completion', () => {
  it('records the quote and the day; only the first completion logs', () => {
    // Quote 2 joins the seen list and the counter goes from 1 to 2. The quote service then
    // receives the updated values, not the previous ones.
    let next = miscReducer(state({ successQuotesSeen: [1], successQuoteCounter: 1 }), todayCheckInCompleted(2));
    expect(next.successQuotesSeen).toEqual([1, 2]);
    expect(next.successQuoteCounter).toBe(2);
    expect(quoteCalls).toEqual([[[1, 2], 2]]);
    // The day is stored as noon although the clock says 10:00; the time of completion is not kept.
    expect(new Date(next.lastTodayCheckInDoneDate as Date)).toEqual(new Date(2026, 3, 1, 12, 0, 0, 0));
    expect(next.isFirstTodayCheckInDone).toBe(true);
    next = miscReducer(next, todayCheckInCompleted(3));
    expect(events).toEqual(['today_check_in']);
  });

  it('starts a new cycle when the last unseen quote was shown', () => {
    // No unseen quote is left after this completion, so the seen list starts empty, without quote
    // 3. The counter runs on from 95 to 96, as it counts completions across cycles.
    available = 0;
    const next = miscReducer(state({ successQuotesSeen: [1, 2], successQuoteCounter: 95 }), todayCheckInCompleted(3));
    expect(next.successQuotesSeen).toEqual([]);
    expect(next.successQuoteCounter).toBe(96);
  });
});

describe('miscReducer rehydration and restore', () => {
  it('sets the stored language and quote cycle and returns the same object', () => {
    const current = state();
    const payload = { miscReducer: { language: 'de', successQuotesSeen: [4], successQuoteCounter: 4 } };
    // Identity matters here: redux-persist's merging reconcilers skip a slice whose reducer
    // returned a new object during rehydration, and the stored settings would be lost. The reducer
    // therefore only informs its services.
    expect(miscReducer(current, { type: 'persist/REHYDRATE', payload })).toBe(current);
    expect(languageCalls).toEqual(['de']);
    expect(quoteCalls).toEqual([[[4], 4]]);
  });

  it('keeps the active language when none is stored, and does nothing without a payload', () => {
    miscReducer(state(), { type: 'persist/REHYDRATE', payload: { miscReducer: {} } });
    // With no stored language the service's active one, 'es', is set again, and the quote cycle
    // starts from an empty list and 0.
    expect(languageCalls).toEqual(['es']);
    expect(quoteCalls).toEqual([[[], 0]]);
    miscReducer(state(), { type: 'persist/REHYDRATE' });
    // Still one call, the one from the action before: without a payload the language service is
    // left alone.
    expect(languageCalls).toEqual(['es']);
  });

  it('restores the progress fields and keeps the device fields', () => {
    const current = state({
      onboardingDone: true,
      localAuthentication: true,
      lastBackup: 5,
      nextBackupReminder: 6,
      language: 'de',
      useDarkMode: true,
      successQuoteCounter: 9,
    });
    const next = miscReducer(
      current,
      restoreBackup({
        date: 1,
        pemblinReducer: {},
        miscReducer: { isFirstTodayCheckInDone: true, successQuoteCounter: 3, successQuotesSeen: [1, 2, 3] },
      }),
    );
    // Spreading `current` first states the rule: fields not named below belong to the device and
    // stay. The named ones come from the snapshot or fall back to their defaults, so the counter
    // goes from 9 to 3 and the missing language turns from 'de' to null.
    expect(next).toEqual({
      ...current,
      lastTodayCheckInDoneDate: null,
      isFirstTodayCheckInDone: true,
      checkInOnboardingDone: false,
      successQuoteCounter: 3,
      successQuotesSeen: [1, 2, 3],
      language: null,
    });
    // Restoring changes the stored language only; the reducer does not call the language service
    // for it.
    expect(languageCalls).toEqual([]);
  });

  it('gives the progress fields their defaults for a snapshot without settings', () => {
    const next = miscReducer(state({ successQuoteCounter: 9, language: 'es' }), restoreBackup({ date: 1, pemblinReducer: {} }));
    expect(next).toMatchObject({ successQuoteCounter: 0, successQuotesSeen: [], language: null });
  });
});

describe('miscReducer appearance and language', () => {
  it('switches the language at once and stores it', () => {
    expect(miscReducer(state(), changeLanguage('es')).language).toBe('es');
    expect(languageCalls).toEqual(['es']);
  });

  it('logs a dark mode change', () => {
    expect(miscReducer(state(), changeDarkMode(true)).useDarkMode).toBe(true);
    expect(events).toEqual(['app_dark_mode_changed']);
  });

  it('returns the same object for an action it does not handle', () => {
    const current = state();
    // Returning the same object lets selectors see that nothing changed, which avoids needless
    // redraws.
    expect(miscReducer(current, { type: 'ADD_PEMBLIN' })).toBe(current);
  });
});

describe('the settings type and the stored shapes of the settings', () => {
  type Shapes = typeof storedSettingShapes;

  it('name the same fields; a field on one side only does not compile', () => {
    const same: SameFields<MiscState, Shapes> = true;
    // @ts-expect-error a setting without a stored shape
    const settingOnly: SameFields<MiscState & { newSetting: boolean }, Shapes> = true;
    // @ts-expect-error a stored shape without its setting
    const shapeOnly: SameFields<MiscState, Shapes & { newSetting: 'boolean' }> = true;
    // @ts-expect-error a setting renamed on one side
    const renamed: SameFields<Omit<MiscState, 'useDarkMode'> & { darkMode: boolean }, Shapes> = true;
    // Holds for any run, since all four are written as true; the real check happens during type
    // checking.
    expect([same, settingOnly, shapeOnly, renamed]).toEqual([true, true, true, true]);
  });
});
