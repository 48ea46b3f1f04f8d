/*
 * Builds a fixed state of both slices, made anew on each call, whose values differ in kind so that
 * a lossy copy shows up in a comparison.
 */
import { initialMiscState, type MiscState } from '../state/miscReducer';
import type { PemblinState } from '../state/pemblinReducer';

/** A small store state with every kind of value a backup must carry (test data only). */
export function makeBackupTestState(): { pemblinReducer: PemblinState; miscReducer: MiscState } {
  // Several values are easy to lose: color 0, feeling 0 and the empty subTitle are falsy, feeling
  // is null in d2 and absent in d3, and doneDate is a text in d1 but a number in d3.
  // `lastTodayCheckInDoneDate` is a Date, which JSON turns into a text, so it equals the original
  // only after being turned back.
  return {
    pemblinReducer: {
      pemblins: [
        { id: 'p1', createdAt: 1700000000000, title: 'Walk by the river 🌳', color: 3, subTitle: 'after work' },
        { id: 'p2', createdAt: 1700000001000, title: 'Tea "with" honey', color: 0, subTitle: '' },
      ],
      donePemblinsByDateBucket: {
        '2024-03-01': [
          { id: 'd1', createdAt: 1709290000000, doneDate: '2024-03-01T11:00:00.000Z', pemblinId: 'p1', feeling: 0, note: 'calm', state: 0 },
          { id: 'd2', createdAt: 1709290001000, doneDate: '2024-03-01T11:00:00.000Z', pemblinId: 'NO', feeling: null, note: 'learned: rest', state: 0 },
        ],
        '2024-03-02': [{ id: 'd3', createdAt: 1709376400000, doneDate: 1709377200000, pemblinId: 'p2', note: '', state: 0 }],
      },
      lastChangeTimestamp: 1709376400000,
    },
    miscReducer: {
      ...initialMiscState,
      checkInReminderNotification: { hour: 7, minute: 30, text: 'Breathe', active: true },
      onboardingDone: true,
      lastTodayCheckInDoneDate: new Date('2024-03-02T11:00:00.000Z'),
      isFirstTodayCheckInDone: true,
      checkInOnboardingDone: true,
      successQuoteCounter: 12,
      successQuotesSeen: [3, 5],
      localAuthentication: true,
      language: 'de',
      nextBackupReminder: 1709800000000,
      lastBackup: 1709300000000,
      darkModeUseSystem: false,
      useDarkMode: true,
    },
  };
}
