/*
 * Runs the No road against a store filled with prepared day buckets: a test renders the screen,
 * drives it through its test IDs, then reads the store, the mocked journal ending and the event
 * log. The clock is frozen at 22:00 while the day under test is noon of the same date, so a value
 * taken from the day can be told from one taken from the clock. The ending's recorded calls and
 * the event log are shared between tests and are emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDonePemblinsByDate, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { NOJOURNALID } from '../../model/Feeling';
import { finishOnJournal } from '../../navigation/openJournal';
import { Analytics } from '../../services/analytics/Analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CheckInNoScreen } from './CheckInNoScreen';

// Jest hoists this above the imports, so the screen gets the mock too and no ending really
// navigates.
jest.mock('../../navigation/openJournal', () => ({ finishOnJournal: jest.fn() }));

/** How the check-in ended on the journal: the parameters of each ending. */
const journalRequests = () => jest.mocked(finishOnJournal).mock.calls.map(([params]) => ({ params }));

/**
 * Months count from zero, so 2 is March and the matching bucket key is '2026-03-05'.
 */
const NOW = new Date(2026, 2, 5, 22, 0);
const TODAY = new Date(2026, 2, 5, 12);

/**
 * Leaving out forDate gives TODAY; only an explicit null renders without a day. The parent has its
 * own goBack, so closing the whole check-in can be told from one step back.
 */
async function renderNo(buckets: DayBucketMap = {}, forDate: number | null = TODAY.getTime()) {
  const parent = { goBack: jest.fn() };
  const navigation = { goBack: jest.fn(), getParent: () => parent };
  const result = await renderWithProviders(<CheckInNoScreen navigation={navigation} route={{ params: { forDate } }} />, {
    state: { pemblinReducer: { pemblins: [], donePemblinsByDateBucket: buckets, lastChangeTimestamp: 1 } },
  });
  return { ...result, navigation, parent };
}

const dayEntries = (store: { getState: () => { pemblinReducer: { donePemblinsByDateBucket: DayBucketMap } } }) =>
  getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, TODAY).map((entry) => new DonePemblin(entry));

beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous rendering can still finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  Analytics.clearEventLog();
  jest.mocked(finishOnJournal).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('the No road', () => {
  it('SAVE stays disabled until there is a note, then stores the day’s journal entry and ends on the journal', async () => {
    const { store } = await renderNo();
    expect(screen.getByText('What can you learn from today?')).toBeTruthy();
    const save = screen.getByTestId('journalEdit.save');
    expect(save).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'Rest is fine');
    expect(save).toBeEnabled();
    await fireEvent.press(save);
    expect(dayEntries(store)).toEqual([expect.objectContaining({ pemblinId: NOJOURNALID, note: 'Rest is fine' })]);
    expect(store.getState().miscReducer.successQuoteCounter).toBe(0);
    // The first date is the day of the entry, at 12:00; the second is the moment of saving, 22:00
    // on the frozen clock.
    expect(journalRequests()).toEqual([
      expect.objectContaining({ params: { sheetSelectedDate: TODAY.getTime(), withSheetOpenSelectedDate: NOW.getTime() } }),
    ]);
    expect(Analytics.getEventLog().map((event) => event.name)).toEqual(['journal_created']);
  });

  it('a day with a journal entry opens it prefilled and SAVE replaces it under the same id, leaving the ticks', async () => {
    const journal = new DonePemblin({ id: 'j1', pemblinId: NOJOURNALID, doneDate: TODAY, note: 'Old lesson' });
    const tick = new DonePemblin({ id: 't1', pemblinId: 'p1', doneDate: TODAY });
    // The tick stands before the journal entry, so the screen has to find the entry by its
    // pemblinId and not by its position.
    const { store } = await renderNo({ '2026-03-05': [tick, journal] });
    expect(screen.getByTestId('journalEdit.note').props.value).toBe('Old lesson');
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'New lesson');
    await fireEvent.press(screen.getByTestId('journalEdit.save'));
    // Both ids and their order are unchanged: the entry is replaced in place, and the tick still
    // has its empty note.
    expect(dayEntries(store).map((entry) => [entry.id, entry.note])).toEqual([
      ['t1', ''],
      ['j1', 'New lesson'],
    ]);
  });

  it('emptying the note of an existing entry disables SAVE again', async () => {
    const journal = new DonePemblin({ pemblinId: NOJOURNALID, doneDate: TODAY, note: 'x' });
    await renderNo({ '2026-03-05': [journal] });
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), '');
    expect(screen.getByTestId('journalEdit.save')).toBeDisabled();
  });

  it('CANCEL closes the whole check-in and stores nothing; the back arrow returns to the question', async () => {
    const { store, navigation, parent } = await renderNo();
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'not kept');
    await fireEvent.press(screen.getByTestId('journalEdit.back'));
    // The back arrow does not use up the single exit, so CANCEL still works on the same rendered
    // screen.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('journalEdit.cancel'));
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(dayEntries(store)).toEqual([]);
    expect(journalRequests()).toEqual([]);
  });

  it('a second SAVE press stores and leaves only once', async () => {
    const { store } = await renderNo();
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'once');
    await fireEvent.press(screen.getByTestId('journalEdit.save'));
    // The mocked ending leaves the screen standing, so a second press is possible; it must not add
    // an entry or another ending.
    await fireEvent.press(screen.getByTestId('journalEdit.save'));
    expect(journalRequests()).toHaveLength(1);
    expect(dayEntries(store)).toHaveLength(1);
  });

  it('without a day closes at once', async () => {
    const { navigation } = await renderNo({}, null);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('journalEdit')).toBeNull();
  });
});
