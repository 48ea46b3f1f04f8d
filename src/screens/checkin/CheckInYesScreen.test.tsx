/*
 * Drives the ticking step of the Yes road and checks the stored entries of the day together with
 * the NEXT or DONE button and the place the check-in goes to. An entry that already has a feeling
 * or a note when the screen opens counts as finished; one without either is an open tick. The
 * entry pages are not rendered: tests dispatch their edits to the store and then bring the screen
 * to the front through the fake navigation. The clock, the event log and the recorded mock calls
 * are set up afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { addDonePemblinToBucketFromPemblin, getDonePemblinsByDate, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin } from '../../model/DonePemblin';
import { Feeling, NOJOURNALID } from '../../model/Feeling';
import type { StoredPemblin } from '../../model/Pemblin';
import { finishOnJournal } from '../../navigation/openJournal';
import { Analytics } from '../../services/analytics/Analytics';
import { addPemblin, editDonePemblin } from '../../state/pemblinActions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { playHaptic } from '../../theme/playHaptic';
import { storedPemblin } from '../../test/storedPemblin';
import { CheckInYesScreen, type CheckInYesNavigation } from './CheckInYesScreen';
import { fakeNavigation } from '../../test/fakeNavigation';

jest.mock('../../navigation/openJournal', () => ({ finishOnJournal: jest.fn() }));
// With the haptic mocked, its recorded arguments show which kind a press gave and how often.
jest.mock('../../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

/** How the check-in ended on the journal: the parameters of each ending. */
const journalRequests = () => jest.mocked(finishOnJournal).mock.calls.map(([params]) => ({ params }));

/**
 * Differs from TODAY only in the time of day, so the two dates given to the journal cannot be
 * mixed up unnoticed.
 */
const NOW = new Date(2026, 2, 5, 22, 30);
const TODAY = new Date(2026, 2, 5, 12);
/**
 * The order a, b, c is the stored order that the list and the entry pages are checked against. The
 * title of b matters as well: a later test adds a second 'Yoga'.
 */
const a = storedPemblin('a', 'Reading');
const b = storedPemblin('b', 'Yoga');
const c = storedPemblin('c', 'Walk');

/**
 * Feeds each resulting map into the next call, so the entries land in the day in the order of the
 * arguments.
 */
function ticked(day: Date, ...items: StoredPemblin[]): DayBucketMap {
  return items.reduce<DayBucketMap>((map, item) => addDonePemblinToBucketFromPemblin(map, item, day), {});
}

/**
 * The bucket key is fixed to March 5, so the day passed in has to be on that date. The fields
 * decide whether the entry is finished.
 */
function withEntry(day: Date, pemblinId: string, fields: { feeling?: Feeling; note?: string }): DayBucketMap {
  return { '2026-03-05': [new DonePemblin({ pemblinId, doneDate: day, ...fields })] };
}

/**
 * A null day becomes an empty params object, which is how a route without a day reaches the
 * screen.
 */
async function renderTicking(buckets: DayBucketMap = {}, pemblins = [a, b, c], forDate: number | null = TODAY.getTime()) {
  const navigation = fakeNavigation();
  const result = await renderWithProviders(
    <CheckInYesScreen
      navigation={navigation as unknown as CheckInYesNavigation}
      route={{ params: forDate === null ? {} : { forDate } }}
    />,
    { state: { pemblinReducer: { pemblins, donePemblinsByDateBucket: buckets, lastChangeTimestamp: 1 } } },
  );
  return { ...result, navigation };
}

const dayEntries = (store: { getState: () => { pemblinReducer: { donePemblinsByDateBucket: DayBucketMap } } }) =>
  getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, TODAY);
const next = () => screen.getByTestId('checkInYes.next');
/**
 * The pattern allows no second dot, so 'pemblinCell.a' matches and 'pemblinCell.a.check' does not.
 * The prefix 'pemblinCell.' has 12 characters, so slicing there leaves 'a'.
 */
const cellIds = () => screen.getAllByTestId(/^pemblinCell\.[^.]+$/).map((cell) => cell.props.testID.slice(12));
const events = () => Analytics.getEventLog().map((event) => event.name);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  Analytics.clearEventLog();
  jest.mocked(finishOnJournal).mockClear();
  // Only the recorded calls are dropped; without this, counts such as two haptics for select all
  // would include those of earlier tests.
  (playHaptic as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ticking', () => {
  it('stores a tick at once with a heavy haptic, and an untick removes the entry with a light one', async () => {
    const { store } = await renderTicking();
    expect(next()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('pemblinCell.b'));
    expect(dayEntries(store).map((entry) => entry.pemblinId)).toEqual(['b']);
    expect(screen.getByTestId('pemblinCell.b')).toBeChecked();
    expect(next()).toBeEnabled();
    expect(next()).toHaveTextContent('NEXT');
    await fireEvent.press(screen.getByTestId('pemblinCell.b'));
    expect(dayEntries(store)).toEqual([]);
    expect(next()).toBeDisabled();
    // Comparing the whole list of calls fixes their number and order: one haptic for each press.
    expect((playHaptic as jest.Mock).mock.calls).toEqual([['impactHeavy'], ['impactLight']]);
  });

  it('lists a finished Pemblin first and keeps it ticked; with nothing else ticked it reads DONE', async () => {
    const { store } = await renderTicking(withEntry(TODAY, 'c', { feeling: Feeling.ANXIOUS }));
    // c is last in stored order but moves to the front because it is finished; a and b keep their
    // order behind it.
    expect(cellIds()).toEqual(['c', 'a', 'b']);
    expect(screen.getByTestId('pemblinCell.c.check')).toBeTruthy();
    expect(screen.getByTestId('pemblinCell.c')).toBeDisabled();
    // The cell is disabled, so this press must neither remove the entry nor give a haptic.
    await fireEvent.press(screen.getByTestId('pemblinCell.c'));
    expect(dayEntries(store)).toHaveLength(1);
    expect(playHaptic).not.toHaveBeenCalled();
    expect(next()).toHaveTextContent('DONE');
    expect(next()).toBeEnabled();
  });

  it('the journal entry counts neither as ticked nor finished', async () => {
    // The lesson lies in the same bucket as the ticks and has a note, so without being left out by
    // its id it would pass for a finished Pemblin and enable DONE.
    const buckets = { '2026-03-05': [new DonePemblin({ pemblinId: NOJOURNALID, doneDate: TODAY, note: 'lesson' })] };
    await renderTicking(buckets);
    expect(next()).toBeDisabled();
    expect(next()).toHaveTextContent('NEXT');
  });

  it('for yesterday stores the tick on yesterday at noon and says so', async () => {
    const yesterday = new Date(2026, 2, 4, 12);
    const { store } = await renderTicking({}, [a], yesterday.getTime());
    expect(screen.getByText('Select the Pemblins that brought you joy yesterday.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    // Reads yesterday's bucket directly, since dayEntries looks at TODAY only.
    const [entry] = getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, yesterday);
    // Equal dates must agree to the millisecond, so this checks the hour, 12:00, as well as the
    // day.
    expect(new DonePemblin(entry).getDoneDate()).toEqual(yesterday);
  });
});

describe('back from the entry pages', () => {
  /** Both ticks saved on the entry pages, one with a note and one with a feeling; then the screen is in front again. */
  async function backWithBothSaved() {
    // Both ticks are open when the screen mounts; their note and feeling arrive only while it is
    // already there.
    const rendered = await renderTicking(ticked(TODAY, a, b));
    const [entryOfA, entryOfB] = dayEntries(rendered.store).map((entry) => new DonePemblin(entry));
    entryOfA.setNote('A chapter before bed');
    entryOfB.setFeeling(Feeling.SMILE);
    // The edits come before the focus, as they do when the user returns from the pages. Wrapping
    // them in act lets the resulting renders finish before anything is checked.
    await act(async () => {
      rendered.store.dispatch(editDonePemblin(entryOfA, TODAY));
      rendered.store.dispatch(editDonePemblin(entryOfB, TODAY));
      rendered.navigation.focus();
    });
    return rendered;
  }

  it('NEXT stays NEXT and opens the pages of the Pemblins saved there again, so the success page still follows', async () => {
    const { navigation } = await backWithBothSaved();
    expect(next()).toHaveTextContent('NEXT');
    await fireEvent.press(next());
    // Both entries now have a note or a feeling and are still passed on, because they were open
    // ticks when this screen opened. An entry finished before that is left out, as the NEXT test
    // below shows with b.
    expect(navigation.navigate).toHaveBeenCalledWith('CheckInJournal', { forDate: TODAY.getTime(), pemblinsToFillout: [a, b] });
    expect(finishOnJournal).not.toHaveBeenCalled();
    expect(events()).toEqual(['check_in_yes_next']);
  });

  it('an untick of a Pemblin saved there removes its entry, note included', async () => {
    const { store } = await backWithBothSaved();
    // Unlike a Pemblin finished before the check-in, whose cell is disabled, one filled out during
    // it can still be unticked.
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    expect(dayEntries(store).map((entry) => entry.pemblinId)).toEqual(['b']);
    expect(playHaptic).toHaveBeenLastCalledWith('impactLight');
  });
});

describe('NEXT and DONE', () => {
  it('NEXT opens the entry pages for the ticked Pemblins without feeling or note, in stored order', async () => {
    const { navigation } = await renderTicking(withEntry(TODAY, 'b', { note: 'done' }));
    await fireEvent.press(screen.getByTestId('pemblinCell.c'));
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    await fireEvent.press(next());
    // c was ticked before a, yet the pages get a first: the list follows the stored Pemblins and
    // not the presses. b is missing because its note was there from the start.
    expect(navigation.navigate).toHaveBeenCalledWith('CheckInJournal', { forDate: TODAY.getTime(), pemblinsToFillout: [a, c] });
    expect(events()).toContain('check_in_yes_next');
  });

  it('DONE ends on the journal with the day, recording no completion', async () => {
    const { store, navigation } = await renderTicking(withEntry(TODAY, 'a', { note: 'done' }));
    await fireEvent.press(next());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(journalRequests()).toEqual([
      expect.objectContaining({
        params: { sheetSelectedDate: TODAY.getTime(), withSheetOpenSelectedDate: NOW.getTime() },
      }),
    ]);
    // Ending through DONE must not mark today's check-in as completed, so the date stays null.
    expect(store.getState().miscReducer.lastTodayCheckInDoneDate).toBeNull();
    expect(events()).toEqual(['check_in_yes_done']);
  });

  // No Pemblin with the id 'gone' is in the list, but its entry is still in the day. The second
  // row adds a finished entry to show that it changes nothing about the ending.
  it.each([
    ['the only tick', { '2026-03-05': [new DonePemblin({ pemblinId: 'gone', doneDate: TODAY })] }],
    [
      'the only unfinished tick beside a finished one',
      { '2026-03-05': [new DonePemblin({ pemblinId: 'a', doneDate: TODAY, note: 'done' }), new DonePemblin({ pemblinId: 'gone', doneDate: TODAY })] },
    ],
  ])('NEXT ends the check-in when %s belongs to a Pemblin deleted since', async (_name, buckets) => {
    const { store, navigation } = await renderTicking(buckets);
    // The leftover entry has neither feeling nor note, so it counts as an open tick and the button
    // does not read DONE.
    expect(next()).toHaveTextContent('NEXT');
    await fireEvent.press(next());
    // There is no Pemblin to open a page for, so the check-in ends on the journal and not on an
    // empty set of pages.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(journalRequests()).toEqual([{ params: { sheetSelectedDate: TODAY.getTime(), withSheetOpenSelectedDate: NOW.getTime() } }]);
    // Nothing stored is lost by ending.
    expect(dayEntries(store)).toHaveLength(buckets['2026-03-05'].length);
  });

  it('the back arrow logs its event and goes back, keeping the ticks', async () => {
    const { store, navigation } = await renderTicking();
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    await fireEvent.press(screen.getByTestId('checkInYes.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A tick is stored at the press itself, so going back has nothing to save and takes nothing
    // away.
    expect(dayEntries(store)).toHaveLength(1);
    expect(events()).toContain('check_in_yes_back');
  });
});

describe('select all', () => {
  it('ticks every Pemblin, each with its own haptic, then unselect all leaves the finished one ticked', async () => {
    const { store } = await renderTicking(withEntry(TODAY, 'b', { note: 'done' }));
    const control = screen.getByTestId('checkInYes.selectAll');
    expect(control).toHaveTextContent('Select All');
    await fireEvent.press(control);
    expect(control).toHaveTextContent('Unselect All');
    // b was in the day already and keeps its place; a and c are added behind it in stored order.
    expect(dayEntries(store).map((entry) => entry.pemblinId)).toEqual(['b', 'a', 'c']);
    // Two and not three: b was ticked before, so it is not ticked again and gives no haptic.
    expect(playHaptic).toHaveBeenCalledTimes(2);
    await fireEvent.press(control);
    expect(dayEntries(store).map((entry) => entry.pemblinId)).toEqual(['b']);
    // Only the finished b is left, so there is no open tick and the label changes to DONE.
    expect(next()).toHaveTextContent('DONE');
  });

  // The label of the control says nothing about stored ticks: it starts on the unselect side here,
  // while NEXT still needs an entry to be enabled.
  it('with no Pemblins starts as "Unselect All" with NEXT disabled', async () => {
    await renderTicking({}, []);
    expect(screen.getByTestId('checkInYes.selectAll')).toHaveTextContent('Unselect All');
    expect(next()).toBeDisabled();
  });

  it('ticking every Pemblin one by one leaves the control at "Select All"; pressing it then ticks nothing new', async () => {
    const { store } = await renderTicking({}, [a, b]);
    await fireEvent.press(screen.getByTestId('pemblinCell.a'));
    await fireEvent.press(screen.getByTestId('pemblinCell.b'));
    // The control changes with its own press and does not follow single ticks. Both Pemblins are
    // ticked by now, so this press only turns the label, and the count stays at 2 without
    // duplicates.
    await fireEvent.press(screen.getByTestId('checkInYes.selectAll'));
    expect(screen.getByTestId('checkInYes.selectAll')).toHaveTextContent('Unselect All');
    expect(dayEntries(store)).toHaveLength(2);
  });
});

describe('a Pemblin added from the footer', () => {
  // 'Yoga' is already the title of b, so the store takes in no Pemblin and the screen finds
  // nothing new to tick. 'Swim' is new, so d is added and ticked.
  it.each([
    ['a new name is ticked on return', 'Swim', ['d']],
    ['a name already taken adds nothing and ticks nothing', 'Yoga', []],
  ])('%s', async (_name, title, expected) => {
    const { store, navigation } = await renderTicking({}, [a, b, c]);
    await fireEvent.press(screen.getByText('Add new'));
    expect(navigation.navigate).toHaveBeenCalledWith('CreatePemblin');
    // Adding the Pemblin straight to the store stands for the create page, while the ticking
    // screen stays mounted underneath.
    await act(async () => {
      store.dispatch(addPemblin({ ...storedPemblin('d', title) }));
    });
    expect(dayEntries(store).map((entry) => entry.pemblinId)).toEqual(expected);
  });
});

it('without a day closes at once', async () => {
  const { navigation } = await renderTicking({}, [a], null);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // Beyond going back, the screen must not draw its list, since there is no day to store a tick
  // on.
  expect(screen.queryByTestId('checkInYes.screen')).toBeNull();
});
