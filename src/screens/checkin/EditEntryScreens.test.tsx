/*
 * Renders the two edit screens against a store with known entries and checks what is stored, what
 * is logged and how often the screen goes back. renderEdit files the entries under a day key of
 * the test's choice, which may differ from the day in their doneDate. The first two groups cover
 * saving, deleting, leaving and refusing to open for each screen; the last runs both editors
 * through the same cases with an entry whose date and day key disagree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getDonePemblinsByDate, type DayBucketMap } from '../../model/DayBuckets';
import { DonePemblin, type StoredDonePemblin } from '../../model/DonePemblin';
import { Feeling, NOJOURNALID } from '../../model/Feeling';
import { Analytics } from '../../services/analytics/Analytics';
import { removeDonePemblin } from '../../state/pemblinActions';
import { renderWithProviders } from '../../test/renderWithProviders';
import { storedPemblin } from '../../test/storedPemblin';
import { EditDonePemblinScreen } from './EditDonePemblinScreen';
import { EditJournalPemblinScreen } from './EditJournalPemblinScreen';

// Replaces the haptic call with an empty mock, so no test reaches for the device's vibration.
jest.mock('../../theme/playHaptic', () => ({ playHaptic: jest.fn() }));

/**
 * Months count from 0, so this is noon on 20 February 2026 in local time, matching renderEdit's
 * default key '2026-02-20'.
 */
const DAY = new Date(2026, 1, 20, 12);
const a = storedPemblin('a', 'Reading');
/**
 * The overrides are spread last and so win over the defaults: stored({ id: 'j' }) changes the id
 * and keeps the rest.
 */
const stored = (fields: Partial<StoredDonePemblin>): StoredDonePemblin => ({
  id: 'e1',
  createdAt: 1,
  doneDate: DAY.toISOString(),
  pemblinId: 'a',
  feeling: Feeling.SMIRKING,
  note: 'Good book',
  state: 0,
  ...fields,
});

/**
 * The store holds the single Pemblin 'a', so an entry with any other pemblinId has no match there.
 * The screen comes in as a function because the navigation mock is created here and also returned
 * for the assertions.
 */
async function renderEdit(
  screenElement: (navigation: { goBack: jest.Mock }) => React.ReactElement,
  entries: StoredDonePemblin[],
  dayKey = '2026-02-20',
) {
  const navigation = { goBack: jest.fn() };
  const result = await renderWithProviders(screenElement(navigation), {
    state: { pemblinReducer: { pemblins: [a], donePemblinsByDateBucket: { [dayKey]: entries }, lastChangeTimestamp: 1 } },
  });
  return { ...result, navigation };
}

/**
 * Looks at the entries under DAY alone and wraps them in DonePemblin, so that tests can call
 * getDoneDate on them.
 */
const entriesOf = (store: { getState: () => { pemblinReducer: { donePemblinsByDateBucket: DayBucketMap } } }) =>
  getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, DAY).map((entry) => new DonePemblin(entry));

// The event log outlives a single test, so it is emptied first; otherwise events of an earlier
// test would show up in the exact log comparison.
beforeEach(() => Analytics.clearEventLog());
// Runs after a failed test as well, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('EditDonePemblin', () => {
  // Puts the entry into the route and waits for renderEdit to supply the navigation.
  const open = (entry: StoredDonePemblin | null | undefined) =>
    function EditDoneOn(navigation: { goBack: jest.Mock }) {
      return <EditDonePemblinScreen navigation={navigation} route={{ params: { donePemblin: entry } }} />;
    };

  it('has no SKIP; SAVE replaces the entry on its own day and goes back', async () => {
    // The picked feeling springs the slider's knob: fake timers let it come to rest inside act.
    jest.useFakeTimers();
    // The same object goes into the route and into the store, which lets the last assertion show
    // that editing worked on a copy.
    const entry = stored({});
    const { store, navigation } = await renderEdit(open(entry), [entry]);
    expect(screen.queryByTestId('editDone.skip')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('In love'));
    // Two seconds of fake time run inside act, so the state updates of the animation are applied
    // before SAVE is pressed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2_000);
    });
    await fireEvent.press(screen.getByTestId('editDone.save'));
    // The feeling has changed while the id and the note are the old ones, and the single-element
    // array shows that the entry was replaced rather than added.
    expect(entriesOf(store)).toEqual([expect.objectContaining({ id: 'e1', feeling: Feeling.FALLINLOVE, note: 'Good book' })]);
    expect(entriesOf(store)[0].getDoneDate()).toEqual(DAY);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The route's entry itself is left as it was handed over.
    expect(entry.feeling).toBe(Feeling.SMIRKING);
  });

  it('Delete removes the entry at once, without a question', async () => {
    const entry = stored({});
    const { store, navigation } = await renderEdit(open(entry), [entry]);
    await fireEvent.press(screen.getByTestId('editDone.delete'));
    expect(entriesOf(store)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the close arrow discards the changes', async () => {
    const entry = stored({});
    const { store, navigation } = await renderEdit(open(entry), [entry]);
    await fireEvent.changeText(screen.getByTestId('editDone.note'), 'changed');
    await fireEvent.press(screen.getByTestId('editDone.close'));
    expect(entriesOf(store)[0].note).toBe('Good book');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The store holds the ids 'e1' and 'j' and the Pemblin 'a'. So 'deleted' matches no stored entry
  // and 'gone' matches no Pemblin, and in every case the form must never appear.
  it.each([
    ['no entry', null],
    ['an entry of a Pemblin no longer stored', stored({ pemblinId: 'gone' })],
    ['the journal entry', stored({ pemblinId: NOJOURNALID })],
    ['an entry deleted meanwhile', stored({ id: 'deleted' })],
  ])('with %s goes back at once', async (_name, entry) => {
    const { navigation } = await renderEdit(open(entry), [stored({}), stored({ id: 'j', pemblinId: NOJOURNALID })]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('editDone')).toBeNull();
  });
});

describe('EditJournalPemblin', () => {
  // A journal entry carries a note and no feeling, and is told apart by NOJOURNALID in place of a
  // Pemblin's id.
  const journal = stored({ id: 'j1', pemblinId: NOJOURNALID, feeling: null, note: 'A lesson' });
  const open = (entry: StoredDonePemblin | null | undefined) =>
    function EditJournalOn(navigation: { goBack: jest.Mock }) {
      return <EditJournalPemblinScreen navigation={navigation} route={{ params: { journalPemblin: entry } }} />;
    };

  it('SAVE replaces the note under its id and goes back', async () => {
    const { store, navigation } = await renderEdit(open(journal), [journal]);
    // The date in the title comes from the entry, whose doneDate is DAY.
    expect(screen.getByText('What can you learn from February the 20th?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'Another lesson');
    await fireEvent.press(screen.getByTestId('journalEdit.save'));
    expect(entriesOf(store).map((entry) => [entry.id, entry.note])).toEqual([['j1', 'Another lesson']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is the full list of events expected: CANCEL logs one, the close arrow none.
  it.each([
    ['CANCEL', 'journalEdit.cancel', ['check_in_no_cancel']],
    ['the close arrow', 'editJournal.close', []],
  ])('%s stores nothing and logs %j', async (_name, testID, logged) => {
    const { store, navigation } = await renderEdit(open(journal), [journal]);
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), 'dropped');
    await fireEvent.press(screen.getByTestId(testID));
    expect(entriesOf(store)[0].note).toBe('A lesson');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(Analytics.getEventLog().map((event) => event.name)).toEqual(logged);
  });

  // Emptying the note disables SAVE but not the delete row, so both are checked in one pass.
  it('an emptied note cannot be saved; Delete removes the entry', async () => {
    const { store } = await renderEdit(open(journal), [journal]);
    await fireEvent.changeText(screen.getByTestId('journalEdit.note'), '');
    expect(screen.getByTestId('journalEdit.save')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('journalEdit.delete'));
    expect(entriesOf(store)).toEqual([]);
  });

  // The second case keeps everything of the journal entry but its id, while the store holds just
  // 'j1'.
  it.each([
    ['no entry', undefined],
    ['an entry deleted meanwhile', { ...journal, id: 'deleted' }],
  ])('with %s goes back at once', async (_name, entry) => {
    const { navigation } = await renderEdit(open(entry), [journal]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('journalEdit')).toBeNull();
  });

  // The entry is dated 20 February but sits under '2026-02-21', so a search limited to the day of
  // its doneDate would not find it.
  it('opens an entry filed under another day than its own (a time-zone change)', async () => {
    const { navigation } = await renderEdit(open(journal), [journal], '2026-02-21');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('journalEdit')).toBeTruthy();
  });
});

describe('an entry filed under another day than its own (a move to another time zone, a restore made in one)', () => {
  // Noon in Los Angeles is 04:00 of the next day in Tokyo.
  const movedEntry = stored({ doneDate: new Date(2026, 1, 21, 4).toISOString() });
  // Shares the date of movedEntry, 04:00 on 21 February, while renderEdit files it under its
  // default key for the 20th.
  const movedJournal = stored({ id: 'j1', pemblinId: NOJOURNALID, feeling: null, note: 'A lesson', doneDate: movedEntry.doneDate });

  /** Every day that holds the id, with the entry's note there. */
  const holders = (store: { getState: () => { pemblinReducer: { donePemblinsByDateBucket: DayBucketMap } } }, id: string) =>
    Object.entries(store.getState().pemblinReducer.donePemblinsByDateBucket).flatMap(([key, list]) =>
      (list as StoredDonePemblin[]).filter((entry) => entry.id === id).map((entry) => [key, entry.note]),
    );

  // Each row holds a name, the entry, a function that builds the screen and the prefix of its test
  // ids, so one test body serves both editors. With as const the rows stay tuples, and it.each can
  // type each argument.
  const editors = [
    [
      'the entry editor',
      movedEntry,
      (navigation: { goBack: jest.Mock }) => <EditDonePemblinScreen navigation={navigation} route={{ params: { donePemblin: movedEntry } }} />,
      'editDone',
    ],
    [
      'the journal editor',
      movedJournal,
      (navigation: { goBack: jest.Mock }) => (
        <EditJournalPemblinScreen navigation={navigation} route={{ params: { journalPemblin: movedJournal } }} />
      ),
      'journalEdit',
    ],
  ] as const;

  // Exactly one pair is expected, under the 20th. Saving by the entry's own date would have put it
  // under the 21st.
  it.each(editors)('%s saves it on the day that holds it, once', async (_name, entry, element, prefix) => {
    const { store, navigation } = await renderEdit(element, [entry]);
    await fireEvent.changeText(screen.getByTestId(`${prefix}.note`), 'Edited far away');
    await fireEvent.press(screen.getByTestId(`${prefix}.save`));
    expect(holders(store, entry.id)).toEqual([['2026-02-20', 'Edited far away']]);
    // The entry began with 04:00 on the 21st as its date; after saving it must read noon on the
    // 20th, in line with the day that holds it.
    expect(new DonePemblin(getDonePemblinsByDate(store.getState().pemblinReducer.donePemblinsByDateBucket, DAY)[0]).getDoneDate()).toEqual(DAY);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The question must name the 20th, the day of the key, although the doneDate handed over says
  // the 21st.
  it('the journal editor asks about the day that holds it', async () => {
    await renderEdit((navigation) => <EditJournalPemblinScreen navigation={navigation} route={{ params: { journalPemblin: movedJournal } }} />, [movedJournal]);
    expect(screen.getByText('What can you learn from February the 20th?')).toBeTruthy();
  });

  it.each(editors)('%s stores nothing when the entry was deleted while it was open, and closes', async (_name, entry, element, prefix) => {
    const { store, navigation } = await renderEdit(element, [entry]);
    await fireEvent.changeText(screen.getByTestId(`${prefix}.note`), 'Too late');
    // The removal goes straight to the store, past the screen, and act lets the screen take in the
    // change before SAVE is pressed.
    await act(async () => {
      store.dispatch(removeDonePemblin(entry));
    });
    await fireEvent.press(screen.getByTestId(`${prefix}.save`));
    // A late save must not bring the deleted entry back under any day, and the screen still closes
    // exactly once.
    expect(holders(store, entry.id)).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
