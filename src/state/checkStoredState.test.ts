/*
 * Checks that a stored state is repaired by leaving out just the values that do not fit. Every
 * test starts from a complete, fitting state; the table then damages one copy, applies the
 * expected loss to a second copy and compares the two after the check. The reported paths are
 * compared as well, including their order. Further tests cover unknown fields, missing fields and
 * the rule that the input stays untouched.
 */
import { checkStoredState } from './checkStoredState';

const tea = { id: 'p1', createdAt: 1, title: 'Tea', color: 2, subTitle: '' };
const walk = { id: 'p2', createdAt: 2, title: 'Walk', color: 0, subTitle: 'after work' };
/**
 * The two entries cover both accepted forms of `doneDate`, ISO text here and milliseconds in
 * `journal`, and a `feeling` that is a number or null.
 */
const entry = { id: 'd1', createdAt: 3, doneDate: '2026-06-01T10:00:00.000Z', pemblinId: 'p1', feeling: 3, note: 'calm', state: 0 };
const journal = { id: 'd2', createdAt: 4, doneDate: 1780000000000, pemblinId: 'NO', feeling: null, note: 'rain', state: 0 };

/** A stored state with a value of every kind, all of them fitting. */
function stored(): Record<string, any> {
  // Slices, lists and the day map are new on each call, but the four records above are the same
  // objects every time. Changing a field of a record therefore shows in every later state; spread
  // the record first to get a separate one, as the damage cases do with `walk` and `entry`.
  return {
    pemblinReducer: {
      pemblins: [tea, walk],
      donePemblinsByDateBucket: { '2026-06-01': [entry], '2026-06-02': [journal] },
      lastChangeTimestamp: 5,
    },
    miscReducer: {
      checkInReminderNotification: { minute: 30, hour: 7, text: 'Morning', active: true },
      onboardingDone: true,
      lastTodayCheckInDoneDate: '2026-06-01T22:00:00.000Z',
      isFirstTodayCheckInDone: true,
      checkInOnboardingDone: true,
      successQuoteCounter: 4,
      successQuotesSeen: [1, 2],
      localAuthentication: false,
      language: 'de',
      nextBackupReminder: null,
      lastBackup: 1780000000000,
      darkModeUseSystem: false,
      useDarkMode: true,
    },
    _persist: { version: -1, rehydrated: true },
  };
}

describe('checkStoredState', () => {
  it('passes a fitting state as it is', () => {
    expect(checkStoredState(stored())).toEqual({ value: stored(), problems: [] });
  });

  it('keeps fields it does not know at every level, without a problem', () => {
    const state = stored();
    state.futureSlice = { a: 1 };
    state.pemblinReducer.futureList = [1];
    state.pemblinReducer.pemblins[0].emoji = '🍵';
    state.pemblinReducer.donePemblinsByDateBucket['2026-06-01'][0].photo = 'x.png';
    state.miscReducer.futureSetting = 'kept';
    state.miscReducer.checkInReminderNotification.weekdays = [1, 2];
    // The edited state is its own expectation: unknown fields must come back at slice, record and
    // reminder level, and none of them may be reported.
    expect(checkStoredState(state)).toEqual({ value: state, problems: [] });
  });

  // A field that is absent is skipped before its shape is tested, so absence is no problem. Only a
  // field that is present with the wrong shape gets reported.
  it('takes the empty forms and missing fields as they are', () => {
    const state = { pemblinReducer: { pemblins: [], donePemblinsByDateBucket: {} }, miscReducer: { checkInReminderNotification: {} } };
    expect(checkStoredState(state)).toEqual({ value: state, problems: [] });
    expect(checkStoredState({})).toEqual({ value: {}, problems: [] });
  });

  // In order: the name, the damage done to the input, the loss expected in a fitting state, and
  // the reported paths. A loss of `() => undefined` means the damage only added things that must
  // disappear again, so the result equals the undamaged state.
  type Case = [string, (state: Record<string, any>) => void, (state: Record<string, any>) => void, string[]];
  it.each<Case>([
    [
      'the item slice stored as a string',
      (s) => (s.pemblinReducer = 'pemblins'),
      (s) => delete s.pemblinReducer,
      ['pemblinReducer'],
    ],
    ['the settings slice stored as a list', (s) => (s.miscReducer = [1, 2]), (s) => delete s.miscReducer, ['miscReducer']],
    ['the settings slice stored as null', (s) => (s.miscReducer = null), (s) => delete s.miscReducer, ['miscReducer']],
    [
      'the Pemblin list stored as a map',
      (s) => (s.pemblinReducer.pemblins = { p1: tea }),
      (s) => delete s.pemblinReducer.pemblins,
      ['pemblinReducer.pemblins'],
    ],
    [
      'a Pemblin without id among fitting ones',
      (s) => s.pemblinReducer.pemblins.splice(1, 0, { title: 'No id', color: 1 }),
      () => undefined,
      ['pemblinReducer.pemblins[]'],
    ],
    [
      'Pemblins that are no objects',
      (s) => s.pemblinReducer.pemblins.push('Tea', null, 7, [tea]),
      () => undefined,
      ['pemblinReducer.pemblins[]'],
    ],
    [
      'a Pemblin whose title is a number',
      (s) => s.pemblinReducer.pemblins.push({ ...walk, id: 'p3', title: 3 }),
      () => undefined,
      ['pemblinReducer.pemblins[]'],
    ],
    [
      'entries of a day that are no objects',
      (s) => s.pemblinReducer.donePemblinsByDateBucket['2026-06-01'].push('done', 1, null),
      () => undefined,
      ['pemblinReducer.donePemblinsByDateBucket.2026-06-01[]'],
    ],
    [
      'an entry without the Pemblin it belongs to',
      (s) => s.pemblinReducer.donePemblinsByDateBucket['2026-06-02'].unshift({ ...entry, id: 'd9', pemblinId: undefined }),
      () => undefined,
      ['pemblinReducer.donePemblinsByDateBucket.2026-06-02[]'],
    ],
    [
      'a day whose value is no list',
      (s) => (s.pemblinReducer.donePemblinsByDateBucket['2026-06-03'] = { d3: entry }),
      () => undefined,
      ['pemblinReducer.donePemblinsByDateBucket.2026-06-03'],
    ],
    [
      'the day map stored as a list',
      (s) => (s.pemblinReducer.donePemblinsByDateBucket = [[entry]]),
      (s) => delete s.pemblinReducer.donePemblinsByDateBucket,
      ['pemblinReducer.donePemblinsByDateBucket'],
    ],
    [
      'the change time as text',
      (s) => (s.pemblinReducer.lastChangeTimestamp = 'yesterday'),
      (s) => delete s.pemblinReducer.lastChangeTimestamp,
      ['pemblinReducer.lastChangeTimestamp'],
    ],
    [
      'settings of the wrong type',
      (s) => {
        // These four are damaged in another order than they are reported. The paths follow the key
        // order of `storedSettingFits`, so reordering that table changes the expected list.
        s.miscReducer.useDarkMode = 'yes';
        // One wrong element drops the whole list, unlike Pemblins and entries, which are filtered
        // one by one.
        s.miscReducer.successQuotesSeen = ['1'];
        // The right type is not enough: 'fr' is text, but not an accepted language.
        s.miscReducer.language = 'fr';
        s.miscReducer.checkInReminderNotification = 'at seven';
      },
      (s) => {
        delete s.miscReducer.useDarkMode;
        delete s.miscReducer.successQuotesSeen;
        delete s.miscReducer.language;
        delete s.miscReducer.checkInReminderNotification;
      },
      [
        'miscReducer.checkInReminderNotification',
        'miscReducer.successQuotesSeen',
        'miscReducer.language',
        'miscReducer.useDarkMode',
      ],
    ],
    [
      'a reminder whose hour is text',
      (s) => (s.miscReducer.checkInReminderNotification.hour = '7'),
      (s) => delete s.miscReducer.checkInReminderNotification,
      ['miscReducer.checkInReminderNotification'],
    ],
  ])('leaves out %s and keeps every other value', (_name, damage, expectedChange, problems) => {
    const state = stored();
    damage(state);
    // Built afresh rather than copied from `state`, which is already damaged at this point.
    const expected = stored();
    expectedChange(expected);
    const checked = checkStoredState(state);
    expect(checked.value).toEqual(expected);
    // A filtered list is reported once, however many records it loses. Pushing 'Tea', null, 7 and
    // `[tea]` makes a list of 6; 2 remain, and the single path `pemblinReducer.pemblins[]` is
    // reported.
    expect(checked.problems).toEqual(problems);
  });

  it('never changes the state it was given', () => {
    const state = stored();
    // One bad record and one bad setting make the check both filter a list and delete a field, the
    // two steps that could reach back into the input.
    state.pemblinReducer.pemblins.push('Tea');
    state.miscReducer.useDarkMode = 'yes';
    // The deep copy has to be taken before the call; a second reference to `state` would change
    // along with it and always compare equal.
    const copy = structuredClone(state);
    checkStoredState(state);
    expect(state).toEqual(copy);
  });
});
